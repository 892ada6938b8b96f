/*
 * Lists the methods linkMoreOptionsMethods returns as buttons in a bottom sheet, which the link
 * prompt opens from its moreOptions button. A press dispatches the same link request as a provider
 * button on the prompt, and the sheet keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomSheetModal } from '@/ui/modal';

import { buttonFacts, LOADING_KEYS, linkMoreOptionsMethods } from './buttons';
import { Button } from './SignInButton';

/** The link prompt's further methods (never Apple or Snapchat). */
export function LinkSnapAccountMoreOptionsModal() {
  const dispatch = useAppDispatch();
  // A change of this flag renders the sheet again, so the method list is worked out anew.
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  // isContinue selects the "Continue with ..." labels, matching the buttons of the first prompt.
  return (
    <BottomSheetModal style={styles.sheet}>
      <View style={styles.buttons} testID="link-more-options">
        {linkMoreOptionsMethods(buttonFacts(configLoaded)).map((method) => (
          <Button
            key={method}
            signinMethod={method}
            isContinue
            style={styles.stretch}
            loadingAnimationKey={LOADING_KEYS[method]}
            onPress={() => dispatch(AuthCreators.updateAuthLink(method))}
          />
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: '#FFFFFF' },
  buttons: { gap: 12, paddingHorizontal: 24, paddingTop: 28, paddingBottom: 40 },
  stretch: { alignSelf: 'stretch' },
});
