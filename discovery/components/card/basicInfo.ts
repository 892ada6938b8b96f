import { translate } from '@/i18n';
import { displayHeight } from '@/app/utils/profileDisplay';
import { GenderIdentity, Orientation } from '@/app/constants/profile';

/** The text-key prefixes of the basic-info choices; "something_casual" has its own short key. */
const PREFIX = {
  starSign: 'basic_info_star_',
  newLookingFor: 'basic_info_looking_for_',
  religion: 'basic_info_religions_',
  politics: 'basic_info_politics_',
} as const;

const SPECIAL_KEYS: Partial<Record<string, string>> = {
  'newLookingFor:something_casual': 'basic_info_looking_for_casual',
};

/** The label of a basic-info choice; a value the tables do not list shows as it came. */
export function basicInfoLabel(field: keyof typeof PREFIX, value: string): string {
  const key = SPECIAL_KEYS[`${field}:${value}`] ?? `${PREFIX[field]}${value}`;
  const label = translate(key);
  return label === key ? value : label;
}

interface BasicInfoSource {
  height?: number | null;
  starSign?: string | null;
  newLookingFor?: string | null;
  religion?: string | null;
  politics?: string | null;
}

/** The basic-info tags of a card, in their fixed order; empty when none is set. */
export function basicInfoTags(
  card: BasicInfoSource,
  unitSystem: string | null | undefined,
): string[] {
  const tags: string[] = [];
  const height = displayHeight(card.height, unitSystem);
  if (height) tags.push(`📏 ${height}`);
  if (card.starSign) tags.push(`\u2B50\uFE0F ${basicInfoLabel('starSign', card.starSign)}`);
  if (card.newLookingFor) tags.push(`🔍 ${basicInfoLabel('newLookingFor', card.newLookingFor)}`);
  if (card.religion) tags.push(`🙏 ${basicInfoLabel('religion', card.religion)}`);
  if (card.politics) tags.push(`📜 ${basicInfoLabel('politics', card.politics)}`);
  return tags;
}

const ORIENTATIONS: readonly string[] = Object.values(Orientation);
const IDENTITIES: readonly string[] = Object.values(GenderIdentity);

/**
 * The identity row: the orientations in the enumeration's order (each occurrence counts), then
 * the gender identity; null when neither is given.
 */
export function identityText(
  orientations: readonly string[] | null | undefined,
  genderIdentity: string | null | undefined,
): string | null {
  const list = orientations ?? [];
  if (!list.length && !genderIdentity) return null;
  const shown = ORIENTATIONS.flatMap((value) =>
    list.filter((entry) => entry === value).map(() => translate(value)),
  );
  const identity =
    genderIdentity && IDENTITIES.includes(genderIdentity) ? translate(genderIdentity) : '';
  return `${shown.join(', ')}${shown.length ? ' ' : ''}${identity}`;
}
