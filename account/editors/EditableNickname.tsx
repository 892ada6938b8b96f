/*
 * Lets the user type a new nickname and shows what the change costs now and next time. On mount it
 * asks for the number of past changes; that count comes back through the store and
 * `configuredPrice` turns it into the two prices. The button changes nothing itself: it opens
 * `ChangeNickNameModal` with the typed name and the current price, and the confirmation happens
 * there.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators } from '@/profile/profile/actions';
import { configuredPrice } from '@/profile/profile/price';
import { colors } from '@/ui/colors';
import { GemIcon } from '@/ui/icons';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, VelmoTextInput } from '@/ui/text';

/**
 * Enforced by the input's `maxLength`, so longer text cannot be typed or pasted in.
 */
export const NICKNAME_MAX = 100;

type Navigate = { navigate: (name: string, params?: object) => void };

/**
 * A new nickname for gems. Without a usable price map no price is shown and the button stays
 * inert: a change can only be asked for at a known price.
 */
export default function EditableNickname() {
  const navigation = useNavigation<Navigate>();
  const dispatch = useAppDispatch();
  // Serves as the placeholder only. The input starts empty, so the current name is not offered as
  // the new one and the button waits for typing.
  const snapName = useAppSelector((state) => state.profile.snapName) ?? '';
  // Until a count is stored the screen shows the price of a first change.
  const count = useAppSelector((state) => state.profile.nicknameChangeTimes) ?? 0;
  const [name, setName] = useState('');
  // Either undefined or an object with `cost` and `costNextTime`. The checks below test the
  // object, so a free change with cost 0 still shows "0" and can be pressed.
  const price = configuredPrice(count);
  // Needs both a typed name and a known price; this one flag drives the press, the accessibility
  // state and the colour.
  const active = name.length > 0 && price !== undefined;

  // Runs once per mount, since `dispatch` keeps its identity between renders.
  useEffect(() => {
    dispatch(Creators.getNicknameChangeTimes());
  }, [dispatch]);

  return (
    <FullScreenModal slideFromRight iconType="back" title="my_account_nickname">
      <View style={styles.body} testID="screen-MyAccount_Nickname">
        <VelmoTextInput
          testID="nickname-input"
          value={name}
          onChangeText={setName}
          maxLength={NICKNAME_MAX}
          autoCorrect={false}
          placeholder={snapName}
          placeholderTextColor={colors.placeholder}
          style={styles.input}
        />
        <RoundedMplusText style={styles.cost}>nickname_cost_desc</RoundedMplusText>
        <RoundedMplusText style={styles.next} testID="nickname-next-price" trans={false}>
          {t('nickname_next_time')}
          {price ? (
            <RoundedMplusText style={styles.nextPrice} trans={false}>
              {`${price.costNextTime} ${t('nickname_unit_diamonds')}`}
            </RoundedMplusText>
          ) : null}
        </RoundedMplusText>
        <Pressable
          testID="nickname-pay"
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          style={[styles.pay, { backgroundColor: active ? colors.matchGold : colors.buttonGrey }]}
          onPress={() =>
            price && navigation.navigate('ChangeNickNameModal', { name, cost: price.cost })
          }
        >
          <GemIcon />
          <RoundedMplusText style={styles.payText} trans={false}>
            {price ? String(price.cost) : ''}
          </RoundedMplusText>
        </Pressable>
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  input: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    paddingHorizontal: 16,
    fontSize: 16,
    color: palette.blackTextColor,
  },
  cost: { fontSize: 13, fontWeight: '700', color: palette.greyTextColor, marginTop: 16 },
  next: { fontSize: 13, color: palette.greyTextColor, marginTop: 6 },
  nextPrice: { color: palette.primaryColor },
  pay: {
    marginTop: 32,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  payText: { fontSize: 16, fontWeight: '700', color: colors.white },
});
