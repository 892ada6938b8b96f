/*
 * Draws one sign-in button, taking its colours, label and mark from a fixed table indexed by
 * method. The caller owns the press and the disabled state, while the button reads its own loading
 * flag from the store under the key it is given. Loading swaps mark and label for a spinner but
 * does not disable the press, so a caller that wants to refuse presses meanwhile must do so in
 * `onPress`.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SigninMethod } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';
import { testID } from '@/app/utils/platform';
import { BrandMark, type BrandMarkName } from '@/ui/icons/brandMarks';
import { RoundedMplusText } from '@/ui/text';

interface Kind {
  /**
   * A text key, not the wording itself; the text component turns it into the words shown.
   */
  label: string;
  /**
   * Left out for Snapchat and More options, which then use `label` even when `isContinue` is set.
   */
  continueLabel?: string;
  /**
   * Applies only while the button is enabled; the shared grey replaces it otherwise.
   */
  background: string;
  /**
   * Colours the label, the mark and the spinner. Disabling greys the first two, while the spinner
   * keeps this colour.
   */
  text: string;
  /** The provider's mark from the brand icon set. */
  logo?: BrandMarkName;
}

/**
 * `Record` over the full method type makes the compiler demand an entry for a newly added method,
 * so the lookup in `Button` needs no fallback.
 */
const KINDS: Record<SigninMethod, Kind> = {
  apple: {
    label: 'login_button_apple',
    continueLabel: 'login_button_apple_continue',
    background: '#000000',
    text: '#FFFFFF',
    logo: 'apple',
  },
  snapchat: {
    label: 'login_button_snap',
    background: '#FFFC00',
    text: '#000000',
    logo: 'snapchat',
  },
  google: {
    label: 'login_button_google',
    continueLabel: 'login_button_google_continue',
    background: '#FFFFFF',
    text: '#000000',
    logo: 'google',
  },
  tiktok: {
    label: 'login_button_tiktok',
    continueLabel: 'login_button_tiktok_continue',
    background: '#FFFFFF',
    text: '#000000',
    logo: 'tiktok',
  },
  facebook: {
    label: 'login_button_facebook',
    continueLabel: 'login_button_facebook_continue',
    background: '#1877F2',
    text: '#FFFFFF',
    logo: 'facebook',
  },
  moreOptions: { label: 'sign_in_more_options', background: '#FFFFFF', text: '#000000' },
};

const DISABLED_BACKGROUND = '#E8EAEC';
const DISABLED_TEXT = '#AAB1BA';
/**
 * Half of this is the corner radius, 60 / 2 = 30, which gives fully round ends. The two stay in
 * step if the height changes.
 */
const BUTTON_HEIGHT = 60;
const LOGO_SIZE = 24;
/**
 * Distance of the mark from the button's left edge, independent of the label's length.
 */
const LOGO_LEFT = 12;
const SPINNER_SIZE = 30;

export interface SignInButtonProps {
  onPress?: () => void;
  isDisabled?: boolean;
  signinMethod: SigninMethod;
  /** The loading flag whose spinner replaces the label. */
  loadingAnimationKey?: string;
  /**
   * Applied after the wrapper's own style, so it can override the full width.
   */
  style?: StyleProp<ViewStyle>;
  /** The continue label ("Continue with …") instead of the sign-in label. */
  isContinue?: boolean;
}

/** A provider's sign-in button: the provider's colours, its mark at the left, the label centred. */
export const Button = memo(function Button({
  onPress,
  isDisabled = false,
  signinMethod,
  loadingAnimationKey,
  style,
  isContinue = false,
}: SignInButtonProps) {
  const kind = KINDS[signinMethod];
  // Without a key the result is false whatever the store holds, which is why More options never
  // spins.
  const loading = useAppSelector((state) =>
    loadingAnimationKey
      ? Boolean((state.animation as Record<string, unknown>)[loadingAnimationKey])
      : false,
  );
  const textColor = isDisabled ? DISABLED_TEXT : kind.text;
  // Google with `isContinue` gives 'login_button_google_continue'; Snapchat with it still gives
  // 'login_button_snap'.
  const label = isContinue && kind.continueLabel ? kind.continueLabel : kind.label;
  return (
    <View {...testID('loginBtn')} style={[styles.wrapper, style]}>
      <Pressable
        testID={`signin-${signinMethod}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, busy: loading }}
        disabled={isDisabled}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: isDisabled ? DISABLED_BACKGROUND : kind.background },
        ]}
      >
        {loading ? (
          <ActivityIndicator
            testID={`signin-${signinMethod}-spinner`}
            size={SPINNER_SIZE}
            color={kind.text}
          />
        ) : (
          <>
            {kind.logo ? (
              <View style={styles.logo} pointerEvents="none">
                <BrandMark name={kind.logo} size={LOGO_SIZE} color={textColor} />
              </View>
            ) : null}
            <RoundedMplusText style={[styles.label, { color: textColor }]}>
              {label}
            </RoundedMplusText>
          </>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The mark is positioned absolutely and takes no room in the row, so the label centres on the
 * whole button. The shadow properties act on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5D9DD',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { position: 'absolute', left: LOGO_LEFT },
  label: { fontSize: 16, fontWeight: '600' },
});
