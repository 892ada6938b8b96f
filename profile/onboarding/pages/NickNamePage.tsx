import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { profileSettings } from '@/profile/settings';
import { t } from '@/i18n';
import { Creators } from '@/profile/onboardingV2/actions';

import { Page } from '../components/Page';

export const NICKNAME_MAX_LENGTH = 100;

/** The nickname, taken as typed; the page moves on once the profile holds it. */
export function NickNamePage({ onNext, onBack }: { onNext: () => void; onBack?: () => void }) {
  const dispatch = useAppDispatch();
  const snapName = useAppSelector((state) => state.profile.snapName);
  const [text, setText] = useState(() => snapName ?? '');
  const [nextPressed, setNextPressed] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (nextPressed && snapName === text) onNext();
  }, [nextPressed, snapName, text, onNext]);

  return (
    <Page
      title="nickname_page_title"
      desc={profileSettings.isSet('HIDE_NICKNAME_DESC') ? undefined : 'nickname_page_desc'}
      onBack={onBack}
      onNextEnable={text.length > 0}
      onNext={() => {
        dispatch(Creators.updateOnboardingV2SnapName(text));
        setNextPressed(true);
      }}>
      <View style={styles.box}>
        <TextInput
          testID="nickname-input"
          value={text}
          autoFocus
          autoCorrect={false}
          maxLength={NICKNAME_MAX_LENGTH}
          placeholder={t('nickname_page_placeholder')}
          placeholderTextColor="#AAB1BA"
          onChangeText={(value) => {
            setText(value);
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
  input: { fontSize: 18, paddingHorizontal: 16, height: '100%', color: '#0E0E0F' },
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
