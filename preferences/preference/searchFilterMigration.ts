import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { getAgeRangeMinMax } from '@/app/utils/age';
import { ageInitAdjustment } from '@/profile/onboardingV2/sagas';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { profileApi } from '@/profile/profile/service';
import type { Profile } from '@/profile/profile/types';

import { Creators } from './actions';
import {
  LIST_FIELDS,
  SEARCH_FILTER_VERSION,
  splitList,
  withMissingFilterFields,
  type SearchFilter,
} from './searchFilter';
import { selectSearchFilter } from './selectors';

/** Half the width of an age window centred on the user's age, in years. */

/** What a migration puts: the remembered countries and the filter changes, each when due. */
export interface FilterCorrection {
  possibleCountryIds?: string[];
  filter?: Record<string, unknown>;
}

const within = (value: unknown, min: number | undefined, max: number): boolean =>
  typeof value === 'number' && min !== undefined && min <= value && value <= max;

/**
 * The corrections the own profile asks of a stored filter: bounds the user's age does not allow
 * go to their own end of the allowed range, "myCountry" becomes the profile's country, and a
 * record of another version gets an age window centred on the user's age.
 */
export function filterCorrection(
  profile: Pick<Profile, 'age' | 'countryId'>,
  stored: SearchFilter,
): FilterCorrection {
  const age = typeof profile.age === 'number' ? profile.age : NaN;
  const [min, max] = getAgeRangeMinMax(age);
  if (stored.version !== SEARCH_FILTER_VERSION) {
    const adjustment = ageInitAdjustment();
    return {
      filter: {
        lowerBoundAge: Number.isFinite(age) ? Math.max(min ?? -Infinity, age - adjustment) : min,
        upperBoundAge: Number.isFinite(age) ? Math.min(max, age + adjustment) : max,
      },
    };
  }
  const lowerBoundAge = within(stored.lowerBoundAge, min, max) ? stored.lowerBoundAge : min;
  const upperBoundAge = within(stored.upperBoundAge, min, max) ? stored.upperBoundAge : max;
  const converted = stored.countryType === 'myCountry';
  const countryIds = converted ? [String(profile.countryId ?? '')] : splitList(stored.countryIds);
  const moved = lowerBoundAge !== stored.lowerBoundAge || upperBoundAge !== stored.upperBoundAge;
  if (!moved && !converted) return {};
  const lists: Record<string, string[]> = {};
  for (const field of LIST_FIELDS) {
    if (field !== 'lookingForTypes') lists[field] = splitList(stored[field]);
  }
  return {
    ...(converted ? { possibleCountryIds: countryIds } : {}),
    filter: {
      lowerBoundAge,
      upperBoundAge,
      countryType: converted ? 'multiCountry' : stored.countryType,
      searchDistance: stored.searchDistance,
      lowerHeight: stored.lowerHeight,
      upperHeight: stored.upperHeight,
      ...lists,
      countryIds,
    },
  };
}

/**
 * Whether the server's filter has been stored since this sign-in began. Only server replies
 * (the filter load and save) store a filter, so every stored filter counts.
 */
let serverFilterStored = false;

export function* noteServerFilter() {
  serverFilterStored = true;
}

export function* forgetServerFilter() {
  serverFilterStored = false;
}

/**
 * Brings the stored search filter in line with the own profile just loaded, and sends what it
 * corrects to the server. It corrects the server's copy, never local defaults: when that copy has
 * not been stored since the sign-in, it is loaded first, and a failed load corrects nothing (the
 * next profile load tries again).
 */
export function* searchFilterMigration(profile: Profile): SagaIterator<void> {
  if (!serverFilterStored) {
    const token = yield* select(selectToken);
    const reply = yield* call(profileApi.getFilter, token);
    if (!reply) return;
    yield* put(Creators.updateSearchFilter(withMissingFilterFields(reply)));
  }
  const stored = yield* select(selectSearchFilter);
  const { possibleCountryIds, filter } = filterCorrection(profile, stored);
  if (possibleCountryIds) yield* put(Creators.updatePossibleCountryIds(possibleCountryIds));
  if (filter) yield* put(ProfileCreators.updateFilter(filter));
}
