export { StrokeText, strokeOffsets, type StrokeTextProps } from './StrokeText';
export { DoubleStrokeText, DIGIT_MARGINS } from './DoubleStrokeText';
export { Digit, DIGIT_HEIGHT, DIGIT_WIDTH } from './digits';
export type { DrawingProps } from './drawing';
export { LegendaryChestColor, LegendaryChestGrey } from './LegendaryChest';
export { DailyBonusTitleDark, DailyBonusTitleGold } from './DailyBonusTitle';
export {
  CalendarHeaderArt,
  DayGemIcon,
  DayHmuIcon,
  DaySuperLikeIcon,
  ReceivedStamp,
} from './calendarArt';
export {
  RewardCardThemeIcon,
  RewardGemIcon,
  RewardHmuBoostIcon,
  RewardShine,
  RewardSuperLikeIcon,
} from './rewardArt';
export {
  MenuHmuBoostIcon,
  MenuReadReceiptIcon,
  MenuSuperLikeIcon,
  MenuTurboIcon,
  PriceGemIcon,
  productBanners,
} from './productArt';
export { AppliedMark, ApplyMark, ScoreIconArt } from './marks';
