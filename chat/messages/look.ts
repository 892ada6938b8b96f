import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

/** Colours of the message bodies. */
export const bodyLook = {
  pillYellow: '#FFE14D',
  pillGrey: colors.paleGrey,
  pillGreyText: colors.mutedText,
  dark: palette.blackTextColor,
  failed: colors.alertRed,
  expiredBox: '#A9BDB7',
  voiceGreen: colors.successGreen,
  trackGrey: colors.lineGrey,
} as const;
