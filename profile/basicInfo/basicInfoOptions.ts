import { BASIC_INFO_PAGE } from '@/app/constants';
import type { TextKey } from '@/i18n';
import {
  LookingFor,
  Politics,
  Religions,
  StarSigns,
  type BasicInfoOption,
} from '@/preferences/filter/basicInfoOptions';
import { Creators } from '@/profile/profile/actions';

export { LookingFor, Politics, Religions, StarSigns, type BasicInfoOption };

/** The profile field of each basic fact. */
export type BasicInfoField = 'height' | 'starSign' | 'newLookingFor' | 'religion' | 'politics';

export interface BasicInfoPageDef {
  page: BASIC_INFO_PAGE;
  field: BasicInfoField;
  emoji: string;
  title: TextKey;
  /** The option table of a list page; none for the height. */
  options?: readonly BasicInfoOption[];
  /** The save action of the fact; null removes it. */
  save: (value: string | number | null) => { type: string };
}

/** The five pages in their fixed order: the wizard visits empty facts in this order. */
export const BASIC_INFO_PAGES: readonly BasicInfoPageDef[] = [
  {
    page: BASIC_INFO_PAGE.HEIGHT,
    field: 'height',
    emoji: '📏',
    title: 'basic_info_page_desc_height',
    save: (value) => Creators.updateHeight(value as number | null),
  },
  {
    page: BASIC_INFO_PAGE.STAR_SIGN,
    field: 'starSign',
    emoji: '⭐',
    title: 'basic_info_page_desc_star_sign',
    options: StarSigns,
    save: (value) => Creators.updateStarSign(value as string),
  },
  {
    page: BASIC_INFO_PAGE.LOOKING_FOR,
    field: 'newLookingFor',
    emoji: '🔍',
    title: 'basic_info_page_desc_looking_for',
    options: LookingFor,
    save: (value) => Creators.updateNewLookingFor(value as string),
  },
  {
    page: BASIC_INFO_PAGE.RELIGION,
    field: 'religion',
    emoji: '🙏',
    title: 'basic_info_page_desc_religion',
    options: Religions,
    save: (value) => Creators.updateReligion(value as string),
  },
  {
    page: BASIC_INFO_PAGE.POLITICS,
    field: 'politics',
    emoji: '📜',
    title: 'basic_info_page_desc_political',
    options: Politics,
    save: (value) => Creators.updatePolitics(value as string),
  },
];

export const pageDef = (page: BASIC_INFO_PAGE): BasicInfoPageDef =>
  BASIC_INFO_PAGES.find((def) => def.page === page) ?? BASIC_INFO_PAGES[0];

type Facts = Partial<Record<BasicInfoField, unknown>>;

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the fact of a page is given. */
export const hasFact = (facts: Facts, page: BASIC_INFO_PAGE): boolean =>
  filled(facts[pageDef(page).field]);

/** The wizard's bar: (filled facts + the shown page + pages skipped) out of five. */
export function wizardProgress(facts: Facts, skipped: number): number {
  const given = BASIC_INFO_PAGES.filter((def) => filled(facts[def.field])).length;
  return Math.min(1, (given + 1 + skipped) / BASIC_INFO_PAGES.length);
}

/** The label key of a stored tag in a table; null for none or an unknown tag. */
export function optionLabel(
  options: readonly BasicInfoOption[],
  tag: string | null | undefined,
): TextKey | null {
  return options.find((option) => option.tag === tag)?.display ?? null;
}
