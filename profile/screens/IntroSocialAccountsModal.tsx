/*
 * Fades in a full-screen introduction to the social networks and offers two ways out: on to the
 * accounts editor, or back. The isNew parameter changes the picture and the wording only; the
 * layout and both buttons' actions are the same either way. The icons follow PROMPT_ORDER, leaving
 * out networks that isNetworkShown rejects.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigate } from '@/app/navigation';
import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import { editorColors } from '@/profile/components/theme';
import { isNetworkShown, PROMPT_ORDER } from '@/profile/social/rules';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/**
 * Measured once at load; the picture's height is derived from it and does not follow a later
 * change of window size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Presents the networks and leads to the accounts editor; new profiles get their own wording. */
export default function IntroSocialAccountsModal() {
  // Opening the screen without parameters counts as an existing profile.
  const isNew = Boolean((useRoute().params as { isNew?: boolean } | undefined)?.isNew);
  // The bottom inset is added to the cancel button's margin: an inset of 34 gives 46, which keeps
  // the button clear of the system's home area.
  const insets = useSafeAreaInsets();
  // The initializer function creates a single animated value for the screen's lifetime, so a
  // redraw does not restart the fade from zero.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity is a property the native driver supports, so the 700 ms fade keeps running while
    // JavaScript is busy.
    Animated.timing(fade, { toValue: 1, duration: 700, useNativeDriver: true }).start();
  }, [fade]);

  // The order matters: going back first removes this introduction, so leaving the editor does not
  // return to it. Reversed, goBack would act on the editor that had just been opened.
  const accept = () => {
    goBack();
    navigate('SocialAccounts');
  };

  return (
    <Animated.View style={[styles.root, { opacity: fade }]} testID="intro-social-accounts">
      <View style={styles.art}>
        <ImageAsset
          source={
            isNew
              ? 'App/Assets/Images/V2/Img_Intro_Social_accounts'
              : 'App/Assets/Images/V2/Img_Intro_Social_accounts_old_profile'
          }
          style={styles.image}
        />
        <Gradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.artFade} />
      </View>
      <RoundedMplusText testID="intro-social-title" style={styles.title}>
        {isNew ? 'intro_social_account_title_is_new' : 'intro_social_account_title'}
      </RoundedMplusText>
      <View style={styles.icons}>
        {PROMPT_ORDER.filter(isNetworkShown).map((network) => (
          <View key={network}>{getSocialAccountIcon(network, 36)}</View>
        ))}
      </View>
      <RoundedMplusText style={styles.desc}>
        {isNew ? 'intro_social_account_desc_is_new' : 'intro_social_account_desc'}
      </RoundedMplusText>
      <Pressable
        testID="intro-social-ok"
        accessibilityRole="button"
        style={styles.ok}
        onPress={accept}
      >
        <RoundedMplusText style={styles.okText}>
          {isNew ? 'intro_social_account_ok_btn_is_new' : 'intro_social_account_ok_btn'}
        </RoundedMplusText>
      </Pressable>
      <Pressable
        testID="intro-social-cancel"
        accessibilityRole="button"
        style={[styles.cancel, { marginBottom: insets.bottom + 12 }]}
        onPress={goBack}
      >
        <RoundedMplusText style={styles.cancelText}>
          intro_social_account_cancel_btn
        </RoundedMplusText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The picture takes 55% of the window, so 800 points give 440, and its lowest 80 points fade to
 * white. The title's negative margin pulls it 24 points up into that faded strip. The automatic
 * top margin on ok takes up the free space and pushes both buttons to the bottom.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  art: { width: '100%', height: WINDOW_HEIGHT * 0.55 },
  image: { width: '100%', height: '100%' },
  artFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  title: {
    fontSize: 26,
    fontWeight: '700',
    color: palette.blackTextColor,
    textAlign: 'center',
    marginTop: -24,
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 18,
  },
  desc: {
    fontSize: 15,
    color: palette.greyTextColor,
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 16,
  },
  ok: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: 32,
    height: 50,
    borderRadius: 25,
    backgroundColor: editorColors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: 16, fontWeight: '700', color: colors.white },
  cancel: { marginTop: 12, padding: 8 },
  cancelText: { fontSize: 15, color: palette.greyTextColor },
});
