/*
 * Shows the price of moving to another country and dispatches the change when the user pays. The
 * route brings the country and both prices, and the store brings the balance and a loading flag. A
 * tap must pass the ref guard and the balance check before it marks the button busy and
 * dispatches. When the loading flag falls again, the busy state is cleared and an effect copies
 * that into the ref, which reopens the button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCountry } from '@/app/utils/countries';
import { t } from '@/i18n';
import { Creators } from '@/profile/profile/actions';
import { COUNTRY_CHANGE_LOADING } from '@/profile/profile/changeSagas';
import { canPay } from '@/profile/profile/price';
import { colors } from '@/ui/colors';
import { GemIcon } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Placeholder that the translated sentence carries where the country's name belongs, so the name
 * can be styled on its own.
 */
const MARKER = '$country$';

/**
 * Confirms a paid country change; the worker closes it once the server has charged. The pay
 * button is busy from the first tap until the answer, so one confirmation pays once.
 */
export default function EditCounryConfirmModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RouteParams, 'EditCounryConfirmModal'>>();
  const coin = useAppSelector((state) => state.profile.coin);
  const { cost, costNextTime, countryId } = params;
  // The flag is looked up by a key shared with the worker's module; an absent key counts as not
  // loading.
  const loading = useAppSelector((state) =>
    Boolean((state.animation as Record<string, unknown>)[COUNTRY_CHANGE_LOADING]),
  );
  const [busy, setBusy] = useState(false);
  // Read by a second tap before the redraw: the guard must not wait for it.
  const busyNow = useRef(false);
  // The answer (the flag turning off) frees the button for another try after a failure.
  const [seenLoading, setSeenLoading] = useState(loading);
  // Adjusts state during render, so React redraws at once with the new values. Only the fall
  // matters: going from false to true just records the flag, while going from true to false also
  // clears busy.
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (!loading) setBusy(false);
  }
  // Its real work is the release: pay sets the ref itself, but only this effect turns it back to
  // false after busy is cleared.
  useEffect(() => {
    busyNow.current = busy;
  }, [busy]);
  const pay = () => {
    // A refused payment returns before anything is marked busy, so the button stays usable.
    if (busyNow.current || !canPay(coin, cost)) return;
    // The ref comes first because setBusy takes effect only at the next render; a second tap in
    // between would still see busy as false and dispatch again.
    busyNow.current = true;
    setBusy(true);
    dispatch(Creators.updateCountryId(countryId));
  };
  // "Go to $country$ for 30" splits into "Go to " and " for 30", with the name drawn between them.
  // Without a marker, after is empty and the name ends the sentence.
  const [before, after = ''] = t('location_change_location_desc', { cost }).split(MARKER);
  // An unknown country id leaves the name blank instead of throwing.
  const country = getCountry(countryId)?.name.common ?? '';
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-EditCounryConfirmModal">
      <Modal style={styles.card}>
        <RoundedMplusText style={styles.title}>location_change_location</RoundedMplusText>
        <RoundedMplusText style={styles.text} trans={false}>
          {before}
          <UserFilledText style={styles.country}>{country}</UserFilledText>
          {after}
        </RoundedMplusText>
        <RoundedMplusText style={styles.next} trans={false} testID="country-next-price">
          {`${t('nickname_next_time')}${costNextTime} ${t('nickname_unit_diamonds')}`}
        </RoundedMplusText>
        <Pressable
          testID="country-change-pay"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          style={styles.pay}
          onPress={pay}
        >
          {busy ? (
            <ActivityIndicator testID="country-change-busy" color={colors.white} />
          ) : (
            <>
              <GemIcon />
              <RoundedMplusText style={styles.payText} trans={false}>
                {String(cost)}
              </RoundedMplusText>
            </>
          )}
        </Pressable>
        <Pressable
          testID="country-change-cancel"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <RoundedMplusText style={styles.cancel}>alert_dialog_cancel</RoundedMplusText>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 32,
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: palette.blackTextColor },
  text: { fontSize: 15, textAlign: 'center', color: palette.greyTextColor, marginTop: 16 },
  country: { fontWeight: '600', color: palette.primaryColor },
  next: { fontSize: 13, color: palette.greyTextColor, marginVertical: 12 },
  pay: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.matchGold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  payText: { fontSize: 16, fontWeight: '700', color: colors.white },
  cancel: { fontSize: 14, color: palette.greyTextColor, paddingVertical: 12 },
});
