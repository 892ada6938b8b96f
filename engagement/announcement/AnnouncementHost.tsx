import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PrimaryButton } from '@/ui/buttons';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { Creators } from './actions';
import { currentEntry } from './reducer';
import { AnnouncementType, type AnnouncementItem } from './types';

/** While this route is on top, announcements wait. */
const WAIT_BEHIND_ROUTE = 'LinkSnapAccountModal';

const selectHead = (state: RootState) => currentEntry(state.announcement)?.announcements[0] ?? null;

/** An item whose end (seconds) lies before `nowMs`. */
export const isExpired = (item: AnnouncementItem, nowMs: number): boolean =>
  typeof item.endTimestamp === 'number' && item.endTimestamp * 1000 < nowMs;

/**
 * Shows the head of the current profile's announcement queue: expired items and items of other
 * types leave the queue unseen; nothing is shown while the account-link modal is on top.
 */
export function AnnouncementHost() {
  const dispatch = useAppDispatch();
  const head = useAppSelector(selectHead);
  const routeName = useAppSelector((state) => state.boot.currentRouteName);
  // eslint-disable-next-line react-hooks/purity
  const expired = head ? isExpired(head, Date.now()) : false;
  const shown = head && !expired && routeName !== WAIT_BEHIND_ROUTE;
  const unshowable = shown && head.type !== AnnouncementType.ANNOUNCEMENT;

  useEffect(() => {
    if (expired || unshowable) dispatch(Creators.shiftAnnouncement(null));
  }, [head, expired, unshowable, dispatch]);

  if (!shown || unshowable) return null;
  return <Announcement announcement={head} />;
}

/** A small card with the announcement's title and text; "Got it" or a tap beside it removes it. */
export function Announcement({ announcement }: { announcement: AnnouncementItem }) {
  const dispatch = useAppDispatch();
  const dismiss = () => dispatch(Creators.shiftAnnouncement(null));
  return (
    <View style={StyleSheet.absoluteFill} testID="announcement">
      <Modal onModalClose={dismiss}>
        <View style={styles.card}>
          <UserFilledText style={styles.art}>📣</UserFilledText>
          <RoundedMplusText style={styles.title} testID="announcement-title">
            {announcement.title ?? ''}
          </RoundedMplusText>
          <RoundedMplusText style={styles.desc}>{announcement.desc ?? ''}</RoundedMplusText>
          <View style={styles.button}>
            <PrimaryButton text="Got it" onPress={dismiss} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  art: { fontSize: 48, lineHeight: 60 },
  title: {
    fontSize: 20,
    fontWeight: '700',
    marginTop: 12,
    textAlign: 'center',
    color: palette.blackTextColor,
  },
  desc: { fontSize: 16, marginTop: 8, textAlign: 'center', color: palette.greyTextColor },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
