import type { SagaIterator } from 'redux-saga';

import type { Profile } from '@/profile/profile/types';

/**
 * Brings the stored search filter in line with the own profile just loaded. It corrects nothing
 * yet: the age and country corrections come with the filter screens.
 */
export function* searchFilterMigration(_profile: Profile): SagaIterator<void> {
  void _profile;
}
