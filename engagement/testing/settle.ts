/** Lets pending network answers and the workers they wake run, until `done` holds; no clock is involved. */
export async function settle(done: () => boolean = () => false, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds && !done(); i += 1)
    await new Promise((resolve) => setImmediate(resolve));
}
