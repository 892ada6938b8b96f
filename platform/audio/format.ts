const two = (value: number) => String(Math.max(0, Math.trunc(value))).padStart(2, '0');

/** ms as "mm:ss:hh": minutes, seconds and hundredths, each two digits. */
export function mmssss(ms: number): string {
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const minutes = Math.trunc(safe / 60_000);
  const seconds = Math.trunc((safe % 60_000) / 1000);
  const hundredths = Math.trunc((safe % 1000) / 10);
  return `${two(minutes)}:${two(seconds)}:${two(hundredths)}`;
}
