import { BASIC_INFO_PAGE } from '@/app/constants';
import type { TextKey } from '@/i18n';

/** One option of a basic-facts table: the tag kept in filters and profiles, the key of its label. */
export interface BasicInfoOption {
  tag: string;
  display: TextKey;
}

const table = (
  prefix: string,
  tags: readonly string[],
  keys: Record<string, string> = {},
): BasicInfoOption[] =>
  tags.map((tag) => ({ tag, display: `${prefix}${keys[tag] ?? tag}` as TextKey }));

export const StarSigns = table('basic_info_star_', [
  'aquarius',
  'pisces',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
]);
export const LookingFor = table(
  'basic_info_looking_for_',
  ['friends', 'relationship', 'dates', 'something_casual', 'marriage'],
  { something_casual: 'casual' },
);
export const Religions = table('basic_info_religions_', [
  'agnostic',
  'atheist',
  'buddhist',
  'catholic',
  'christian',
  'hindu',
  'jain',
  'jewish',
  'mormon',
  'muslim',
  'zoroastrian',
  'sikh',
  'spiritual',
  'other',
]);
export const Politics = table('basic_info_politics_', [
  'apolitical',
  'moderate',
  'liberal',
  'conservative',
]);

/** The option table of each list page of the basic-info filter sheet. */
export const OPTIONS_OF: Partial<Record<BASIC_INFO_PAGE, BasicInfoOption[]>> = {
  [BASIC_INFO_PAGE.STAR_SIGN]: StarSigns,
  [BASIC_INFO_PAGE.LOOKING_FOR]: LookingFor,
  [BASIC_INFO_PAGE.RELIGION]: Religions,
  [BASIC_INFO_PAGE.POLITICS]: Politics,
};

/** The held tags' labels in the held order, unknown tags left out, joined with ", ". */
export function listSummary(
  tags: readonly (string | number)[],
  options: readonly BasicInfoOption[],
  translate: (key: TextKey) => string,
): string {
  return tags
    .map((tag) => options.find((option) => option.tag === tag))
    .filter((option): option is BasicInfoOption => Boolean(option))
    .map((option) => translate(option.display))
    .join(', ');
}

/** A tap in the sheet: a held tag leaves, any other is appended. */
export const toggleTag = <T>(held: readonly T[], tag: T): T[] =>
  held.includes(tag) ? held.filter((item) => item !== tag) : [...held, tag];
