/*
 * Renders nothing and turns app state into dispatched actions. Once the sign-in flag, the profile
 * id and the age are all present, one effect sends the start-up fetches and arms a timer that
 * starts the ads. Returns to the foreground take two separate paths: an `AppState` listener that
 * acts on each change to active, and a hook that also takes a minimum number of seconds in the
 * background before it refreshes the lists.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { Creators as BootCreators } from '@/app/boot/actions';
import { useAppStateChangeListener } from '@/app/hooks';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isIOS } from '@/app/utils/platform';
import { Creators as PresenceCreators } from '@/chatdata/presence/actions';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { AdsCreators, adService } from '@/engagement/ads';
import { adInitDelayMillis } from '@/engagement/ads/config';
import { Creators as SystemEventCreators } from '@/engagement/systemEvent/actions';
import { Creators as HitMeUpV4Creators } from '@/hmu/hitMeUpV4/actions';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { homeSettings } from '../settings';

/** Start-up fetches, the delayed ad start, and the work done on each return to the foreground. */
export function BootDataWatcher() {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.boot.logged);
  const profileId = useAppSelector((state) => state.profile.profileId);
  const age = useAppSelector((state) => state.profile.age);
  const geohash = useAppSelector((state) => state.boot.geohash);
  const locationStatus = useAppSelector((state) => state.boot.locationStatus);
  const hasSnapUser = useAppSelector((state) => Boolean(state.auth.snapUserData));
  const adsStarted = useAppSelector((state) => state.boot.adServiceInitialized);

  useEffect(() => {
    // An age that arrives late is enough to start the fetches, because the effect runs again when
    // it changes.
    if (!logged || !profileId || !age) return;
    if (hasSnapUser && homeSettings.isSet('DISABLE_SNAPCHAT_REGISTER'))
      dispatch(AuthCreators.getAuthLink(undefined, undefined));
    dispatch(MatchCreators.getUnreadNotificationCount());
    dispatch(SystemEventCreators.getUnreadSystemEventCount());
    if (homeSettings.isSet('SHOW_HMUV4_TAB')) dispatch(HitMeUpV4Creators.getHitMeUpUnreadCount());
    dispatch(BootCreators.checkAppUpdate());
    dispatch(PreferenceCreators.checkAppRating());
    dispatch(PreferenceCreators.getBlacklistWords());
    dispatch(AdsCreators.resetAdsHistory());
    if (homeSettings.isSet('PREFETCH_MATCHES')) dispatch(MatchCreators.getMatchesV2(true));
    // Read when the effect runs, not when the timer fires. If the ads have already started, the
    // timer still runs out but does nothing.
    const startAds = !adsStarted;
    const timer = setTimeout(() => {
      if (!startAds) return;
      adService.init({ profileId, age }, () => {
        dispatch(BootCreators.adServiceInitialFinished());
        dispatch(AdsCreators.updateConsentStatus());
      });
    }, adInitDelayMillis());
    // A change of sign-in, profile or age drops the pending start, and the next run waits the full
    // delay again with the new values.
    return () => clearTimeout(timer);
    // Only these three start the check again; the others are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logged, profileId, age]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !logged || !profileId) return;
      dispatch(PresenceCreators.connectToPresence());
      if (isIOS()) dispatch(PreferenceCreators.checkNotification(true));
      // With a geohash the check runs whatever the status is. Without one, 'denied' leads to a
      // check, while 'granted' and 'unavailable' do not.
      if (geohash || (locationStatus !== 'granted' && locationStatus !== 'unavailable'))
        dispatch(BootCreators.checkLocationPermission(false, false));
    });
    // The listener closes over the values of its own run, so it is replaced when one of them
    // changes.
    return () => subscription.remove();
  }, [logged, profileId, geohash, locationStatus, dispatch]);

  useAppStateChangeListener({
    watchVars: [logged, profileId],
    backgroundSecs: homeSettings.number('REFRESH_BOOT_DATA_BACKGROUND_SECS'),
    onActive: () => {
      if (!logged || !profileId) return;
      dispatch(MatchCreators.getMatchesV2(true));
      dispatch(MatchCreators.getRequestCount());
      dispatch(MatchCreators.getRequestsV2(true));
      dispatch(SystemEventCreators.getSystemEventList());
      if (homeSettings.isSet('SHOW_HMUV4_TAB')) dispatch(HitMeUpV4Creators.getHitMeUpUnreadCount());
    },
  });
  return null;
}
