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
/** What loads the adapter of each deferred service made so far. */
const deferredLoads = new Set<() => Promise<unknown>>();

export function installServices(services: Partial<Services>): void {
  Object.assign(installed, services);
}

export function getService<K extends keyof Services>(name: K): Services[K] {
  const service = installed[name];
  if (!service) throw new Error(`platform service "${String(name)}" is not installed`);
  return service as Services[K];
}

type Undo = () => void;

/** The names of a service's members of the given shape. */
type MemberName<T, Shape> = {
  [K in keyof T]-?: NonNullable<T[K]> extends Shape ? K : never;
}[keyof T] &
  string;

/** Methods that answer with a promise. */
type AsyncMethodName<T> = MemberName<T, (...args: never[]) => Promise<unknown>>;
/** Methods that start listening and answer at once with what stops it. */
type ListenerName<T> = MemberName<T, (...args: never[]) => Undo>;

/** `T` when every member of the service is of those two kinds, else nothing can be passed. */
type Deferrable<T> = [keyof T] extends [AsyncMethodName<T> | ListenerName<T>] ? T : never;

/**
 * A stand-in for the adapter of service `name`, loaded on first use (a web chunk, with
 * `import()`), so callers see the same service:
 * - each of `methods` loads the adapter once and then answers as the adapter does; a failed
 *   load (the chunk could not be fetched) fails that call, and the next call loads again;
 * - each of `listeners` answers at once with what stops it, and starts the adapter's listener
 *   once the adapter has loaded (a failed load is tried again; never, when stopped before).
 * Only for services whose members are all of those two kinds.
 */
export function deferredService<K extends keyof Services>(
  name: K,
  load: () => Promise<Deferrable<Services[K]>>,
  methods: readonly AsyncMethodName<Services[K]>[],
  listeners: readonly ListenerName<Services[K]>[] = [],
): Services[K] {
  type Member = (...args: unknown[]) => unknown;
  let loading: Promise<Services[K]> | undefined;
  const adapter = () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
  const memberOf = (loaded: Services[K], member: string) => {
    const found = loaded[member as keyof Services[K]] as Member | undefined;
    if (!found) throw new Error(`platform service "${String(name)}" has no "${member}"`);
    return (...args: unknown[]) => found.apply(loaded, args);
  };
  deferredLoads.add(adapter);
  const service: Record<string, Member> = {};
  for (const method of methods) {
    service[method] = async (...args) => memberOf(await adapter(), method)(...args);
  }
  for (const listener of listeners) {
    service[listener] = (...args) => {
      let stop: Undo | undefined;
      let stopped = false;
      let retry: ReturnType<typeof setTimeout> | undefined;
      // A failed load (a moment offline) is tried again, 1 s, 2 s … at most 30 s apart, until
      // the adapter arrives or the listener is stopped: nobody calls a listener twice.
      const listen = (attempt: number) =>
        adapter().then(
          (loaded) => {
            if (!stopped) stop = memberOf(loaded, listener)(...args) as Undo;
          },
          () => {
            if (!stopped)
              retry = setTimeout(() => listen(attempt + 1), Math.min(1000 * 2 ** attempt, 30_000));
          },
        );
      void listen(0);
      return () => {
        stopped = true;
        clearTimeout(retry);
        stop?.();
      };
    };
  }
  return service as unknown as Services[K];
}

/**
 * Loads the adapters of the deferred services now (the web build does once the first screen is
 * drawn), so that they answer at once later, and without the network. A failed load is left to
 * the first call, which loads again.
 */
export function loadDeferredServices(): Promise<void> {
  return Promise.all([...deferredLoads].map((load) => load().catch(() => undefined))).then(
    () => undefined,
  );
}

/** Test hook: swap one service for a fake. */
export function replaceService<K extends keyof Services>(name: K, service: Services[K]): void {
  installed[name] = service;
}
