import type { HitMeUpEntry } from '../records/types';
import { hmuSettings } from '../settings';

/** The poster id of the banner row. */
export const AD_ROW_ID = 'ad';

export type BoardRow = HitMeUpEntry | { profileInfo: { profileId: typeof AD_ROW_ID } };

export const isAdRow = (row: BoardRow): row is { profileInfo: { profileId: 'ad' } } =>
  row.profileInfo?.profileId === AD_ROW_ID;

export interface BannerChoice {
  enabled: boolean;
  /** Posts before the banner row. */
  position: number;
  /** Percent; the row goes in when a draw from 0 to 99 is at most this. */
  chance: number;
}

/** Fixed when a list is mounted: the switch, one of the two positions, the chance. */
export function chooseBanner(random: () => number = Math.random): BannerChoice {
  const flag = hmuSettings.raw('HMU_BANNER_AD_ENABLED');
  const enabled = !(
    flag === undefined ||
    flag === null ||
    flag === '' ||
    flag === false ||
    flag === 'false' ||
    flag === 0 ||
    flag === '0'
  );
  const position =
    random() < 0.5
      ? hmuSettings.number('FB_HMU_NATIVE_BANNER_AD_INDEX1')
      : hmuSettings.number('FB_HMU_NATIVE_BANNER_AD_INDEX2');
  return { enabled, position, chance: hmuSettings.number('FB_HMU_NATIVE_BANNER_AD_SHOW_CHANCE') };
}

/** The rows of a board list: posts with a poster, and the banner row after `position` posts when drawn. */
export function buildRows(
  list: readonly HitMeUpEntry[],
  banner: BannerChoice,
  draw: number,
): BoardRow[] {
  const rows: BoardRow[] = list.filter((entry) => Boolean(entry?.profileInfo));
  if (banner.enabled && list.length >= banner.position - 1 && draw <= banner.chance)
    rows.splice(Math.min(banner.position, rows.length), 0, {
      profileInfo: { profileId: AD_ROW_ID },
    });
  return rows;
}

/** A whole number from 0 to 99. */
export const drawPercent = (random: () => number = Math.random) => Math.floor(random() * 100);
