/*
 * Draws the full-screen ban notice: numbered reasons, links to the guideline and the terms, a
 * support button and a close button. The reasons are translated texts that receive the age limit,
 * while the two links look up their address in the app settings when tapped. Closing is delayed: a
 * timer kept in a ref clears the sign-in failure and then navigates to Login. Unmounting cancels
 * that timer, so a notice that is already gone neither dispatches nor navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Creators as BootCreators } from '@/app/boot/actions';
import { textSetting } from '@/app/config';
import { useOpenEmail } from '@/app/hooks/useOpenEmail';
import { useAppDispatch } from '@/app/store/hooks';
import { getAgeRestriction } from '@/app/utils/age';
import { applyTermsDescBoldStyle } from '@/app/utils/boldStyle';
import { translate } from '@/i18n';
import { openUrl } from '@/platform/links';
import { hideSplash } from '@/platform/splash';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { CloseIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { FontFamily, RoundedMplusText, UserFilledText } from '@/ui/text';

/** Time between the tap on the close button and the way back to the login screen. */
export const CLOSE_DELAY_MS = 200;

/**
 * Each number is at once the list key, the figure in the disc and the suffix of the translation
 * key, so 3 reads `banned_modal_reasons_3`. Adding a number here needs a matching text.
 */
const REASONS = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * An empty or missing setting makes the tap do nothing. A failed opening is swallowed, which keeps
 * it from surfacing as an unhandled rejection.
 */
function openSetting(key: 'COMMUNITY_GUIDELINE_URL' | 'TERM_OF_SERVICE_URL'): void {
  const url = textSetting(key);
  if (url) openUrl(url).catch(() => undefined);
}

/** The notice shown to a user whose account the server has disabled. */
export default function UserBannedModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const openEmail = useOpenEmail('BAN');
  // A ref keeps the pending timer across redraws without causing one itself.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the latest timer is the one cancelled; clearing
  // `undefined` has no effect.
  useEffect(() => () => clearTimeout(closing.current), []);
  // First screen of the banned set at a cold start: nothing else would lift the start-up splash.
  useEffect(() => hideSplash(), []);

  // Handed to all the reasons as `age`; a text without that placeholder is unaffected, so the loop
  // needs no special case for the under-age reason.
  const age = getAgeRestriction();

  // A further tap restarts the wait instead of adding a second timer: taps at 0 and 150 ms lead to
  // one navigation, at 350 ms.
  const close = () => {
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      // Dispatched ahead of the navigation, so the store already holds false when Login is asked
      // for.
      dispatch(BootCreators.updateLoginFailed(false));
      navigation.navigate('Login');
    }, CLOSE_DELAY_MS);
  };

  // The header and footer stand outside the `ScrollView`, so the close and support buttons stay in
  // reach however long the reasons run. The two callbacks passed with the guideline text follow
  // the order of its bold runs: guideline first, terms second.
  return (
    <SafeAreaView style={styles.page} testID="screen-UserBanned">
      <StatusBar style="light" />
      <View style={styles.header}>
        <Pressable onPress={close} testID="banned-close" accessibilityRole="button" hitSlop={12}>
          <CloseIcon color={colors.white} size={24} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <RoundedMplusText style={styles.title}>banned_modal_title</RoundedMplusText>
        <RoundedMplusText style={styles.intro}>banned_modal_reasons_intro</RoundedMplusText>
        {REASONS.map((n) => (
          <View key={n} style={styles.reason} testID={`banned-reason-${n}`}>
            <View style={styles.disc}>
              <UserFilledText style={styles.discText}>{n}</UserFilledText>
            </View>
            <UserFilledText style={styles.reasonText}>
              {translate(`banned_modal_reasons_${n}`, { age })}
            </UserFilledText>
          </View>
        ))}
        <View style={styles.guideline} testID="banned-guideline">
          {applyTermsDescBoldStyle(
            translate('banned_modal_guideline_desc_full'),
            styles.guidelineText,
            styles.guidelineBold,
            () => openSetting('COMMUNITY_GUIDELINE_URL'),
            () => openSetting('TERM_OF_SERVICE_URL'),
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RoundedMplusText style={styles.contact}>banned_modal_contact_desc</RoundedMplusText>
        <PrimaryButton
          text="banned_modal_contact_support"
          onPress={openEmail}
          buttonBackgroundColor={palette.primaryColor}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The disc's radius of 11 is half its side of 22, which makes it a circle. `flex: 1` on
 * `reasonText` gives the text the width left beside the disc, so a long reason wraps within the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.nearBlack },
  header: {
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: Platform.OS === 'android' ? 24 : 12,
  },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 16, fontSize: 28, color: colors.white, fontFamily: FontFamily.ExtraBold },
  intro: { marginTop: 12, fontSize: 14, color: colors.greyOnDark },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.darkSurface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  discText: { fontSize: 12, color: colors.white, fontFamily: FontFamily.Bold },
  reasonText: { flex: 1, fontSize: 14, color: colors.white },
  guideline: { marginTop: 24 },
  guidelineText: { fontSize: 13, color: colors.greyOnDark },
  guidelineBold: { fontSize: 13, color: palette.primaryColor },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  contact: { fontSize: 13, color: colors.greyOnDark, textAlign: 'center', marginBottom: 12 },
});
