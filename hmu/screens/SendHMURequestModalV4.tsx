/*
 * Sends a message to a post's author, paid for with gems or with a watched reward video. Both ways
 * start from the same text ref and the same `enabled` flag, and starting one blocks the other. The
 * gem way dispatches the request at once and closes; the video way hands three callbacks to the
 * player, and whichever runs closes the dialog. Only the reward callback asks for the request to
 * be sent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  KeyboardAvoidingModal,
  type KeyboardAvoidingModalHandle,
} from '@/discovery/superLike/KeyboardAvoidingModal';
import { AdsCreators, REWARD_VIDEO_PLACEMENT_NAME } from '@/engagement/ads';
import { t } from '@/i18n';
import { Creators as RewardCreators } from '@/rewards/reward/actions';
import { GemIcon } from '@/ui/icons';
import { Creators as NotificationCreators } from '@/ui/notification/actions';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';
import { TextArea, type TextAreaHandle } from '@/ui/textArea';

import { DISABLED, DISABLED_TEXT, dialogStyles as s } from './dialogStyles';
import { requestCost, requestLengths, videoDisabled } from './requestSettings';
import { Creators } from '../hitMeUpV4/actions';

/** Writes a message to the author of a board post and sends it for gems or for a reward video. */
export default function SendHMURequestModalV4() {
  const { params } = useRoute<RouteProp<RouteParams, 'SendHMURequestModalV4'>>();
  const dispatch = useAppDispatch();
  const gender = useAppSelector((state) => state.profile.gender);
  // Absent while the balance has not loaded: the server then decides (it refuses when short).
  const coin = useAppSelector((state) => state.profile.coin);
  // True while a video loads or its reward is pending anywhere in the app, not just for this
  // dialog; the video button is then hidden.
  const videoBusy = useAppSelector(
    (state) => state.animation.rewardVideoLoading || state.animation.rewardVideoRewardLoading,
  );
  const { min, max } = requestLengths();
  const cost = requestCost(gender);
  // Text given by the route fills the box and also seeds `valid` and the ref below. The three must
  // agree, or a prefilled text could not be sent before the user edits it.
  const start = params?.text ?? '';
  const [valid, setValid] = useState(start.length >= min);
  const [sending, setSending] = useState(false);
  const [videoPending, setVideoPending] = useState(false);
  const text = useRef(start);
  const box = useRef<TextAreaHandle>(null);
  const frame = useRef<KeyboardAvoidingModalHandle>(null);
  // The poster's id and the time together name the post, so whoever opens the dialog has to pass
  // both.
  const profileId = String(params?.profileInfo?.profileId ?? '');
  const eventTimeMs = Number(params?.hitMeUp?.eventTimeMs);
  // Neither `sending` nor `videoPending` is ever reset; each path that sets one ends by closing
  // the dialog.
  const enabled = valid && !sending && !videoPending;
  const close = () => frame.current?.close();

  const send = () => {
    if (!enabled) return;
    // With a cost of 30, a balance of 30 sends and 29 does not. A balance that isn't a number
    // sends too.
    if (typeof coin !== 'number' || coin >= cost) {
      setSending(true);
      dispatch(Creators.sendHMURequestV4(profileId, eventTimeMs, text.current));
    }
    // Reached in both cases, so too few gems closes the dialog without a request or a notice from
    // here.
    close();
  };

  const watch = () => {
    if (!enabled) return;
    // Copied before the video starts: the box stays mounted and may change the ref meanwhile, but
    // the request must carry the text that was there at the press.
    const message = text.current;
    // Also turns the gem button off, so the same message can't be paid for with gems while the
    // video runs.
    setVideoPending(true);
    dispatch(
      AdsCreators.playRewardVideo(
        () => {
          // Dispatched only after the reward, with the copied message. The next callback, for a
          // video that ended without reward, just closes.
          dispatch(RewardCreators.checkRewardVideoHMUV4Request(profileId, eventTimeMs, message));
          close();
        },
        () => close(),
        () => {
          // No video was available: the user is told why before the dialog goes away, since
          // nothing was sent.
          dispatch(
            NotificationCreators.addNotification({
              type: 'error',
              title: 'snackbar_no_video',
              text: 'snackbar_no_video_desc',
            }),
          );
          close();
        },
        REWARD_VIDEO_PLACEMENT_NAME.FREE_HMU_REQUEST,
      ),
    );
  };

  return (
    <KeyboardAvoidingModal
      ref={frame}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 0}
      onModalShowCallback={() => {
        // Blurring first makes the focus a real change even when the box already counts as
        // focused.
        box.current?.blur();
        box.current?.focus();
      }}
    >
      <RoundedMplusText style={s.title}>hmu_item_send_message</RoundedMplusText>
      <UserFilledText testID="hmu-request-desc" numberOfLines={3} style={[s.desc, composedLine]}>
        {t('hmu_item_send_message_desc', { name: String(params?.profileInfo?.snapName ?? '') })}
      </UserFilledText>
      <TextArea
        ref={box}
        testID="hmu-request-box"
        required
        minLength={min}
        maxLength={max}
        defaultText={start}
        placeholder={t('hmu_me_placeholder')}
        style={s.box}
        onTextChangeListener={(value) => {
          // The ref follows each keystroke, while the state below changes the screen only when the
          // text crosses the minimum length.
          text.current = value;
          setValid(value.length >= min);
        }}
      />
      <Pressable
        testID="hmu-request-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={send}
        style={[s.button, { backgroundColor: valid ? palette.primaryColor : DISABLED }]}
      >
        {sending ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <>
            <View style={{ opacity: valid ? 1 : 0.4 }}>
              <GemIcon />
            </View>
            <UserFilledText style={[s.buttonText, !valid && { color: DISABLED_TEXT }]}>
              {String(cost)}
            </UserFilledText>
          </>
        )}
      </Pressable>
      {videoDisabled(gender) || videoBusy ? null : (
        <>
          <View style={s.divider}>
            <View style={s.line} />
            <RoundedMplusText style={s.or}>alert_dialog_capital_or</RoundedMplusText>
            <View style={s.line} />
          </View>
          <Pressable
            testID="hmu-request-video"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={watch}
            style={[s.button, { backgroundColor: valid ? palette.primaryColor : DISABLED }]}
          >
            {videoPending ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <RoundedMplusText style={[s.buttonText, !valid && { color: DISABLED_TEXT }]}>
                diamond_watch_video_title
              </RoundedMplusText>
            )}
          </Pressable>
        </>
      )}
      <Pressable testID="hmu-request-cancel" style={s.cancel} onPress={close}>
        <RoundedMplusText style={s.cancelText}>alert_dialog_cancel</RoundedMplusText>
      </Pressable>
    </KeyboardAvoidingModal>
  );
}
