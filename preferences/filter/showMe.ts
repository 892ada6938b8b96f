import { getEmojiTag } from '@/app/utils/emoji';
import { translate } from '@/i18n';
import { splitList, type SearchFilter } from '@/preferences/preference/searchFilter';
import type { SearchVisibility } from '@/preferences/preference/types';

import type { GenderValue } from './controls';

/** The Show-me tab's editable copy of the stored filter. */
export interface ShowMeCopy {
  ages: number[];
  countryType: string;
  countryIds: string[];
  /** One element, miles; 0: no distance. */
  distance: number[];
  genderType: string;
  orientationType: boolean;
  interests: string[];
  /** Empty, or [lower, upper] in centimetres. */
  heightRange: number[];
  religion: string[];
  politics: string[];
  starSign: string[];
  newLookingFor: string[];
}

/** The copy taken when the tab is first shown. */
export function showMeCopyOf(filter: SearchFilter): ShowMeCopy {
  return {
    ages: [filter.lowerBoundAge, filter.upperBoundAge],
    countryType: filter.countryType,
    countryIds: splitList(filter.countryIds),
    distance: [filter.searchDistance ? filter.searchDistance : 0],
    genderType: filter.genderType,
    orientationType: filter.orientationType,
    interests: splitList(filter.interests),
    heightRange:
      filter.lowerHeight && filter.upperHeight ? [filter.lowerHeight, filter.upperHeight] : [],
    religion: splitList(filter.religion),
    politics: splitList(filter.politics),
    starSign: splitList(filter.starSign),
    newLookingFor: splitList(filter.newLookingFor),
  };
}

const distanceOf = (copy: ShowMeCopy) => (copy.distance[0] ? copy.distance[0] : null);
const heightAt = (copy: ShowMeCopy, index: 0 | 1) => copy.heightRange[index] || null;
const TEXT_LISTS = [
  'countryIds',
  'interests',
  'religion',
  'politics',
  'starSign',
  'newLookingFor',
] as const;

/** Whether the copy differs from the stored filter; every test is exact (a number never equals a text). */
export function showMeDiffers(copy: ShowMeCopy, stored: SearchFilter): boolean {
  return (
    stored.lowerBoundAge !== copy.ages[0] ||
    stored.upperBoundAge !== copy.ages[1] ||
    stored.countryType !== copy.countryType ||
    stored.genderType !== copy.genderType ||
    stored.orientationType !== copy.orientationType ||
    stored.searchDistance !== distanceOf(copy) ||
    stored.lowerHeight !== heightAt(copy, 0) ||
    stored.upperHeight !== heightAt(copy, 1) ||
    TEXT_LISTS.some((field) => (stored[field] ?? '') !== copy[field].join(','))
  );
}

/** The fourteen fields a save sends, lists as lists. */
export function showMeChanges(copy: ShowMeCopy): Record<string, unknown> {
  return {
    lowerBoundAge: copy.ages[0],
    upperBoundAge: copy.ages[1],
    countryType: copy.countryType,
    genderType: copy.genderType,
    orientationType: copy.orientationType,
    searchDistance: distanceOf(copy),
    countryIds: copy.countryIds,
    interests: copy.interests,
    religion: copy.religion,
    politics: copy.politics,
    starSign: copy.starSign,
    newLookingFor: copy.newLookingFor,
    lowerHeight: heightAt(copy, 0),
    upperHeight: heightAt(copy, 1),
  };
}

/** How many of the five advanced lists are set. */
export const advancedCount = (copy: ShowMeCopy): number =>
  [copy.heightRange, copy.religion, copy.politics, copy.starSign, copy.newLookingFor].filter(
    (list) => list.join(',') !== '',
  ).length;

/** A Nearby distance brought into the slider's range. */
export const distanceInRange = (miles: number, min: number, max: number): number =>
  miles > max ? max : miles < min ? min : miles;

/** The Who-can-see-me tab's copy: the record's "all" is the tab's "both". */
export interface VisibilityCopy {
  ages: number[];
  gender: GenderValue;
  hidden: boolean;
}

export const visibilityCopyOf = (visibility: SearchVisibility): VisibilityCopy => ({
  ages: [visibility.minAge, visibility.maxAge],
  gender: visibility.gender === 'all' ? 'both' : (visibility.gender as GenderValue),
  hidden: visibility.hidden,
});

/** The record a save sends, or null when it equals the stored one. */
export function visibilityToSave(
  copy: VisibilityCopy,
  stored: SearchVisibility,
): SearchVisibility | null {
  const record: SearchVisibility = {
    gender: copy.gender === 'both' ? 'all' : copy.gender,
    minAge: copy.ages[0] as number,
    maxAge: copy.ages[1] as number,
    hidden: copy.hidden,
  };
  const same =
    stored.minAge === record.minAge &&
    stored.maxAge === record.maxAge &&
    stored.gender === record.gender &&
    stored.hidden === record.hidden;
  return same ? null : record;
}

/** The interests box's budget, in UTF-16 code units. */
export const INTEREST_LABEL_BUDGET = 25;

export interface InterestLabel {
  id: string;
  text: string;
  icon?: string;
}

/**
 * The chosen interests as the box shows them: each tag in words (its text, its emoji), within the
 * budget, an icon counting one. The words are cut, never the key, so no piece shows a raw key.
 */
export function interestLabels(
  ids: readonly string[],
  catalogue: Record<string, { tag?: string | null; icon?: string | null } | undefined>,
  budget = INTEREST_LABEL_BUDGET,
): InterestLabel[] {
  const labels: InterestLabel[] = [];
  let used = 0;
  ids.forEach((id, index) => {
    const entry = catalogue[id];
    if (used > budget || !entry?.tag) return;
    const tag = translate(getEmojiTag(entry.tag));
    const last = index === ids.length - 1;
    const text =
      used + tag.length > budget ? `${tag.slice(0, budget - used)}...` : last ? tag : `${tag},  `;
    labels.push(entry.icon ? { id, text, icon: entry.icon } : { id, text });
    used += tag.length + (entry.icon ? 1 : 0);
  });
  return labels;
}

/** The location box's character budget for `count` countries on a window `width` points wide. */
export const locationBudget = (width: number, count: number): number =>
  Math.round((width - 120 - 17 * count - 10 * (count - 1)) / 7.2) - 1;
