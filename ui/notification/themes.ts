import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

/** The looks of the notice banner; each value equals its name. */
export const SNACKBAR_THEME = {
  REQUEST: 'REQUEST',
  MATCH: 'MATCH',
  SUPERLIKE: 'SUPERLIKE',
  MODERATION: 'MODERATION',
  MODERATION_SUCCESS: 'MODERATION_SUCCESS',
  MODERATION_ERROR: 'MODERATION_ERROR',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type SNACKBAR_THEME = (typeof SNACKBAR_THEME)[keyof typeof SNACKBAR_THEME];

/** What an error banner's tap does when the notice brings no press action of its own. */
export const SNACKBAR_ACTION = {
  OPEN_EMAIL: 'OPEN_EMAIL',
} as const;
export type SNACKBAR_ACTION = (typeof SNACKBAR_ACTION)[keyof typeof SNACKBAR_ACTION];

export interface ThemeLook {
  /** The side bar is shaded from the first colour to the second. */
  barColors: readonly [string, string];
  imageShape: 'circle' | 'rounded' | 'none';
  /** Drawn on the left when the banner has no image. */
  leftMark?: { kind: 'success' | 'error'; color: string };
}

const look = (
  from: string,
  to: string,
  imageShape: ThemeLook['imageShape'],
  leftMark?: ThemeLook['leftMark'],
): ThemeLook => ({ barColors: [from, to], imageShape, leftMark });

export const THEME_LOOKS: Record<SNACKBAR_THEME, ThemeLook> = {
  REQUEST: look(palette.primaryColor, palette.primaryColor, 'circle'),
  MATCH: look(colors.matchGold, colors.matchGold, 'circle'),
  SUPERLIKE: look(colors.superlikeFrom, colors.superlikeTo, 'circle'),
  MODERATION: look(colors.lineGrey, colors.lineGrey, 'rounded'),
  MODERATION_SUCCESS: look(colors.successGreen, colors.successGreen, 'rounded'),
  MODERATION_ERROR: look(colors.alertRed, colors.alertRed, 'rounded'),
  SUCCESS: look(colors.successGreen, colors.successGreen, 'none', {
    kind: 'success',
    color: colors.successGreen,
  }),
  ERROR: look(colors.errorRed, colors.errorRed, 'none', { kind: 'error', color: colors.errorRed }),
};

/** A banner without a theme. */
export const PLAIN_LOOK: ThemeLook = look(palette.primaryColor, palette.primaryColor, 'none');

export const themeLook = (theme: SNACKBAR_THEME | null | undefined): ThemeLook =>
  (theme && THEME_LOOKS[theme]) || PLAIN_LOOK;
