/*
 * Offers further sign-in providers in a bottom sheet and hands each press to the function from
 * useSignInPress. The outcome is not awaited here: it arrives through the auth state in the store,
 * and the sheet goes back once the user is signed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { BottomSheetModal } from '@/ui/modal';

import { buttonFacts, LOADING_KEYS, moreOptionsMethods } from './buttons';
import { Button } from './SignInButton';
import { useSignInPress } from './useSignInPress';

/** The providers the login screen does not show itself, Snapchat always among them. */
export function LoginMoreOptionsModal() {
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const disabledLogin = useAppSelector((state) => state.boot.disabledLogin);
  const online = useAppSelector((state) => state.notification.isNetworkConnected);
  // Both the token and the profile id must be present; a token alone leaves the sheet open.
  // Reduced to a boolean, a later change of token does not run the closing effect again.
  const signedIn = useAppSelector((state) => Boolean(state.auth.JWTToken && state.auth.profileId));
  const navigation = useNavigation();
  const signIn = useSignInPress();
  // The buttons are blocked while login is disabled or the network is down, and come back by
  // themselves when the store changes.
  const disabled = disabledLogin || !online;

  // A sign-in from the sheet is complete: the sheet has done its part.
  useEffect(() => {
    // The effect also runs on mount, so a sheet opened when already signed in closes at once. The
    // canGoBack check avoids a back action that no navigator could handle.
    if (signedIn && navigation.canGoBack()) navigation.goBack();
  }, [signedIn, navigation]);
  return (
    <BottomSheetModal style={styles.sheet}>
      <View style={styles.buttons} testID="login-more-options">
        {moreOptionsMethods(buttonFacts(configLoaded)).map((method) => (
          <Button
            key={method}
            signinMethod={method}
            isDisabled={disabled}
            loadingAnimationKey={LOADING_KEYS[method]}
            // A second press restarts that provider's sign-in.
            onPress={() => signIn(method)}
          />
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: '#FFFFFF' },
  buttons: { gap: 12, paddingHorizontal: 24, paddingTop: 28, paddingBottom: 40 },
});
