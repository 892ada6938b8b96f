/*
 * Turns store state into a column of sign-in buttons and routes their presses. The load state
 * picks the list of methods, the connection and disabled-login flags decide whether provider
 * buttons respond, and the loading flags in the `animation` slice drive spinners, overlays and the
 * block on a second sign-in. A press leaves either as navigation to the sheet or, through
 * `useSignInPress`, as store actions. Mounting also hides the splash, sets up TikTok sign-in and
 * finishes a logout that is still marked in the store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { TikTokLogin } from '@/account/auth/kits/tiktokLogin';
import { useOpenEmail } from '@/app/hooks/useOpenEmail';
import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { applyTermsDescBoldStyle } from '@/app/utils/boldStyle';
import { t } from '@/i18n';
import { recordError } from '@/platform/crash';
import { hideSplash } from '@/platform/splash';
import { TransparentLoadingOverlay } from '@/ui/animation';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { AnimatedDropIcons } from './AnimatedDropIcons';
import { ALL_LOADING_KEYS, buttonFacts, LOADING_KEYS, loginScreenMethods } from './buttons';
import { Button } from './SignInButton';
import { useSignInPress } from './useSignInPress';

/** True while any provider sign-in runs. */
function useSignInRunning(): boolean {
  // The selector reduces the slice to one boolean, so the screen re-renders when the answer flips
  // and not on every animation change. A key that is not in the slice reads as undefined and
  // counts as not running.
  return useAppSelector((state) =>
    ALL_LOADING_KEYS.some((key) => Boolean((state.animation as Record<string, unknown>)[key])),
  );
}

/** The signed-out entry: the provider buttons over falling emoji. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  // Each value is selected on its own, so a change elsewhere in these slices does not re-render
  // the screen.
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const disabledLogin = useAppSelector((state) => state.boot.disabledLogin);
  const loginFailed = useAppSelector((state) => state.boot.loginFailed);
  const online = useAppSelector((state) => state.notification.isNetworkConnected);
  const loggingOut = useAppSelector((state) => state.auth.logout);
  const running = useSignInRunning();
  const openEmail = useOpenEmail('LOGIN');
  const signIn = useSignInPress();

  useEffect(() => {
    // The splash goes first, so a failing TikTok setup cannot leave it covering the screen.
    hideSplash();
    try {
      TikTokLogin.init();
    } catch (error) {
      // A throw that escaped an effect would take the whole tree down; here it is recorded and the
      // other providers stay usable.
      recordError(error, 'TikTok sign-in could not be set up');
    }
  }, []);

  // The last step of a logout: every resettable slice returns to its initial state.
  useEffect(() => {
    // Runs on mount if the flag is already set, otherwise when it turns true. Later renders with
    // an unchanged flag dispatch nothing more.
    if (loggingOut) dispatch(AuthCreators.logoutSuccess());
  }, [loggingOut, dispatch]);

  // Either cause is enough: an online device with `disabledLogin` set still gets grey provider
  // buttons. More options does not receive this value.
  const providerDisabled = disabledLogin || !online;
  // The list order is the order on screen. Before the configuration loads the list is just
  // `moreOptions`, so there is always one button; the providers join on the render after
  // `configLoaded` turns true.
  const methods = loginScreenMethods(buttonFacts(configLoaded));

  return (
    <View style={styles.page} testID="screen-Login">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AnimatedDropIcons />
      </View>
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        <View style={styles.brand}>
          <UserFilledText style={styles.wordmark}>Velmo</UserFilledText>
          <RoundedMplusText style={styles.slogan}>login_slogan</RoundedMplusText>
        </View>
        <View style={styles.buttons}>
          {methods.map((method) =>
            method === 'moreOptions' ? (
              <Button
                key={method}
                signinMethod={method}
                onPress={() => navigate('LoginMoreOptionsModal')}
              />
            ) : (
              <Button
                key={method}
                signinMethod={method}
                isDisabled={providerDisabled}
                loadingAnimationKey={LOADING_KEYS[method]}
                // The screen takes no second sign-in while one runs.
                onPress={() => {
                  // `running` covers all providers, so a Facebook press is dropped while Google's
                  // flag is raised. The button is not disabled for this and keeps its colours.
                  if (!running) signIn(method);
                }}
              />
            ),
          )}
          {loginFailed ? (
            <View style={styles.trouble} testID="login-trouble">
              <RoundedMplusText style={styles.troubleText}>login_trouble</RoundedMplusText>
              <RoundedMplusText style={styles.contact} onPress={openEmail}>
                settings_contact_us
              </RoundedMplusText>
            </View>
          ) : null}
          <View style={styles.terms}>
            {applyTermsDescBoldStyle(t('login_full_desc'), styles.termsText, styles.termsBold)}
          </View>
        </View>
      </SafeAreaView>
      {ALL_LOADING_KEYS.map((key) => (
        <TransparentLoadingOverlay key={key} listenKey={key} />
      ))}
    </View>
  );
}

/**
 * `brand` takes the height that is left over, which pushes the buttons to the bottom. `gap` does
 * the spacing, so a provider missing from the list leaves no hole.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: 24 },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: { fontSize: 44, fontWeight: '800', color: palette.primaryColor, letterSpacing: 1 },
  slogan: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    color: palette.blackTextColor,
    textAlign: 'center',
  },
  buttons: { gap: 12, paddingBottom: 16 },
  trouble: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  troubleText: { fontSize: 12, color: palette.greyTextColor },
  contact: { fontSize: 12, fontWeight: '700', color: palette.blackTextColor },
  terms: { alignItems: 'center', marginTop: 4 },
  termsText: { fontSize: 12, textAlign: 'center', color: palette.greyTextColor },
  termsBold: { fontSize: 12 },
});
