import { GenderIdentity, Orientation } from '@/app/constants/profile';
import { displayHeight } from '@/app/utils/profileDisplay';
import { translate } from '@/i18n';
import {
  LookingFor,
  Politics,
  Religions,
  StarSigns,
  type BasicInfoOption,
} from '@/profile/basicInfo/basicInfoOptions';

const TABLES = {
  starSign: StarSigns,
  newLookingFor: LookingFor,
  religion: Religions,
  politics: Politics,
} as const satisfies Record<string, readonly BasicInfoOption[]>;

/** The label of a basic-info choice; a value its table does not list shows as it came. */
export function basicInfoLabel(field: keyof typeof TABLES, value: string): string {
  const option = TABLES[field].find((entry) => entry.tag === value);
  return option ? translate(option.display) : value;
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
