import { useState } from 'react';

import { numberSetting } from '@/app/config';
import { ANIMATION_KEY } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';

import { freshGeohash } from './freshGeohash';
import { nowUnixSecond } from './time';

export interface GeohashReading {
  /** A position is being fetched. */
  searching: boolean;
  /** The device's geohash while it is fresh, else null. */
  value: string | null;
}

type Triggers = readonly [string | null | undefined, boolean, number | null | undefined];

const sameTriggers = (a: Triggers, b: Triggers) => a.every((value, index) => value === b[index]);

/**
 * The device's geohash while it is fresh, and whether a position is being fetched. The pair is
 * computed again only when the location status, the loading flag or the geohash time changes, so
 * a geohash that ages meanwhile keeps its value until then.
 */
export function useGeohash(): GeohashReading {
  const searching = useAppSelector((state) => Boolean(state.animation[ANIMATION_KEY.GEO_LOADING]));
  const locationStatus = useAppSelector((state) => state.boot.locationStatus);
  const geohash = useAppSelector((state) => state.boot.geohash);
  const geohashUpdateTimestamp = useAppSelector((state) => state.boot.geohashUpdateTimestamp);
  const triggers: Triggers = [locationStatus, searching, geohashUpdateTimestamp];

  const compute = (): GeohashReading => ({
    searching,
    value: freshGeohash(
      { locationStatus, geohash, geohashUpdateTimestamp },
      numberSetting('LOCATION_CACHE_SECS'),
      nowUnixSecond(),
    ),
  });
  const [held, setHeld] = useState(() => ({ triggers, reading: compute() }));

  if (!sameTriggers(held.triggers, triggers)) {
    const next = compute();
    const same = held.reading.searching === next.searching && held.reading.value === next.value;
    const reading = same ? held.reading : next;
    setHeld({ triggers, reading });
    return reading;
  }
  return held.reading;
}
