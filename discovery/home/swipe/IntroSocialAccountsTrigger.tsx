import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { observePreference, useDatabase, type Preference } from '@/chatdata/database';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { homeSettings } from '../settings';

type Counters = Pick<Preference, 'lifeTimeLikes' | 'showIntroSocialAccountModalTimes'>;

/** Whether the row's counters call for the social-accounts introduction. */
export function introDue(row: Counters | undefined, likesPerIntro: number): boolean {
  if (!row) return false;
  const likes = Number(row.lifeTimeLikes) || 0;
  return (
    (Number(row.showIntroSocialAccountModalTimes) || 0) === 0 &&
    likes > 0 &&
    likesPerIntro > 0 &&
    likes % likesPerIntro === 0
  );
}

/**
 * Opens the social-accounts introduction once per profile, when its lifetime likes (in the local
 * preferences row) reach a multiple of the configured count. Draws nothing.
 */
export function IntroSocialAccountsTrigger() {
  const dispatch = useAppDispatch();
  const database = useDatabase();
  const profileId = useAppSelector((state) => state.auth.profileId);
  const store = useStore<RootState>();

  useEffect(() => {
    if (!profileId) return;
    let carried = false;
    // Each change of a counter is a moment to look, not a value to draw: a subscription.
    const subscription = observePreference(database, profileId, [
      'lifeTimeLikes',
      'showIntroSocialAccountModalTimes',
    ]).subscribe(([row]) => {
      if (!row) return;
      const { preference, profile } = store.getState();
      if (!carried) {
        // Counters kept in the store by earlier versions move into the row once.
        carried = true;
        const likes = Number(preference.likes) || 0;
        const times = Number(preference.showIntroSocialAccountModalTimes) || 0;
        if (likes > 0 && !row.lifeTimeLikes)
          dispatch(PreferenceCreators.increaseLifeTimeLikes(likes));
        if (times > 0 && !row.showIntroSocialAccountModalTimes)
          dispatch(PreferenceCreators.increaseShowIntroSocialAccountModalTimes(times));
      }
      if (!introDue(row, homeSettings.number('LIKE_TIMES_TO_SHOW_INTRO_SOCIAL_ACCOUNT_MODAL')))
        return;
      const isNew =
        (Number(profile.createdAtMs) || 0) / 1000 >
        homeSettings.number('CREATED_AT_TO_SHOW_NEW_PROFILE_INTRO_SOCIAL_ACCOUNT_MODAL');
      navigate('IntroSocialAccountsModal', { isNew });
      dispatch(PreferenceCreators.increaseShowIntroSocialAccountModalTimes(1));
    });
    return () => subscription.unsubscribe();
  }, [database, dispatch, profileId, store]);
  return null;
}
