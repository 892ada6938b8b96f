import { GenderIdentity, ONBOARDING_PAGE } from '@/app/constants';

export type PageId = ONBOARDING_PAGE;

/** Where a page's callback leads: another page, or signing out. */
export type Target = PageId | 'LOGOUT';

/** One page of a set and its moves; absent moves have no button. */
export interface PageEntry {
  id: PageId;
  back?: Target;
  /** Forward; the gender page's depends on the chosen identity. */
  next?: (chosen?: string) => PageId;
  skip?: PageId;
  /** Only the photo page: onboarding was done before the screen opened. */
  onboarded?: boolean;
}

const P = ONBOARDING_PAGE;

const FULL_SET: readonly PageEntry[] = [
  { id: P.HELLO, next: () => P.BIRTH },
  { id: P.BIRTH, back: 'LOGOUT', next: () => P.NICKNAME },
  { id: P.NICKNAME, back: P.BIRTH, next: () => P.GENDER },
  {
    id: P.GENDER,
    back: P.NICKNAME,
    next: (chosen) =>
      chosen === GenderIdentity.Man || chosen === GenderIdentity.Woman
        ? P.ORIENTATIONS
        : P.SEARCH_FOR,
  },
  { id: P.SEARCH_FOR, back: P.GENDER, next: () => P.ORIENTATIONS },
  { id: P.ORIENTATIONS, back: P.GENDER, next: () => P.COUNTRY, skip: P.COUNTRY },
  { id: P.COUNTRY, back: P.ORIENTATIONS, next: () => P.PHOTO },
  { id: P.PHOTO, back: P.COUNTRY, onboarded: false },
];

const PHOTO_ONLY_SET: readonly PageEntry[] = [{ id: P.PHOTO, onboarded: true }];

/**
 * The pages of the onboarding screen, fixed when it opens: every question for a profile without
 * a country, else the photo page alone (onboarding itself is done then).
 */
export function pageSet(hasCountry: boolean): readonly PageEntry[] {
  return hasCountry ? PHOTO_ONLY_SET : FULL_SET;
}

/** The page drawn: the photo page while onboarded, else the stored page; none when not in the set. */
export function shownPage(
  set: readonly PageEntry[],
  page: PageId | 0 | null | undefined,
  onboarded: boolean | null | undefined,
): PageEntry | undefined {
  const id = onboarded === true ? P.PHOTO : page;
  return set.find((entry) => entry.id === id);
}

/**
 * The progress dots: one per page but the greeting, the current one marked; none while the
 * greeting shows or when the set has fewer than two such pages.
 */
export function progressDots(
  set: readonly PageEntry[],
  current: PageId | undefined,
): { id: PageId; current: boolean }[] {
  const pages = set.filter((entry) => entry.id !== P.HELLO);
  if (current === P.HELLO || pages.length < 2) return [];
  return pages.map((entry) => ({ id: entry.id, current: entry.id === current }));
}
