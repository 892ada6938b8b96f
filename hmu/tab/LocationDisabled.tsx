/*
 * Fills the page with a pin, an explanation and one button when the position cannot be used. It
 * holds no state and does not check the permission itself: the button dispatches a boot action,
 * and whatever renders this view decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { t } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { LocationDrawing } from './drawings';

/** Shown without a usable position: the button asks for the permission and fetches the position. */
export function LocationDisabled() {
  const dispatch = useAppDispatch();
  // The title is passed as a bare key, while the description is translated here because it joins
  // two texts with a space into one paragraph.
  return (
    <View testID="location-disabled" style={styles.page}>
      <LocationDrawing />
      <RoundedMplusText style={styles.title}>home_location_disabled_title</RoundedMplusText>
      <UserFilledText style={styles.desc}>
        {`${t('home_location_disabled_desc')} ${t('home_location_disabled_hint')}`}
      </UserFilledText>
      <View style={styles.button}>
        <PrimaryButton
          text="home_location_disabled_turn_on"
          onPress={() => dispatch(BootCreators.checkLocationPermission(true, true))}
        />
      </View>
    </View>
  );
}

/**
 * The page centers its children, which would shrink the button to its label; `stretch` gives it
 * the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 20, fontWeight: '700', color: palette.blackTextColor, marginTop: 20 },
  desc: { fontSize: 15, color: '#A1ABB0', textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
