/**
 * English, the reference table: its keys type `TextKey`, its texts are the fallback of every
 * language. One file per area, each a flat map of key to text:
 *
 *   // en/<area>.ts
 *   export default { filter_title: 'Filter', ... } as const;
 *
 *   // de/<area>.ts (and es, fr, pt)
 *   import type { TextTable } from '@/i18n/types';
 *   const table: TextTable = { filter_title: 'Filter', ... };
 *   export default table;
 */
import account from './account';
import discovery from './discovery';
import hmu from './hmu';
import interests from './interests';
import profile from './profile';
import safety from './safety';
import shared from './shared';

/** The area tables, by area, as the checks read them. */
export const areas = { shared, account, safety, profile, interests, discovery, hmu };

const localeEn = {
  ...shared,
  ...account,
  ...safety,
  ...profile,
  ...interests,
  ...discovery,
  ...hmu,
} as const;

export default localeEn;
