/*
 * Takes a message to the poster of a board entry and sends it for gems on the older board. A mute
 * is handled first: the dialog renders nothing, an effect adds an error notice and goes back.
 * Otherwise the text box feeds a ref that holds the text and a flag that enables the button, and a
 * press checks length and balance before it closes the dialog and dispatches the request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { nowUnixSecond } from '@/app/hooks/time';
import type { RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { GemIcon } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { useFrameNavigation } from '@/ui/modal/useFrameNavigation';
import { Creators as NotificationCreators } from '@/ui/notification/actions';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';
import { TextArea } from '@/ui/textArea';

import { Creators } from '../hitMeUp/actions';
import { hmuSettings } from '../settings';
import { DISABLED, DISABLED_TEXT, dialogStyles as s } from './dialogStyles';
import { requestLengths } from './requestSettings';

/** The older board's request dialog: gems only, and never while the user is muted. */
export default function SendHMURequestModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'SendHMURequestModal'>>();
  const dispatch = useAppDispatch();
  const navigation = useFrameNavigation();
  // A balance that has not loaded counts as 0 here, so any cost above 0 stops the request.
  const coin = useAppSelector((state) => state.profile.coin) ?? 0;
  const muteEnd = useAppSelector((state) => state.chat.expiredTimestampMs) || 0;
  const muted = muteEnd > 0 && muteEnd > nowUnixSecond();
  const { min, max } = requestLengths(true);
  const cost = hmuSettings.number('COIN_COST_PER_HMU_REQUEST');
  const [valid, setValid] = useState(false);
  // Kept in a ref because only the press needs the text; rendering depends on `valid` alone.
  const text = useRef('');
  const name = String(params?.profileInfo?.snapName ?? '');

  // Checked when the dialog opens and whenever the mute's end changes.
  const { goBack } = navigation;
  // Holds the mute end that was already answered. The effect can run again for the same mute, for
  // instance when `goBack` gets a new identity, and without this it would notify and go back
  // twice.
  const refusedFor = useRef<number | null>(null);
  useEffect(() => {
    if (!muted || refusedFor.current === muteEnd) return;
    refusedFor.current = muteEnd;
    dispatch(NotificationCreators.addNotification({ type: 'error' }));
    goBack();
  }, [dispatch, goBack, muted, muteEnd]);

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render, muted or not.
  if (muted) return null;

  const send = () => {
    const message = text.current;
    if (!message || message.length < min) return;
    // With too few gems the press does nothing and the dialog stays open with the text intact. A
    // balance equal to the cost is enough.
    if (coin < cost) return;
    navigation.goBack();
    dispatch(
      Creators.sendHMURequest(
        String(params?.profileInfo?.profileId ?? ''),
        Number(params?.hitMeUp?.eventTimeMs),
        message,
      ),
    );
  };

  return (
    <Modal style={s.card} onModalPressed={() => Keyboard.dismiss()}>
      <RoundedMplusText style={s.title}>hmu_item_send_message</RoundedMplusText>
      <UserFilledText testID="hmu-request-desc" numberOfLines={3} style={[s.desc, composedLine]}>
        {t('hmu_item_send_message_desc', { name })}
      </UserFilledText>
      <TextArea
        testID="hmu-older-request-box"
        required
        minLength={min}
        maxLength={max}
        placeholder={t('hmu_item_send_message_placeholder', { name })}
        style={s.box}
        onTextChangeListener={(value) => {
          // The ref is written on each change, so `send` reads the latest text even when no render
          // followed.
          text.current = value;
          // The first test matters only if the minimum is 0: an empty text still keeps the button
          // off.
          setValid(value.length > 0 && value.length >= min);
        }}
      />
      <Pressable
        testID="hmu-older-request-send"
        accessibilityRole="button"
        onPress={valid ? send : undefined}
        style={[s.button, { backgroundColor: valid ? palette.primaryColor : DISABLED }]}
      >
        <UserFilledText style={[s.buttonText, !valid && { color: DISABLED_TEXT }]}>
          {String(cost)}
        </UserFilledText>
        <GemIcon />
      </Pressable>
      <Pressable style={s.cancel} onPress={() => navigation.goBack()}>
        <RoundedMplusText style={s.cancelText}>alert_dialog_cancel</RoundedMplusText>
      </Pressable>
    </Modal>
  );
}
