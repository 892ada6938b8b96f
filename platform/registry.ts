/**
 * The one place feature code gets outside services from. Each service folder declares its
 * interface in `types.ts` and adds itself to `Services` by declaration merging:
 *
 *   declare module '@/platform/registry' {
 *     interface Services { clipboard: ClipboardService }
 *   }
 *
 * `install.native.ts` installs the device adapters, `install.web.ts` the local ones; the test
 * setup installs the local set too.
 */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Services {}

const installed: Partial<Services> = {};

export function installServices(services: Partial<Services>): void {
  Object.assign(installed, services);
}

export function getService<K extends keyof Services>(name: K): Services[K] {
  const service = installed[name];
  if (!service) throw new Error(`platform service "${String(name)}" is not installed`);
  return service as Services[K];
}

/** Test hook: swap one service for a fake. */
export function replaceService<K extends keyof Services>(name: K, service: Services[K]): void {
  installed[name] = service;
}
