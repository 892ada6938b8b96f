/*
 * Merges the seven German area tables into one flat lookup table and also exposes them unmerged,
 * keyed by area.
 */
import type { TextTable } from '@/i18n/types';

import account from './account';
import discovery from './discovery';
import hmu from './hmu';
import interests from './interests';
import profile from './profile';
import safety from './safety';
import shared from './shared';

/** The area tables, by area, as the checks read them. */
export const areas = { shared, account, safety, profile, interests, discovery, hmu };

/**
 * Spread order decides duplicates: a key present in both shared and hmu ends up with the hmu text,
 * because the later spread overwrites the earlier one.
 */
const localeDe: TextTable = {
  ...shared,
  ...account,
  ...safety,
  ...profile,
  ...interests,
  ...discovery,
  ...hmu,
};

export default localeDe;
