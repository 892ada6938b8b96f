import { RewardType, type RewardItem } from '@/rewards/reward/rewardTypes';

/** The kinds that take a tile; any other kind takes no place. */
const TILED: readonly string[] = [
  RewardType.POINT,
  RewardType.SUPERLIKE,
  RewardType.HMU,
  RewardType.CARDTHEME,
];
const WIDENED: readonly string[] = [RewardType.POINT, RewardType.SUPERLIKE, RewardType.HMU];

export const TILE_SIZE = 150;

export const tiledItems = (items: readonly RewardItem[] | null | undefined): RewardItem[] =>
  (items ?? []).filter((item) => TILED.includes(item?.rewardType));

/**
 * Each tile's width: with an odd count led by gems, super likes or HMU boosts, the first tile
 * stands alone in the first row; a card-theme tile is never widened.
 */
export function tileWidths(items: readonly RewardItem[]): number[] {
  const widenFirst = items.length % 2 === 1 && WIDENED.includes(items[0]?.rewardType);
  return items.map((_, index) => (index === 0 && widenFirst ? 2 * TILE_SIZE : TILE_SIZE));
}

/** The gem drawing is larger when it is the only item. */
export const gemSize = (count: number): number => (count === 1 ? 80 : 68);

export const SELF_CLOSE_MS = 1500;

/** The routes of the stack the modal stands in, top last. */
export interface StackView {
  routes: readonly { key: string; name: string }[];
}

/**
 * How many routes closing the modal removes: none unless it is on top; one, and the calendar
 * beneath it too when it lies over the calendar.
 */
export function closingPops(
  stack: StackView | undefined,
  ownKey: string,
  isDiamondRewardAnimation: boolean | undefined,
): number {
  const routes = stack?.routes ?? [];
  const top = routes.length - 1;
  if (top < 0 || routes[top].key !== ownKey) return 0;
  if (isDiamondRewardAnimation === true) return 1;
  return routes[top - 1]?.name === 'OnboardingReward' ? 2 : 1;
}
