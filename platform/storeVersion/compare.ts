/** Numeric parts of a version ("1.10.2-beta" → [1, 10, 2]); a part that is no number counts as 0. */
const parts = (version: string): number[] =>
  version
    .split('-')[0]
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isFinite(n) ? n : 0;
    });

/** Whether `latest` is a newer version than `current`, part by part, missing parts counting as 0. */
export function isNewerVersion(current: string, latest: string): boolean {
  const a = parts(current);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}
