/**
 * The one place feature code gets outside services from. Each service folder declares its
 * interface in `types.ts` and adds itself to `Services` by declaration merging:
 *
 *   declare module '@/platform/registry' {
 *     interface Services { clipboard: ClipboardService }
 *   }
 *
 * `install.native.ts` installs the device adapters, `install.web.ts` the local ones; the test
 * setup installs the local set too. An adapter the first screen never calls may be installed as
 * a `deferredService`, so that its code (and its libraries) loads on first use.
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

/** The names of a service's methods that answer with a promise. */
type AsyncMethodName<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T] &
  string;

/** `T` when every member of the service is such a method, else nothing can be passed. */
type OnlyAsync<T> = [keyof T] extends [AsyncMethodName<T>] ? T : never;

/**
 * A stand-in for the adapter of service `name`, loaded on first use (a web chunk, with
 * `import()`): each of `methods` loads the adapter once and then answers as the adapter does, so
 * callers see the same service. Only for services whose members all answer with promises. A
 * failed load (the chunk could not be fetched) fails that call, and the next call loads again.
 */
export function deferredService<K extends keyof Services>(
  name: K,
  load: () => Promise<OnlyAsync<Services[K]>>,
  methods: readonly AsyncMethodName<Services[K]>[],
): Services[K] {
  type Method = (...args: unknown[]) => Promise<unknown>;
  let loading: Promise<Services[K]> | undefined;
  const adapter = () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
  const service: Record<string, Method> = {};
  for (const method of methods) {
    service[method] = async (...args) => {
      const loaded = await adapter();
      const call = loaded[method as keyof Services[K]] as Method | undefined;
      if (!call) throw new Error(`platform service "${String(name)}" has no "${method}"`);
      return call.apply(loaded, args);
    };
  }
  return service as unknown as Services[K];
}

/** Test hook: swap one service for a fake. */
export function replaceService<K extends keyof Services>(name: K, service: Services[K]): void {
  installed[name] = service;
}
