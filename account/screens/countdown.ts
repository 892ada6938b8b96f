const ISO_WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * `nextAvailableAt` as whole seconds since the epoch, read as UTC: milliseconds (a number or a
 * text of digits) or an ISO 8601 text (one without a zone counts as UTC). Missing or unreadable:
 * `nowSec`, so the wait is over at once.
 */
export function targetSecondOf(nextAvailableAt: unknown, nowSec: number): number {
  let ms: number | undefined;
  if (typeof nextAvailableAt === 'number') ms = nextAvailableAt;
  else if (typeof nextAvailableAt === 'string' && /^\d+$/.test(nextAvailableAt.trim()))
    ms = Number(nextAvailableAt.trim());
  else if (typeof nextAvailableAt === 'string' && nextAvailableAt.trim()) {
    const text = nextAvailableAt.trim();
    ms = Date.parse(ISO_WITHOUT_ZONE.test(text) ? `${text}Z` : text);
  }
  return ms !== undefined && Number.isFinite(ms) ? Math.floor(ms / 1000) : nowSec;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Time left as "hh:mm:ss", the hours holding every whole hour (26:03:04); nothing left is 00:00:00. */
export function formatTimeLeft(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(left / 3600))}:${twoDigits(Math.floor((left % 3600) / 60))}:${twoDigits(left % 60)}`;
}
