/** The kinds of the card-theme preview's button; each value is also its text key or text. */
export const PreviewThemeButtonType = {
  DIAMOND: 'diamond',
  FREE: 'tag_free',
  REWARD: 'cardtheme_gift_profile_apply_style',
  CHAT_GIFT: 'cardtheme_gift_profile_apply_style',
  SEND_GIFT: 'Send Gift',
} as const;
export type PreviewThemeButtonType =
  (typeof PreviewThemeButtonType)[keyof typeof PreviewThemeButtonType];

/** What the opener of a theme preview tells about the theme. */
export interface ViewSetting {
  cardThemeId?: string;
  price?: number;
  buttonType?: PreviewThemeButtonType;
  bought?: boolean;
}

/** The button's kind: the one given, else by price (set and not 0: gems; 0: free); none without either. */
export function themeButtonKind(setting: ViewSetting): PreviewThemeButtonType | undefined {
  if (setting.buttonType) return setting.buttonType;
  if (setting.price === undefined || setting.price === null) return undefined;
  return setting.price !== 0 ? PreviewThemeButtonType.DIAMOND : PreviewThemeButtonType.FREE;
}

/** Whether the price label (gem icon and price) is drawn for a kind. */
export const showsPrice = (kind: PreviewThemeButtonType | undefined): boolean =>
  kind === PreviewThemeButtonType.DIAMOND || kind === PreviewThemeButtonType.SEND_GIFT;
