const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds left as "hh:mm:ss"; the hours count the whole time left (no days). Nothing left: "00:00:00". */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(left % 60)}`;
}
