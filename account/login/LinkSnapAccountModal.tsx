/*
 * Shows a bottom sheet that asks the user to link another sign-in method, with a gem reward and a
 * button for each method linkPromptMethods returns. The end date from the app config and the
 * fromLogout route param shape it: the date changes the description and the label of the bottom
 * link, and either one makes that link log out instead of closing the sheet. A method button
 * dispatches a link request, except moreOptions, which opens a second sheet.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { TikTokLogin } from '@/account/auth/kits/tiktokLogin';
import { numberSetting, textSetting } from '@/app/config';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { applyBoldStyle } from '@/app/utils/boldStyle';
import { getLanguage, t } from '@/i18n';
import { recordError } from '@/platform/crash';
import { GemIcon } from '@/ui/icons';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { buttonFacts, LOADING_KEYS, linkPromptMethods } from './buttons';
import { COMPACT_HEIGHT, linkPromptTitle, parseEndDate, shortNumericDate } from './linkPromptTexts';
import { Button } from './SignInButton';

const WARNING_RED = '#F2415A';

/** Sign-in with Snapchat is being retired: asks a Snapchat user to link another sign-in method. */
export function LinkSnapAccountModal() {
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without params counts as not coming from Logout, so the bottom link can still
  // simply close the sheet.
  const fromLogout = Boolean((route.params as { fromLogout?: boolean } | undefined)?.fromLogout);
  const dispatch = useAppDispatch();
  // Reading the flag from the store renders the sheet again when it changes. The settings and the
  // method list below are worked out in the render, so they are read afresh at that moment.
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetModalHandle>(null);
  // A window exactly COMPACT_HEIGHT high still gets the full layout. Below it the icons shrink
  // from 56 and 26 to 40 and 20, and the spacing tightens.
  const compact = height < COMPACT_HEIGHT;

  // Runs once after the first render. An error that escapes an effect would unmount the tree up to
  // the nearest error boundary, so a failed TikTok setup is recorded and the sheet stays up with
  // its buttons.
  useEffect(() => {
    try {
      TikTokLogin.init();
    } catch (error) {
      recordError(error, 'TikTok sign-in could not be set up');
    }
  }, []);

  // The description, the label of the bottom link and its action all test this parsed value, not
  // the raw setting, so they cannot disagree. With "2024-03-01" the English text names 03/01/2024
  // and the link reads "Logout".
  const endDate = parseEndDate(textSetting('SNAP_LOGIN_END_DATE'));
  const gems = numberSetting('LINK_ACCOUNT_GEMS_COUNT');
  // Closes both forms of the description, with and without a date.
  const second = t('sign_in_link_snap_desc_2');
  const methods = linkPromptMethods(buttonFacts(configLoaded));

  // With fromLogout true and no date the link reads "Not Now" yet logs out: the user came from
  // Logout, so declining to link carries on with it. With neither a date nor fromLogout, the sheet
  // closes and nothing is dispatched.
  const onBottomLink = () => {
    if (fromLogout || endDate) dispatch(AuthCreators.logout(undefined));
    else sheet.current?.close();
  };

  // The sheet stays at least 52 points shorter than the window. Most texts here are translated
  // with t before they are passed on, but the bottom link hands its translation key to
  // RoundedMplusText, which shows the translated label.
  return (
    <BottomSheetModal ref={sheet} style={[styles.sheet, { maxHeight: height - 52 }]}>
      <View style={[styles.content, compact && styles.compact]} testID="link-snap-prompt">
        <View style={styles.illustration}>
          <FontAwesome6 name="snapchat" brand size={compact ? 40 : 56} color="#000000" />
          <FontAwesome6 name="link" size={compact ? 20 : 26} color={palette.primaryColor} />
        </View>
        <UserFilledText style={styles.title}>
          {linkPromptTitle(t('sign_in_link_snap_title'), height)}
        </UserFilledText>
        <View testID="link-snap-description">
          {endDate ? (
            applyBoldStyle(
              `${t('sign_in_link_snap_desc_date', { date: shortNumericDate(endDate, getLanguage()) })} ${second}`,
              styles.description,
              styles.red,
            )
          ) : (
            <UserFilledText
              style={styles.description}
            >{`${t('sign_in_link_snap_desc')} ${second}`}</UserFilledText>
          )}
        </View>
        <View style={styles.reward} testID="link-snap-reward">
          <GemIcon size={18} />
          {applyBoldStyle(
            t('sign_in_link_snap_reward', { count: gems }),
            styles.rewardText,
            styles.accent,
          )}
        </View>
        <View style={styles.bottom}>
          {applyBoldStyle(t('sign_in_link_snap_warning'), styles.warning, styles.red)}
          {methods.map((method) => (
            <Button
              key={method}
              signinMethod={method}
              isContinue
              style={styles.stretch}
              loadingAnimationKey={LOADING_KEYS[method]}
              onPress={() =>
                method === 'moreOptions'
                  ? navigation.navigate('LinkSnapAccountMoreOptionsModal' as never)
                  : dispatch(AuthCreators.updateAuthLink(method))
              }
            />
          ))}
          <RoundedMplusText style={styles.link} onPress={onBottomLink}>
            {endDate ? 'settings_logout' : 'alert_dialog_not_now'}
          </RoundedMplusText>
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The compact style follows content in the style array, so its vertical paddings and gap win,
 * while the horizontal padding of 24 remains.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: '#FFFFFF' },
  content: {
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 36,
    gap: 16,
    alignItems: 'center',
  },
  compact: { paddingTop: 16, paddingBottom: 20, gap: 10 },
  illustration: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '800', color: palette.blackTextColor, textAlign: 'center' },
  description: { fontSize: 14, color: palette.greyTextColor, textAlign: 'center' },
  red: { color: WARNING_RED },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#E6FBF8',
  },
  rewardText: { fontSize: 14, color: palette.blackTextColor },
  accent: { color: palette.primaryColor },
  bottom: { alignSelf: 'stretch', gap: 12, alignItems: 'center' },
  warning: { fontSize: 12, color: palette.greyTextColor, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  link: { fontSize: 14, fontWeight: '700', color: palette.greyTextColor, paddingVertical: 6 },
});
