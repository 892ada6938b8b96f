/*
 * Draws the unit-system choice as buttons bound to the stored preference. It holds no state of its
 * own: a press dispatches a value, and the highlight moves once that value comes back through the
 * selector.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UNIT_SYSTEM } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/**
 * The array order is the order on screen, left to right. Each value is the React key, the test id
 * suffix, the compared value and the dispatched one, so the values must stay distinct.
 */
const CHOICES = [
  { value: UNIT_SYSTEM.IMPERIAL, text: 'settings_unit_system_imperial' },
  { value: UNIT_SYSTEM.METRICS, text: 'settings_unit_system_metric' },
] as const;

/**
 * The two unit systems side by side, the stored one highlighted; a press stores the pressed one
 * (on this device only), the one already chosen included.
 */
export function UnitSystemChoice() {
  const dispatch = useAppDispatch();
  const unitSystem = useAppSelector((state) => state.preference.unitSystem);
  return (
    <View style={styles.units}>
      {CHOICES.map(({ value, text }) => {
        // With METRICS stored, the first button compares false and the second true. A stored value
        // that equals neither leaves both unhighlighted.
        const on = unitSystem === value;
        return (
          <Pressable
            key={value}
            testID={`unit-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.unit, on && styles.unitOn]}
            onPress={() => dispatch(PreferenceCreators.updateUnitSystem(value))}
          >
            <RoundedMplusText style={[styles.unitText, on && styles.unitTextOn]}>
              {text}
            </RoundedMplusText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width whatever their text, and a radius of half the
 * height rounds the ends fully.
 */
const styles = StyleSheet.create({
  units: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  unit: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGrey,
  },
  unitOn: { backgroundColor: '#E0FBF7' },
  unitText: { fontSize: 15, color: palette.greyTextColor, fontWeight: '700' },
  unitTextOn: { color: palette.primaryColor },
});
