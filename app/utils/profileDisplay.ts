import { EducationLevel, UNIT_SYSTEM } from '@/app/constants/profile';
import { t, translate } from '@/i18n/lookup';

interface ModeratedImage {
  status?: string | null;
}

/** The profile fields that count towards completeness. */
export interface ProgressProfile {
  primaryImage?: ModeratedImage | null;
  secondaryImages?: readonly (ModeratedImage | null | undefined)[] | null;
  bio?: string | null;
  interestList?: readonly unknown[] | null;
  height?: unknown;
  starSign?: unknown;
  newLookingFor?: unknown;
  religion?: unknown;
  politics?: unknown;
  jobTitle?: unknown;
  jobCompanyName?: unknown;
  educationLevel?: unknown;
  educationInstitution?: unknown;
  thirdPartyAccounts?: Readonly<
    Record<string, { username?: string | null } | null | undefined>
  > | null;
}

/** A linked account counts only with a real name: a network's entry alone may be empty. */
const hasLinkedAccount = (profile: ProgressProfile): boolean =>
  Object.values(profile.thirdPartyAccounts ?? {}).some(
    (entry) => typeof entry?.username === 'string' && entry.username !== 'fake',
  );

function present(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * Completeness of a profile from 0 to 1, two decimals: up to 3 points for photos that are not
 * rejected, one each for bio, interests, the five basic facts, job, education and a linked
 * social account (one with a name); 13 points in all.
 */
export function getProfileProgress(profile: ProgressProfile): number {
  const counts = (image: ModeratedImage | null | undefined) =>
    Boolean(image) && image?.status !== 'rejected';
  const secondary = (profile.secondaryImages ?? []).filter(counts);
  const photos = Math.min(3, (counts(profile.primaryImage) ? 1 : 0) + secondary.length);
  const points = [
    typeof profile.bio === 'string' && profile.bio !== '',
    (profile.interestList?.length ?? 0) > 0,
    present(profile.height),
    present(profile.starSign),
    present(profile.newLookingFor),
    present(profile.religion),
    present(profile.politics),
    present(profile.jobTitle) || present(profile.jobCompanyName),
    present(profile.educationLevel) || present(profile.educationInstitution),
    hasLinkedAccount(profile),
  ].filter(Boolean).length;
  return Math.round(((photos + points) / 13) * 100) / 100;
}

/**
 * A height in centimetres as "182 cm" or in feet and inches ("6’ 0”"); null for none. The total
 * inches are rounded before they are split, so the inches never read 12.
 */
export function displayHeight(
  heightCm: number | null | undefined,
  unitSystem: string | null | undefined,
): string | null {
  if (!heightCm) return null;
  if (unitSystem === UNIT_SYSTEM.METRICS) return `${Math.round(heightCm)} cm`;
  const inches = Math.round(heightCm / 2.54);
  return `${Math.floor(inches / 12)}’ ${inches % 12}”`;
}

/** A distance given in miles, in kilometres (× 1.6, whole) or miles. */
export function displayDistance(miles: number, unitSystem: string | null | undefined): string {
  if (unitSystem === UNIT_SYSTEM.METRICS)
    return t('filter_km_unit', { value: Math.round(miles * 1.6) });
  return t('filter_miles_unit', { value: miles });
}

/** Job title and company as one line, or the one that is given; null for neither. */
export function displayJob(
  title: string | null | undefined,
  company: string | null | undefined,
): string | null {
  if (title && company) return t('profile_job_value', { title, company });
  return title || company || null;
}

function educationLabel(level: string): string {
  const key = Object.prototype.hasOwnProperty.call(EducationLevel, level)
    ? EducationLevel[level as EducationLevel]
    : level;
  // A level the table does not know shows as it came.
  return translate(key);
}

/** Education level (unless hidden) and institution as one line, or the one that applies; null for neither. */
export function displayEdu(
  level: string | null | undefined,
  hideLevel: boolean | null | undefined,
  institution: string | null | undefined,
): string | null {
  const shownLevel = level && !hideLevel ? level : null;
  if (shownLevel && institution)
    return t('profile_edu_value', { level: educationLabel(shownLevel), institution });
  if (institution) return institution;
  if (shownLevel) return educationLabel(shownLevel);
  return null;
}
