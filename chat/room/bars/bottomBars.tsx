/*
 * Draws the strips for the bottom of a chat room: delete bars for conversations that have ended,
 * and a mute notice with a running countdown. The delete bars keep no state and hand the press
 * straight to their caller. The mute notice takes its end time from the store through useMuted,
 * which the room header uses too, and draws nothing once the countdown is over. Its expanded text
 * is joined from translated pieces, and sentenceBreak decides what goes between the first sentence
 * and the next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textSetting } from '@/app/config/settings';
import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppSelector } from '@/app/store/hooks';
import { applyTermsDescBoldStyle } from '@/app/utils/boldStyle';
import { t } from '@/i18n';
import { openUrl } from '@/platform/links';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { VelmoText } from '@/ui/text';

/**
 * Cuts the fraction off, lifts negatives to 0 and pads to at least two digits; a longer number
 * keeps all its digits, so 100 hours reads "100".
 */
const two = (value: number) => String(Math.max(0, Math.trunc(value))).padStart(2, '0');
/**
 * Hours do not wrap at 24. For 3725 seconds: 3725 / 3600 gives 01, the remaining 125 / 60 gives
 * 02, and 3725 % 60 gives 05, so "01:02:05".
 */
const hhmmss = (seconds: number) =>
  `${two(seconds / 3600)}:${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;

/**
 * What goes between two sentences joined into one text: `joint` (a full stop and a blank), without
 * its stop when the first sentence already ends with one, and always ending in one blank.
 */
export function sentenceBreak(first: string, joint: string): string {
  // Blanks after the stop are allowed, so "Done. " counts as ended just like "Done.". The
  // full-width marks cover languages that use them.
  const ended = /[.!?…。！？]\s*$/.test(first);
  // Only leading marks are cut and the blank survives: ". " becomes " ", while "." becomes an
  // empty string and leaves the blank to the next step.
  const rest = ended ? joint.replace(/^[.!?…。！？]+/, '') : joint;
  // Adds a blank only if neither side brings one: "Fertig" with "." gives ". ", but "Done. " with
  // "." gives nothing more.
  return /\s$/.test(first) || /\s$/.test(rest) ? rest : `${rest} `;
}

/** The mute end (Unix seconds) and whether its countdown still runs. */
export function useMuted(): { muted: boolean; secondsLeft: number } {
  // Holds seconds in spite of its name, so it goes to the countdown without scaling. 0 stands for
  // no mute.
  const end = useAppSelector((state) => state.chat.expiredTimestampMs);
  const countdown = useCountdown(end);
  const { setTargetTimestamp } = countdown;
  // Passes a changed end time on to the countdown, so a mute that starts or is prolonged while the
  // component is mounted is followed too.
  useEffect(() => setTargetTimestamp(end), [end, setTargetTimestamp]);
  // The check for 0 stands on its own, so "no mute" does not depend on what the countdown says
  // about a target of 0.
  return { muted: end !== 0 && !countdown.over, secondsLeft: Math.max(0, countdown.duration) };
}

/**
 * Common body of the unmatched and unavailable bars. `desc` is a translation key, not finished
 * text, and `testID` also names the button, with "-delete" added.
 */
function DeleteBar({
  testID,
  desc,
  onPress,
}: {
  testID: string;
  desc: string;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The bottom inset goes into both height and padding, so the space above it stays 66: an inset
  // of 34 gives a bar 100 high with 34 of padding.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        styles.deleteBar,
        { height: 66 + insets.bottom, paddingBottom: insets.bottom },
      ]}
    >
      <VelmoText trans style={styles.desc}>
        {desc}
      </VelmoText>
      <Pressable testID={`${testID}-delete`} onPress={onPress}>
        <VelmoText trans style={styles.delete}>
          chatroom_msg_action_delete
        </VelmoText>
      </Pressable>
    </View>
  );
}

/** In place of the toolbar once an HMU conversation expired without a reply. */
export const ExpiredBottomBar = memo(function ExpiredBottomBar({
  onPress,
}: {
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Sized like DeleteBar, but without the deleteBar style it stays white and keeps the base top
  // padding of 12.
  return (
    <View
      testID="chat-expired-bar"
      style={[styles.bar, { height: 66 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <VelmoText trans style={styles.desc}>
        chatroom_hmu_convo_expired_desc
      </VelmoText>
      <Pressable testID="chat-expired-bar-delete" onPress={onPress}>
        <VelmoText trans style={styles.delete}>
          chatroom_msg_action_delete
        </VelmoText>
      </Pressable>
    </View>
  );
});

/**
 * memo compares `onPress` by reference, so it saves a redraw only when the caller passes the same
 * function again.
 */
export const UnmatchedBottomBar = memo(function UnmatchedBottomBar({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <DeleteBar testID="chat-unmatched-bar" desc="chatroom_user_unmatched_desc" onPress={onPress} />
  );
});

export const UnavailableInputBar = memo(function UnavailableInputBar({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <DeleteBar
      testID="chat-unavailable-bar"
      desc="chatroom_user_unavailable_desc"
      onPress={onPress}
    />
  );
});

/**
 * Called while drawing, it returns the press handler. The setting is read on the press itself, so
 * a value that arrives after the drawing is still used.
 */
const openSetting = (key: 'COMMUNITY_GUIDELINE_URL' | 'TERM_OF_SERVICE_URL') => () => {
  const url = textSetting(key);
  // Without an address the press does nothing. A failed opening is swallowed, which avoids an
  // unhandled rejection.
  if (url) openUrl(url).catch(() => undefined);
};

/** Always drawn; shows itself only while the user is muted, with the time left. */
export function MutedBottomBar() {
  const { muted, secondsLeft } = useMuted();
  const [expanded, setExpanded] = useState(false);
  // Created in the state initialiser so that one animated value lasts across redraws; a new one
  // each time would lose the arrow's position.
  const [turn] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  // Must stay below all the hooks, because their order may not change when the mute ends. The
  // component stays mounted here, so `expanded` and `turn` keep their values.
  if (!muted) return null;
  const toggle = () => {
    // Worked out once, so the state and the arrow's target cannot disagree.
    const next = !expanded;
    setExpanded(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  // At 0 the chevron points up (collapsed); at 1 it is turned by 180 degrees and points down
  // (expanded).
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The outer strip takes a fixed 28 in the layout, while the bar inside is absolute and fixed to
  // its bottom edge. Expanding the text therefore grows the bar upwards over the content instead
  // of pushing it.
  return (
    <View style={styles.muteStrip}>
      <View testID="chat-muted-bar" style={[styles.muteBar, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable
          testID="chat-muted-arrow"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggle}
          hitSlop={12}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Ionicons name="chevron-up" size={20} color={palette.greyTextColor} />
          </Animated.View>
        </Pressable>
        {expanded ? (
          <VelmoText testID="chat-muted-full" style={styles.small}>
            {applyTermsDescBoldStyle(
              t('chatroom_mute_bar_full_desc'),
              // A run inside the text: the text's margins would open gaps around it.
              styles.smallRun,
              styles.link,
              openSetting('COMMUNITY_GUIDELINE_URL'),
              openSetting('TERM_OF_SERVICE_URL'),
            )}
            {sentenceBreak(t('chatroom_mute_bar_full_desc'), t('chatromm_mute_bar_period'))}
            {t('chatromm_mute_bar_reasons')}
          </VelmoText>
        ) : (
          <VelmoText trans style={styles.desc}>
            chatromm_mute_bar_intro
          </VelmoText>
        )}
        <VelmoText testID="chat-muted-countdown" style={styles.countdown}>
          {hhmmss(secondsLeft)}
        </VelmoText>
      </View>
    </View>
  );
}

/**
 * `deleteBar` must follow `bar` in a style array, since the later entry wins: it replaces the
 * white background and the top padding.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
  },
  deleteBar: { paddingTop: 0, backgroundColor: colors.paleGrey },
  desc: { color: palette.greyTextColor, textAlign: 'center', marginHorizontal: 16 },
  small: { color: palette.greyTextColor, fontSize: 12, marginHorizontal: 16, marginTop: 4 },
  smallRun: { color: palette.greyTextColor, fontSize: 12 },
  delete: { color: colors.alertRed, marginTop: 6, fontWeight: 'bold' },
  countdown: { color: colors.alertRed, fontWeight: 'bold', marginTop: 4 },
  muteStrip: { height: 28 },
  muteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: colors.paleGrey,
  },
  link: { color: colors.successGreen, textDecorationLine: 'underline', fontWeight: 'bold' },
});
