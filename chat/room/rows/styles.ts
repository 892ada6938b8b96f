import { colors } from '@/ui/colors';

/** Sizes and colours of the chat room's rows. */
export const rowLook = {
  corner: 18,
  joinedCorner: 3,
  partnerBubble: '#F0F2F5',
  ownBubble: '#C7F5EC',
  ownBubbleSending: '#9FE8DA',
  failedBorder: colors.alertRed,
  statusText: colors.mutedText,
  systemText: colors.mutedText,
  hmuAmber: colors.matchGold,
  onlineGreen: colors.successGreen,
} as const;
