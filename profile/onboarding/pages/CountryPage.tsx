/*
 * Proposes a country or takes one from a picker, stores it and moves on once the profile holds the
 * same id. defaultCountry works out the proposal from the permission status, the stored ids and
 * the device locale; a hand pick ends later proposals. The page shows either the country box or a
 * button that starts the location check, depending on a setting and a store flag. Next dispatches
 * the choice, and an effect calls onNext when the stored country equals it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { useAppStateChangeListener } from '@/app/hooks/useAppStateChangeListener';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { transformCountryCCA2toCCN3, transformCountryCCN3toCCA2 } from '@/app/utils/countries';
import { firstPreferredLocale } from '@/platform/locales';
import { CountryPicker } from '@/preferences/components/CountryPicker';
import { Creators } from '@/profile/onboardingV2/actions';
import { profileSettings } from '@/profile/settings';
import { getLocationDisplayString } from '@/ui/location/LocationDisplay';
import { RoundedMplusText } from '@/ui/text';

import { DropDownIcon } from '../components/icons';
import { Page } from '../components/Page';
import { defaultCountry } from '../countryDefault';

/**
 * The picker's own button is given no size, since the country box opens the list through visible.
 */
const HIDDEN_TRIGGER = { width: 0, height: 0 };

/** The country, proposed from the location while it is granted, or chosen from the list. */
export function CountryPage({ onNext, onBack }: { onNext: () => void; onBack?: () => void }) {
  const dispatch = useAppDispatch();
  const locationStatus = useAppSelector((state) => state.boot.locationStatus);
  const geohash = useAppSelector((state) => state.boot.geohash);
  const readPermission = useAppSelector((state) => state.boot.readLocationPermissionModal);
  const signInCountryId = useAppSelector((state) => state.preference.onboardingDefaultCountryId);
  const profileCountryId = useAppSelector((state) => state.profile.countryId);
  // With DISABLE_AUTO_SHOW_LOCATION_PERMISSION set, the country box appears once
  // readLocationPermissionModal is truthy; until then the enable button takes its place.
  const automatic =
    !profileSettings.isSet('DISABLE_AUTO_SHOW_LOCATION_PERMISSION') || Boolean(readPermission);

  const proposal = () =>
    defaultCountry({
      locationStatus,
      profileCountryId,
      signInCountryId,
      localeCountryCode: firstPreferredLocale().countryCode,
    });
  const [choice, setChoice] = useState<string | undefined>(proposal);
  const [handPicked, setHandPicked] = useState(false);
  const [nextPressed, setNextPressed] = useState(false);
  const [listShown, setListShown] = useState(false);
  // Whether returns to the foreground check the permission again, decided at open.
  const [recheckOnForeground] = useState(
    () => Boolean(geohash) || (locationStatus !== 'granted' && locationStatus !== 'unavailable'),
  );
  // Keeps the value of the first render, so automatic turning true later does not make the effect
  // below dispatch a check.
  const startedAutomatic = useRef(automatic);

  // The proposal is worked out again whenever the permission status changes, until a hand pick.
  const [seenStatus, setSeenStatus] = useState(locationStatus);
  // State is set during render, so React renders again before it draws children with the old
  // choice. Recording the status in seenStatus ends the repetition. If granted changes to another
  // status, the proposal is undefined and a choice not picked by hand is cleared, which disables
  // Next.
  if (seenStatus !== locationStatus) {
    setSeenStatus(locationStatus);
    if (!handPicked) setChoice(proposal());
  }

  useEffect(() => {
    if (startedAutomatic.current) dispatch(BootCreators.checkLocationPermission(false, true));
  }, [dispatch]);

  useAppStateChangeListener({
    watchVars: [recheckOnForeground],
    onActive: () => {
      // The flag from opening decides: a stored geohash turns rechecks on even for unavailable,
      // while granted without a geohash leaves them off.
      if (recheckOnForeground) dispatch(BootCreators.checkLocationPermission(false, false));
    },
  });

  useEffect(() => {
    // The undefined test matters because a cleared choice would equal an absent stored country and
    // move the page on.
    if (nextPressed && choice !== undefined && profileCountryId === choice) onNext();
  }, [nextPressed, profileCountryId, choice, onNext]);

  const label = choice
    ? getLocationDisplayString('multiCountry', [0], [choice], styles.countryText)
    : null;

  return (
    <Page
      title="country_page_title"
      desc={automatic ? undefined : 'country_page_permission_desc'}
      onBack={onBack}
      onNextEnable={Boolean(choice)}
      onNext={() => {
        if (!choice) return;
        dispatch(Creators.updateOnboardingV2Country(choice));
        setNextPressed(true);
      }}
    >
      {automatic ? (
        <Pressable testID="country-box" onPress={() => setListShown(true)} style={styles.box}>
          <View style={styles.boxText}>
            {label ?? (
              <RoundedMplusText style={styles.placeholder}>
                country_page_placeholder
              </RoundedMplusText>
            )}
          </View>
          <DropDownIcon />
        </Pressable>
      ) : (
        <Pressable
          testID="country-enable-location"
          onPress={() => dispatch(BootCreators.checkLocationPermission(false, true))}
          style={[styles.box, styles.enable]}
        >
          <RoundedMplusText style={styles.enableText}>
            home_location_disabled_title
          </RoundedMplusText>
        </Pressable>
      )}
      <CountryPicker
        visible={listShown}
        containerButtonStyle={HIDDEN_TRIGGER}
        countryCode={choice ? transformCountryCCN3toCCA2(choice) : undefined}
        onSelect={(country) => {
          // The picker works with two-letter codes and the choice is kept as a numeric one, so FR
          // becomes 250; the reverse conversion above gives the picker its current country.
          setChoice(transformCountryCCA2toCCN3(country.cca2));
          setHandPicked(true);
        }}
        onClose={() => setListShown(false)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    marginTop: 12,
    height: 56,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ECF0F2',
    backgroundColor: '#F7F8FA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  boxText: { flex: 1 },
  countryText: { fontSize: 16, color: '#0E0E0F' },
  placeholder: { fontSize: 16, color: '#AAB1BA' },
  enable: { backgroundColor: '#ECFFFC', borderColor: '#00E0C2', justifyContent: 'center' },
  enableText: { fontSize: 16, color: '#00E0C2', fontWeight: '600' },
});
