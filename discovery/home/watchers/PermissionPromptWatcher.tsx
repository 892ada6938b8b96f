import { useEffect, useRef } from 'react';

import { Creators as BootCreators } from '@/app/boot/actions';
import { navigate } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isIOS } from '@/app/utils/platform';
import { currentEntry } from '@/engagement/announcement/reducer';
import { readTrackingPermission } from '@/platform/tracking';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

/** The head of the current profile's announcement queue, or null. */
export const selectAnnouncementHead = (state: RootState) =>
  currentEntry(state.announcement)?.announcements[0] ?? null;

const SETTLED_TRACKING = new Set(['blocked', 'granted', 'unavailable']);

/**
 * The permission prompts in their order: on iOS the push status at once; after the announcement
 * check with nothing queued the tracking pre-prompt, then the location request; the push
 * pre-prompt after the first swiped card. On Android only the location request.
 */
export function PermissionPromptWatcher() {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.boot.logged);
  const head = useAppSelector(selectAnnouncementHead);
  const campaignChecked = useAppSelector((state) => state.announcement.findCampaignToShowProcessed);
  const trackingPermission = useAppSelector((state) => state.ads.appTrackingPermission);
  const readAtt = useAppSelector((state) => state.boot.readAttPermissionModal);
  const readNotify = useAppSelector((state) => state.boot.readNotifyPermissionModal);
  const pushStatus = useAppSelector((state) => state.preference.pushStatus);
  const swipeOneCard = useAppSelector((state) => state.preference.swipeOneCard);
  const locationAsked = useRef(false);
  const ios = isIOS();
  const queueClear = !head && campaignChecked;

  // The location request, once per home screen. On iOS it waits for the tracking step, so it
  // also follows `readAttPermissionModal`: a tracking decision taken earlier sets it without
  // changing any other field watched here.
  useEffect(() => {
    if (!logged || locationAsked.current || !queueClear) return;
    if (ios && !readAtt) return;
    locationAsked.current = true;
    dispatch(BootCreators.checkLocationPermission(false, true));
  }, [logged, head, campaignChecked, trackingPermission, readAtt, queueClear, ios, dispatch]);

  useEffect(() => {
    if (!ios || !logged || !queueClear || readAtt) return;
    let live = true;
    readTrackingPermission()
      .catch(() => 'unavailable' as const)
      .then((state) => {
        if (!live) return;
        if (SETTLED_TRACKING.has(state)) dispatch(BootCreators.readAttPermissionModal());
        else navigate('ATTPermissionModal');
      });
    return () => {
      live = false;
    };
    // Runs again on these only, as the location check does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logged, head, campaignChecked]);

  useEffect(() => {
    if (ios && logged) dispatch(PreferenceCreators.checkNotification(undefined));
  }, [ios, logged, dispatch]);

  useEffect(() => {
    if (ios && pushStatus !== 'granted' && swipeOneCard && !readNotify)
      navigate('NotificationPermissionModal');
  }, [ios, pushStatus, swipeOneCard, readNotify]);
  return null;
}
