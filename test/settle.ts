/**
 * Lets pending network answers, database writes and the workers they wake run, one turn of the
 * event loop at a time, until `done` holds or `rounds` turns have passed; no clock is involved, so
 * it works under fake timers that leave `setImmediate` alone.
 */
export async function settle(done: () => boolean = () => false, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds && !done(); i += 1)
    await new Promise((resolve) => setImmediate(resolve));
}
