import { BASIC_INFO_PAGE, GenderIdentity } from '@/app/constants';
import type { TextKey } from '@/i18n';
import {
  LookingFor,
  optionLabel,
  Politics,
  Religions,
  StarSigns,
} from '@/profile/basicInfo/basicInfoOptions';
import { inEnumerationOrder } from '@/profile/identity/rules';

const IDENTITIES: readonly string[] = Object.values(GenderIdentity);

/** The label key of an identity; an identity outside the list shows nothing. */
export const identityLabel = (identity: string | null | undefined): string | null =>
  identity && IDENTITIES.includes(identity) ? identity : null;

/** The orientation labels in enumeration order, unknown ones left out; null for none. */
export const orientationLabels = (
  values: readonly string[] | null | undefined,
  translate: (key: string) => string,
): string | null => {
  const known = inEnumerationOrder(values);
  return known.length > 0 ? known.map((value) => translate(value)).join(', ') : null;
};

/** The five basic-info rows of the editor, in order. */
export const BASIC_INFO_ROWS = [
  { page: BASIC_INFO_PAGE.HEIGHT, field: 'height', icon: '📏', title: 'profile_height_title' },
  {
    page: BASIC_INFO_PAGE.STAR_SIGN,
    field: 'starSign',
    icon: '⭐',
    title: 'profile_star_sign_title',
    options: StarSigns,
  },
  {
    page: BASIC_INFO_PAGE.LOOKING_FOR,
    field: 'newLookingFor',
    icon: '🔍',
    title: 'profile_looking_for_title',
    options: LookingFor,
  },
  {
    page: BASIC_INFO_PAGE.RELIGION,
    field: 'religion',
    icon: '🙏',
    title: 'profile_religion_title',
    options: Religions,
  },
  {
    page: BASIC_INFO_PAGE.POLITICS,
    field: 'politics',
    icon: '📜',
    title: 'profile_politics_title',
    options: Politics,
  },
] as const;

export const optionText = (
  options: Parameters<typeof optionLabel>[0],
  tag: unknown,
): TextKey | null => (typeof tag === 'string' ? optionLabel(options, tag) : null);
