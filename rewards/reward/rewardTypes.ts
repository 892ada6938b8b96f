import type { ValueOf } from '@/app/constants';

/** The kind of a granted item. */
export const RewardType = {
  /** `amount` gems. */
  POINT: 'point',
  /** `amount` free super likes. */
  SUPERLIKE: 'superlike',
  /** `amount` free HMU boosts. */
  HMU: 'hmu',
  /** One card theme, whose server id is the item's `id`. */
  CARDTHEME: 'cardTheme',
} as const;
export type RewardType = ValueOf<typeof RewardType>;

/** One granted item as the reward modal shows it. */
export interface RewardItem {
  /** A `RewardType` value; an item of another kind is carried but shown by nothing. */
  rewardType: RewardType | (string & {});
  amount: number;
  /** The server's unit word, carried as it comes. */
  unit?: string;
  /** The card theme's server id, for a card-theme item. */
  id?: string;
}
