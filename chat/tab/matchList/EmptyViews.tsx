import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { TABS } from '@/app/constants';
import { NEW_MATCH_FLAT_LIST_HEIGHT } from '@/app/constants/layout';
import { useAppDispatch } from '@/app/store/hooks';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { sectionTitle } from './styles';
import { MATCH_CARD_HEIGHT, MATCH_CARD_WIDTH } from '../rows/ChatMatch';

/** Received likes above this show as "99+". */
const MAX_SHOWN_COUNT = 99;

/**
 * The limit itself is still shown exactly: 99 gives "99", and 100 is the first count to give
 * "99+".
 */
export const requestCountText = (count: number): string =>
  count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);

/**
 * This is a hook, so it has to be called at the top level of a component and not inside a press
 * handler. It returns the handler, which dispatches when called and not while rendering.
 */
function useShowTab(tab: string) {
  const dispatch = useAppDispatch();
  return () => dispatch(BootCreators.updateHomeTab(tab));
}

/** Nothing at all to show: no match, no received like, no conversation. */
export const NoMatchesAndDialogsView = memo(function NoMatchesAndDialogsView() {
  const swipe = useShowTab(TABS.SWIPE);
  return (
    <View testID="chat-empty" style={[styles.page, styles.centred]}>
      <UserFilledText style={styles.emoji}>{'\u{1F4AC}'}</UserFilledText>
      <RoundedMplusText style={styles.title}>messages_dialog_empty_title</RoundedMplusText>
      <RoundedMplusText style={styles.desc}>messages_dialog_empty_desc</RoundedMplusText>
      <View style={styles.button}>
        <PrimaryButton text="messages_start_swiping_button" onPress={swipe} />
      </View>
    </View>
  );
});

/** In place of the new-matches row: no match and no received like. */
export const NoMatchesAndRequestsView = memo(function NoMatchesAndRequestsView() {
  // Same target as the full-page view, but the container uses the centred style without page: it
  // takes the height of its content instead of filling the screen, leaving room for what follows
  // it.
  const swipe = useShowTab(TABS.SWIPE);
  return (
    <View testID="no-matches-no-requests" style={styles.centred}>
      <RoundedMplusText style={styles.title}>messages_match_empty_title</RoundedMplusText>
      <RoundedMplusText style={styles.desc}>messages_match_empty_desc</RoundedMplusText>
      <View style={styles.button}>
        <PrimaryButton text="messages_start_swiping_button" onPress={swipe} />
      </View>
    </View>
  );
});

/** In place of the new-matches row: no match yet, but received likes to look at. */
export const NoMatchesView = memo(function NoMatchesView({
  requestCount,
}: {
  /**
   * Shown as given up to the limit. A count of 0 would be drawn as "0", so the caller should pick
   * another view in that case.
   */
  requestCount: number;
}) {
  const events = useShowTab(TABS.EVENT);
  // The order inside the card matters: the blur affects what lies behind it, so it must follow the
  // image, and the badge and label must follow the blur to stay sharp. The title is outside the
  // Pressable, so a tap on it does nothing.
  return (
    <View testID="no-matches" style={styles.block}>
      <RoundedMplusText style={sectionTitle.text}>messages_match_list_new_matches</RoundedMplusText>
      <Pressable testID="no-matches-requests" style={styles.card} onPress={events}>
        <ImageAsset source="App/Assets/Images/request_profile" style={StyleSheet.absoluteFill} />
        <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={styles.cardBody}>
          <Gradient
            colors={['rgba(7, 235, 217, 1)', 'rgba(55, 247, 169, 1)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.badge}
          >
            <UserFilledText testID="no-matches-count" style={styles.badgeText}>
              {requestCountText(requestCount)}
            </UserFilledText>
          </Gradient>
          <RoundedMplusText style={styles.requests}>messages_match_list_requests</RoundedMplusText>
        </View>
      </Pressable>
    </View>
  );
});

/** Row 1 while there is no conversation yet. */
export const NoDialogsView = memo(function NoDialogsView() {
  // In React Native paddingTop wins over paddingVertical, so combining the two styles gives 48
  // above and 24 below the hint.
  return (
    <View testID="no-dialogs" style={[styles.centred, styles.hint]}>
      <UserFilledText style={styles.emoji}>{'\u261D\uFE0F'}</UserFilledText>
      <RoundedMplusText style={styles.title}>messages_chat_hint_title</RoundedMplusText>
      <RoundedMplusText style={styles.desc}>messages_chat_hint_desc</RoundedMplusText>
    </View>
  );
});

/**
 * Width and height both use this value and the radius is half of it, 20, which makes the badge a
 * circle; changing it here keeps the shape.
 */
const BADGE = 40;

/**
 * The card takes its size from the constants of the match row, so it follows any change made
 * there. Its overflow has to stay hidden, as the image and the blur fill it edge to edge and would
 * otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  hint: { paddingTop: 48 },
  emoji: { fontSize: 56, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  desc: { fontSize: 14, color: palette.greyTextColor, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  block: { height: NEW_MATCH_FLAT_LIST_HEIGHT, marginTop: 16, marginBottom: 26 },
  card: {
    width: MATCH_CARD_WIDTH,
    height: MATCH_CARD_HEIGHT,
    marginLeft: '3%',
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#1B3A36', fontWeight: '700', fontSize: 14 },
  requests: { color: colors.white, fontSize: 13, fontWeight: '500', marginTop: 8 },
});
