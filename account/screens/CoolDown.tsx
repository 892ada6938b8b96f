/*
 * Fixes a target second when the screen mounts, counts down to it and puts the remaining time into
 * the translated text. The close icon, the button and the end of the countdown all lead to the
 * Login route. The route's reason picks which of two texts is shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nowUnixSecond } from '@/app/hooks/time';
import { useCountdown } from '@/app/hooks/useCountdown';
import { navigate, type RouteParams } from '@/app/navigation';
import { applyTermsDescBoldStyle } from '@/app/utils/boldStyle';
import { t } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { CloseIcon } from '@/ui/icons';
import { RoundedMplusText } from '@/ui/text';

import { formatTimeLeft, targetSecondOf } from './countdown';
import { recreateInterval } from './settings';

/** The server's reason for a refused registration right after creating one. */
export const REPEAT_REGISTRATION = 'Repeat registration within 24 hours';

const DARK = '#14161A';
const WARM_RED = '#FF5B4A';
/**
 * Fills the two callback arguments of applyTermsDescBoldStyle, so they have no effect on this
 * screen.
 */
const doNothing = () => undefined;

/** A new account was refused for a while: counts down to the time one may be created again. */
export default function CoolDownModal() {
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RouteParams, 'CoolDown'>>();
  // The initializer runs on the first render only. Computed on each render, the target would be
  // worked out against a new current time and could move while the countdown runs.
  const [target] = useState(() => targetSecondOf(params?.nextAvailableAt, nowUnixSecond()));
  const { duration, over } = useCountdown(target);

  // Back to the login screen beneath (opened when the stack lacks it).
  const toLogin = () => navigate('Login');

  // Runs after a render in which the countdown is over, so a target already reached at mount leads
  // to Login straight away.
  useEffect(() => {
    if (over) navigate('Login');
  }, [over]);

  // The match is exact: any other reason, or a route without parameters, gets the account-deleted
  // text.
  const key =
    params?.reason === REPEAT_REGISTRATION
      ? 'delete_cool_down_repeat_reg'
      : 'delete_cool_down_account_deleted';
  // Built anew on each render, so the time shown follows the duration given by the countdown hook.
  const text = t(key, { interval: recreateInterval(), time: formatTimeLeft(duration) });

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
      testID="screen-CoolDown"
    >
      <StatusBar barStyle="light-content" />
      <Pressable
        testID="cool-down-close"
        accessibilityRole="button"
        accessibilityLabel={t('alert_dialog_close')}
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={toLogin}
      >
        <CloseIcon color={colors.white} />
      </Pressable>
      <View style={styles.body}>
        <RoundedMplusText style={styles.title}>delete_cool_down_title</RoundedMplusText>
        <View testID="cool-down-text">
          {applyTermsDescBoldStyle(text, styles.text, styles.time, doNothing, doNothing)}
        </View>
      </View>
      <View style={styles.footer}>
        <PrimaryButton text="alert_dialog_okay" onPress={toLogin} />
      </View>
    </View>
  );
}

/**
 * The close button is taken out of the layout and raised with zIndex, because the body fills the
 * free height and is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK },
  close: { position: 'absolute', right: 16, zIndex: 1, padding: 4 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 20 },
  title: { fontSize: 32, fontWeight: '700', color: colors.white, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, color: colors.white, textAlign: 'center' },
  time: { fontSize: 16, color: WARM_RED },
  footer: { paddingHorizontal: 24 },
});
