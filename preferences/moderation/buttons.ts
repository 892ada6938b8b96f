import type { ModerationButton } from '@/preferences/routeParams';

/** The types of the moderation sheet's rows. */
export const ModerationButtons = {
  REPORT: 'report',
  BLOCK: 'block',
  UNMATCH: 'unmatch',
  DELETE: 'delete',
} as const;

const KNOWN = new Set<string>(Object.values(ModerationButtons));

/** The rows the sheet shows: entries of any other type are left out, the rest keep their order. */
export const knownButtons = (
  buttons: readonly ModerationButton[] | null | undefined,
): ModerationButton[] => (buttons ?? []).filter((button) => KNOWN.has(button.type));

export type { ModerationButton };
