/**
 * On the web the server client and the local database come with the workers' chunk, which
 * wires them before any worker starts (see webWorkers): nothing calls the server or reads the
 * database before then.
 */
export function connectServices(): void {}
