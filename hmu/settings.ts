import { ad, AMOUNT, defineSettings, WHOLE, WHOLE_ANY_ZERO } from '@/app/config';

/** What the HMU board, its tab, rows and dialogs read of the configuration. */
export const hmuSettings = defineSettings({
  /** Posts shown per board search. */
  SEARCH_HMU_REQUEST_DEFAULT_RANGE: { default: 8, number: WHOLE },
  /** Last login at most this many seconds back: the poster gets the online dot. */
  HMU_V3_LIST_ITEM_ONLINE_NOW_SECS: { default: 120, number: WHOLE },
  HMU_BANNER_AD_ENABLED: {},
  FB_HMU_NATIVE_BANNER_AD_INDEX1: { default: 3, number: WHOLE },
  FB_HMU_NATIVE_BANNER_AD_INDEX2: { default: 5, number: WHOLE },
  /** Percent; a configured 0 is 0 (the banner comes in one draw out of a hundred). */
  FB_HMU_NATIVE_BANNER_AD_SHOW_CHANCE: { default: 50, number: WHOLE_ANY_ZERO },
  HMU_REQUEST_MIN_LENGTH: {},
  HMU_REQUEST_MAX_LENGTH: {},
  // Gems per request, shown as configured: any configured 0, the number or the text, is free.
  COST_PER_HMU_REQUEST_FEMALE: { default: 30, number: WHOLE_ANY_ZERO },
  COST_PER_HMU_REQUEST_MALE: { default: 30, number: WHOLE_ANY_ZERO },
  DISABLE_HMU_REQUEST_REWARD_VIDEO_FEMALE: {},
  DISABLE_HMU_REQUEST_REWARD_VIDEO_MALE: {},
  COIN_COST_PER_HMU_REQUEST: { default: 10, number: AMOUNT },
  HMU_COMMENT_WARNING: {},
  HMU_BOOST_DIAMOND_COST: {},
  HMU_BOOST_HOURS: { default: 2, number: WHOLE },
});

/** A base-10 whole number of the configuration; `fallback` for none, no number or 0. */
export function wholeOr(value: unknown, fallback: number): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
}

/** The boost cost in gems; nothing when it is not configured (then no boost is refused). */
export function boostCost(): number | undefined {
  const parsed = parseInt(String(hmuSettings.raw('HMU_BOOST_DIAMOND_COST') ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export interface HMUMrecPlacement {
  enabled?: unknown;
  click_count?: unknown;
  auto_close?: unknown;
  display_secs?: unknown;
}

/** The HMU rectangle-ad entry of the ad configuration; an empty one when it has none. */
export function hmuMrecPlacement(): HMUMrecPlacement {
  const config = ad() as
    { mrec_settings?: { default?: { placements?: { hmu?: unknown } } } } | null | undefined;
  const placement = config?.mrec_settings?.default?.placements?.hmu;
  return placement && typeof placement === 'object' ? (placement as HMUMrecPlacement) : {};
}

/** Seconds the rectangle ad stays before it closes itself or may be closed. */
export const mrecDisplaySecs = (placement: HMUMrecPlacement = hmuMrecPlacement()): number => {
  const value = Number(placement.display_secs);
  return Number.isFinite(value) && value > 0 ? value : 0;
};
