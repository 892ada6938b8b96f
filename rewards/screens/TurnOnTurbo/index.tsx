/*
 * Renders the confirmation for spending a free turbo, with the number left, read from the store's
 * profile, in a badge on the Continue button. Continue dispatches the request and leaves the modal
 * in the same press, while Cancel only leaves it. The component keeps no state of its own and
 * shows nothing of the request's outcome.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { viewSettings } from '@/rewards/items/itemProducts';
import { Gradient } from '@/ui/gradient';
import { Modal } from '@/ui/modal';
import { RoundedMplusText } from '@/ui/text';

import { badgeCount } from '../DiamondPackage/packages';

/** Asks to spend one free turbo now; Continue goes back at once, without waiting for the server. */
export default function TurnOnTurboModal() {
  const dispatch = useAppDispatch();
  // A null or undefined count falls back to 0. The value feeds only the badge and does not disable
  // Continue.
  const freeTurbo = useAppSelector((state) => state.profile.freeTurbo) ?? 0;
  // Both colours paint the button from left to right; the second also colours the badge's digits,
  // matching the end of the gradient where the badge sits.
  const [from, to] = viewSettings.turbo.gradientColor;

  // The count is not checked here, so the request is dispatched at 0 too and its handling is left
  // to whatever receives the action.
  const onContinue = () => {
    dispatch(ProfileCreators.turboProfile());
    goBack();
  };

  return (
    <Modal>
      <View style={styles.body} testID="screen-TurnOnTurbo">
        <RoundedMplusText style={styles.title}>{t('turbo_turn_on_title')}</RoundedMplusText>
        <RoundedMplusText style={styles.desc}>{t('turbo_turn_on_desc')}</RoundedMplusText>
        <Pressable testID="turbo-continue" accessibilityRole="button" onPress={onContinue}>
          <Gradient
            colors={[from, to]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <RoundedMplusText style={styles.buttonText}>
              {t('alert_dialog_continue')}
            </RoundedMplusText>
            <View style={styles.badge}>
              <RoundedMplusText style={[styles.badgeText, { color: to }]} testID="turbo-count">
                {badgeCount(freeTurbo)}
              </RoundedMplusText>
            </View>
          </Gradient>
        </Pressable>
        <Pressable testID="turbo-cancel" accessibilityRole="button" onPress={() => goBack()}>
          <RoundedMplusText style={styles.cancel}>{t('alert_dialog_cancel')}</RoundedMplusText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the button's row and the label stays
 * centred however wide the count is. Its minimum width equals its height of 24 and the radius is
 * half of that: one digit sits in a circle, a longer count in a pill.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#222' },
  desc: { fontSize: 14, textAlign: 'center', color: '#666', marginVertical: 12 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  badge: {
    position: 'absolute',
    right: 12,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  cancel: { textAlign: 'center', color: '#8A949A', fontSize: 14, marginTop: 14 },
});
