/*
 * Edits a nickname, sends its trimmed form and moves on when the profile holds that same text.
 * nicknameOf derives the value from the typed text at each render, and its result enables Next, is
 * dispatched and is compared with the store. Typing clears the pressed flag, so a late store
 * update does not move the page on during editing.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators } from '@/profile/onboardingV2/actions';
import { profileSettings } from '@/profile/settings';
import { VelmoTextInput, type VelmoTextInputHandle } from '@/ui/text';

import { Page } from '../components/Page';

export const NICKNAME_MAX_LENGTH = 100;

/** The nickname to send for what was typed: trimmed, with a letter or digit; else none. */
export function nicknameOf(typed: string): string | undefined {
  const name = typed.trim();
  // The u flag lets \p{L} and \p{N} match letters and numbers of any script. " Anna " gives
  // "Anna", while "!!!" or spaces alone give undefined.
  return /[\p{L}\p{N}]/u.test(name) ? name : undefined;
}

/** The nickname, trimmed; the page moves on once the profile holds it. */
export function NickNamePage({ onNext, onBack }: { onNext: () => void; onBack?: () => void }) {
  const dispatch = useAppDispatch();
  const snapName = useAppSelector((state) => state.profile.snapName);
  // The stored name is just the starting text; later store updates do not overwrite what is being
  // typed.
  const [text, setText] = useState(() => snapName ?? '');
  const [nextPressed, setNextPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<VelmoTextInputHandle>(null);

  const nickname = nicknameOf(text);

  useEffect(() => {
    // Compares the trimmed name, since the typed text may have outer spaces that are not sent.
    // When the profile already holds the name, the press alone is enough.
    if (nextPressed && nickname !== undefined && snapName === nickname) onNext();
  }, [nextPressed, snapName, nickname, onNext]);

  return (
    <Page
      title="nickname_page_title"
      desc={profileSettings.isSet('HIDE_NICKNAME_DESC') ? undefined : 'nickname_page_desc'}
      onBack={onBack}
      onEntered={() => input.current?.focus()}
      onNextEnable={nickname !== undefined}
      onNext={() => {
        if (nickname === undefined) return;
        dispatch(Creators.updateOnboardingV2SnapName(nickname));
        setNextPressed(true);
      }}
    >
      <View style={styles.box}>
        <VelmoTextInput
          ref={input}
          testID="nickname-input"
          value={text}
          autoCorrect={false}
          maxLength={NICKNAME_MAX_LENGTH}
          placeholder={t('nickname_page_placeholder')}
          placeholderTextColor="#AAB1BA"
          onChangeText={(value) => {
            setText(value);
            // An edit after Next withdraws the press, even if the trimmed name stays the same.
            setNextPressed(false);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {focused ? <View style={styles.underline} /> : null}
      </View>
    </Page>
  );
}

// The browser knows "none", which the style types do not list.
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The underline is positioned absolutely, so showing it on focus does not shift the input; its
 * side insets of 16 match the input's horizontal padding.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    marginTop: 12,
    height: 60,
    borderWidth: 4,
    borderColor: '#EEF1F4',
    borderRadius: 14,
    justifyContent: 'center',
  },
  // The browser's focus ring would hide the field's own border and underline.
  input: {
    fontSize: 18,
    paddingHorizontal: 16,
    height: '100%',
    color: '#0E0E0F',
    ...Platform.select({ web: WEB_NO_FOCUS_RING }),
  },
  underline: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 8,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#F6C30A',
  },
});
