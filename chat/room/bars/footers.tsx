/*
 * Draws what sits just above a chat's toolbar: a footer for HMU conversations and a short-lived
 * tip. The footer shows a hint until useHmuExpired turns true, then a priced reply button whose
 * press dispatches an action; a loading flag in the store turns its content into a spinner. The
 * tip is driven by a single store field: a value there starts the fades and timers, and the last
 * timer dispatches null to take the tip away again.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ANIMATION_KEY, CHAT_TIPS_TYPE, HMU_REQUEST_STATUS } from '@/app/constants';
import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getExpiredTimeString } from '@/app/utils/time';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { Creators as HitMeUpV4Creators } from '@/hmu/hitMeUpV4/actions';
import { t } from '@/i18n';
import { colors } from '@/ui/colors';
import { GemIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { composedLine, VelmoText } from '@/ui/text';

import { NAME_LINES_MAX } from '../rows/profileCard';
import { roomSettings } from '../settings';

/**
 * The three times belong together: the fade-out starts at 4000 ms and takes 500, so the backdrop
 * is clear at 4500 and the tip goes at 5000. If the fade ended after TIP_MS, the removal would cut
 * it short.
 */
const TIP_MS = 5000;
const FADE_OUT_AT_MS = 4000;
const FADE_MS = 500;

/** Expired from the start when the time has passed, or once the countdown runs out; never back. */
export function useHmuExpired(hmuExpireTimeSec?: number | null): boolean {
  // A missing time goes in as 0; the Boolean check in the result below keeps that countdown from
  // counting as an expiry.
  const countdown = useCountdown(hmuExpireTimeSec ?? 0);
  // Decided once, at mount. A later change of the prop does not reopen this answer.
  const [expiredAtStart] = useState(
    () => getExpiredTimeString(hmuExpireTimeSec) === HMU_REQUEST_STATUS.EXPIRED,
  );
  // The countdown's target stays put, so once over it stays over.
  return expiredAtStart || (Boolean(hmuExpireTimeSec) && countdown.over);
}

/**
 * Follows the "did" events, so the value changes after the keyboard has finished moving, not when
 * it starts.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions end with the component; otherwise they would pile up with each mount.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Above the toolbar of an HMU conversation not yet matched: the hint, or the paid reply once expired. */
export const ChatFooterHMUReply = memo(function ChatFooterHMUReply({
  snapName,
  hmuExpireTimeSec,
  targetProfileId,
}: {
  snapName: string;
  hmuExpireTimeSec?: number | null;
  targetProfileId: string;
}) {
  const dispatch = useAppDispatch();
  const cost = roomSettings.number('COIN_COST_PER_HMU_EXPIRED_REQUEST');
  const coin = useAppSelector((state) => state.profile.coin);
  // Kept in the store and not in local state, so the spinner lasts until the flag is cleared
  // there. An absent key counts as not loading.
  const loading = useAppSelector((state) =>
    Boolean(state.animation[ANIMATION_KEY.REPLY_EXPIRED_HMU_LOADING]),
  );
  const expired = useHmuExpired(hmuExpireTimeSec);
  const keyboardShown = useKeyboardShown();

  if (!expired) {
    // Only the hint gives way to the keyboard; the paid reply further down stays visible while
    // typing.
    if (keyboardShown) return null;
    return (
      <View style={styles.footer}>
        <VelmoText
          testID="chat-hmu-hint"
          numberOfLines={NAME_LINES_MAX}
          style={[styles.hint, composedLine]}
        >
          {t('chatroom_sys_msg_from_hmu_hint', { name: snapName })}
        </VelmoText>
      </View>
    );
  }
  // One reply, one charge: taps while the reply is on its way are ignored. A balance not loaded
  // yet leaves the decision to the server, which refuses when short.
  const onPress = () => {
    // With a cost of 50, a balance of 49 stops here without a message, 50 goes through, and an
    // undefined balance goes through as well.
    if (loading || (typeof coin === 'number' && coin < cost)) return;
    dispatch(HitMeUpV4Creators.acceptExpiredHMURequest(targetProfileId));
  };
  return (
    <View style={styles.footer}>
      <VelmoText
        testID="chat-hmu-wanna"
        numberOfLines={NAME_LINES_MAX}
        style={[styles.wanna, composedLine]}
      >
        {t('hmu_convo_wanna_get_match', { name: snapName })}
      </VelmoText>
      <Pressable testID="chat-hmu-reply-button" onPress={onPress} style={styles.replyButton}>
        {loading ? (
          <ActivityIndicator testID="chat-hmu-reply-spinner" color={colors.white} />
        ) : (
          <View style={styles.cost}>
            <GemIcon size={24} />
            <VelmoText style={styles.costText}>{String(cost)}</VelmoText>
          </View>
        )}
      </Pressable>
    </View>
  );
});

