/*
 * Shows the unread count of a row, or the failure mark in its place. The failure is checked first,
 * and a count that is missing or not above zero leaves a transparent pill of the same height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserFilledText } from '@/ui/text';

import { FailedMark } from './drawings';

export interface UnreadCountComponentProps {
  unreadCount: number | null | undefined;
  /** The last message failed to send: its mark takes the badge's place. */
  error?: boolean;
  testID?: string;
}

/** The yellow unread pill, in full; it keeps its place while hidden. */
export const UnreadCountComponent = memo(function UnreadCountComponent({
  unreadCount,
  error,
  testID,
}: UnreadCountComponentProps) {
  // A failed message hides the count altogether: 3 unread with an error shows just the mark, under
  // the test id with "-failed" added.
  if (error)
    return (
      <View testID={testID && `${testID}-failed`} style={styles.slot}>
        <FailedMark />
      </View>
    );
  const count = unreadCount ?? 0;
  const shown = count > 0;
  // The hidden pill still renders "0", so it gives up its testID and a lookup by id finds only a
  // visible badge.
  return (
    <View
      testID={shown && testID ? testID : undefined}
      style={[styles.pill, !shown && styles.hidden]}
    >
      <UserFilledText style={styles.count}>{String(count)}</UserFilledText>
    </View>
  );
});

export const BADGE_YELLOW = '#FFC629';

const styles = StyleSheet.create({
  slot: { minWidth: 18, height: 18, alignItems: 'flex-end' },
  pill: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: BADGE_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  count: { color: '#fff', fontSize: 11, fontWeight: '700' },
});
