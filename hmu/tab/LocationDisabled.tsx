import { StyleSheet, View } from 'react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { t } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/** Asks for the location, without which no one nearby can be shown. */
export function LocationDisabled() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page} testID="location-disabled-view">
      <UserFilledText style={styles.pin}>📍</UserFilledText>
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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pin: { fontSize: 64, lineHeight: 80 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  desc: { fontSize: 16, marginTop: 8, textAlign: 'center', color: colors.mutedText },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
