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
  REQUEST: look('#00E0C2', '#00E0C2', 'circle'),
  MATCH: look('#F6AB00', '#F6AB00', 'circle'),
  SUPERLIKE: look('#3AD1E6', '#06A1F8', 'circle'),
  MODERATION: look('#D5DCE0', '#D5DCE0', 'rounded'),
  MODERATION_SUCCESS: look('#00AB62', '#00AB62', 'rounded'),
  MODERATION_ERROR: look('#DD4026', '#DD4026', 'rounded'),
  SUCCESS: look('#00AB62', '#00AB62', 'none', { kind: 'success', color: '#00AB62' }),
  ERROR: look('#B52D19', '#B52D19', 'none', { kind: 'error', color: '#B52D19' }),
};

/** A banner without a theme. */
export const PLAIN_LOOK: ThemeLook = look('#00E0C2', '#00E0C2', 'none');

export const themeLook = (theme: SNACKBAR_THEME | null | undefined): ThemeLook =>
  (theme && THEME_LOOKS[theme]) || PLAIN_LOOK;
