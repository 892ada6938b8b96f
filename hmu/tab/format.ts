const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "hh:mm:ss"; nothing left reads "00:00:00". */
export function formatHMS(seconds: number): string {
  const left = Math.max(Math.floor(seconds), 0);
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}
