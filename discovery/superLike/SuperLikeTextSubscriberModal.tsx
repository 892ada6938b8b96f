/*
 * Shows a sheet where the user types a message for a super like, and turns the user's choice into
 * store actions. The typed text stays inside the text area and is read through a ref when Send is
 * pressed, so this component keeps no copy of it. Sending and declining both dispatch first and
 * then close the sheet through the frame's ref. The route's fromBtn flag travels with the super
 * like and also decides whether declining has to dispatch a cancel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch } from '@/app/store/hooks';
import { isIOS } from '@/app/utils/platform';
import { Creators } from '@/discovery/match/actions';
import { deckSettings } from '@/discovery/match/settings';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';
import { TextArea, type TextAreaHandle } from '@/ui/textArea';

import { KeyboardAvoidingModal, type KeyboardAvoidingModalHandle } from './KeyboardAvoidingModal';
import { SuperLikeBadge, firstImageId } from './SuperLikeBadge';

/** Adds a message to a super like and sends it. */
export default function SuperLikeTextSubscriberModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'SuperLikeTextSubscriberModal'>>();
  // Missing params or a missing flag count as false, the case in which declining dispatches a
  // cancel.
  const fromBtn = Boolean(params?.fromBtn);
  const dispatch = useAppDispatch();
  const frame = useRef<KeyboardAvoidingModalHandle>(null);
  const area = useRef<TextAreaHandle>(null);
  const maxLength = deckSettings.number('SUPER_LIKE_MAX_LENGTH');

  // Once the sheet stands, the field takes the focus again so the keyboard comes up.
  const onShown = () => {
    // The blur comes first because focusing a field that already holds the focus changes nothing
    // and would not raise the keyboard.
    area.current?.blur();
    area.current?.focus();
  };
  const send = () => {
    // The first argument is skipModal and the last is skipSuperLikeSuccess. An untouched field, or
    // a handle that is not attached, gives an empty message, so the super like still goes out.
    dispatch(Creators.superlike(true, fromBtn, area.current?.getText() ?? '', false));
    frame.current?.close();
  };
  const later = () => {
    // The cancel belongs to this button alone: a tap on the backdrop closes the sheet without
    // passing through here and dispatches nothing.
    if (!fromBtn) dispatch(Creators.superlikeCancel(false));
    frame.current?.close();
  };

  return (
    <KeyboardAvoidingModal
      ref={frame}
      keyboardVerticalOffset={isIOS() ? 140 : 0}
      onModalShowCallback={onShown}
    >
      <View testID="screen-SuperLikeTextSubscriberModal" style={styles.badge}>
        <SuperLikeBadge imageId={firstImageId(params?.profile)} size={90} />
      </View>
      <RoundedMplusText style={styles.desc}>superlike_text_desc</RoundedMplusText>
      <TextArea
        ref={area}
        testID="superlike-text"
        maxLength={maxLength}
        placeholder={translate('superlike_text_placeholder')}
        allowNewLine={false}
        style={styles.area}
        textInputStyle={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        testID="superlike-send"
        onPress={send}
        style={styles.send}
      >
        <UserFilledText style={styles.sendText}>
          {translate('superlike_text_send').toUpperCase()}
        </UserFilledText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="superlike-later"
        onPress={later}
        style={styles.later}
      >
        <RoundedMplusText style={styles.laterText}>alert_dialog_later</RoundedMplusText>
      </Pressable>
    </KeyboardAvoidingModal>
  );
}

/**
 * The badge's top margin is minus half of its size of 90, so it rises above the sheet's content by
 * half its height; change the two together.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', marginTop: -45 },
  desc: { marginTop: 16, fontSize: 15, textAlign: 'center', color: palette.blackTextColor },
  area: { marginTop: 16 },
  input: { height: 6 * 20, textAlignVertical: 'top' },
  send: {
    marginTop: 16,
    height: 48,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.superlikeTo,
  },
  sendText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  later: { marginTop: 12, alignItems: 'center', paddingVertical: 6 },
  laterText: { color: colors.mutedText, fontSize: 14, fontWeight: '500' },
});
