/**
 * The wait before retry `attempt` (0 for the first): `baseMs` doubled once per earlier attempt, at
 * most `maxMs`. An attempt below 0 or not a number counts as the first; a fraction is rounded down.
 */
export function backoff(attempt: number, { baseMs, maxMs }: { baseMs: number; maxMs: number }) {
  const n = attempt > 0 ? Math.floor(attempt) : 0;
  return Math.min(baseMs * 2 ** n, maxMs);
}