/**
 * Partial on purpose of the lookup below: a tip type without an entry draws nothing, yet its
 * timers still run and clear it from the store.
 */
const TIP_TEXTS: Partial<Record<CHAT_TIPS_TYPE, (name: string) => string>> = {
  [CHAT_TIPS_TYPE.GIFT_DUPLICATE]: (name) => t('cardtheme_gift_duplicate_error', { name }),
  [CHAT_TIPS_TYPE.AUDIO_TOO_SHORT]: () => t('chat_foot_tip_audio_too_short'),
};

/** A tip above the toolbar for 5 seconds; a new tip starts its own 5 seconds. */
export const ChatFooterTip = memo(function ChatFooterTip({ snapName }: { snapName: string }) {
  const dispatch = useAppDispatch();
  const tip = useAppSelector((state) => state.chat.chatFooterTipsType);
  // One value for the life of the component; it is the opacity position of the backdrop, from 0
  // (clear) to 1 (full).
  const [backdrop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!tip) return;
    // Starts again from clear, because the tip before may have left the value anywhere in its
    // fade.
    backdrop.setValue(0);
    // The value feeds a background colour, not a transform or an opacity, and is driven from
    // JavaScript. Only the backdrop fades; the text stays fully visible until the tip is removed.
    Animated.timing(backdrop, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    const fade = setTimeout(
      () =>
        Animated.timing(backdrop, {
          toValue: 0,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(),
      FADE_OUT_AT_MS,
    );
    const clear = setTimeout(() => dispatch(ChatCreators.updateChatFooterTip(null)), TIP_MS);
    // Runs when the tip changes or the component goes. Without it, a tip set 3 seconds after
    // another would vanish at second 5 with the old timer, not at second 8. Setting the same tip
    // type again changes no dependency, so it does not restart the time.
    return () => {
      clearTimeout(fade);
      clearTimeout(clear);
    };
  }, [tip, backdrop, dispatch]);

  const text = tip ? TIP_TEXTS[tip]?.(snapName) : undefined;
  if (!text) return null;
  // Both ends are the same grey and differ only in alpha, so the backdrop fades without shifting
  // its colour.
  const backgroundColor = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(51,51,51,0)', 'rgba(51,51,51,0.6)'],
  });
  return (
    <Animated.View testID="chat-footer-tip" style={[styles.tip, { backgroundColor }]}>
      <VelmoText numberOfLines={NAME_LINES_MAX} style={[styles.tipText, composedLine]}>
        {text}
      </VelmoText>
    </Animated.View>
  );
});

/**
 * The reply button's radius of 24 is half its height of 48, which gives it round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginBottom: 20, width: '100%', paddingHorizontal: 16 },
  hint: { color: palette.greyTextColor, textAlign: 'center' },
  wanna: { color: palette.blackTextColor, textAlign: 'center', marginBottom: 8 },
  replyButton: {
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 24,
    backgroundColor: palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  costText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  tip: { marginBottom: 12, paddingVertical: 8, paddingHorizontal: 16, width: '100%' },
  tipText: { color: colors.white, textAlign: 'center' },
});
