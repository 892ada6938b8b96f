/*
 * Shows the reward calendar held in the store and turns the first tap into a claim. The first
 * unreceived day becomes today, and each tile gets its look from that index. A tap freezes the
 * index and starts the day's animation at once, while the claim action follows after a delay. A
 * failure flag in the store leads away to the Diamond screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators as OnboardingRewardCreators } from '@/profile/onboardingReward/actions';
import { CalendarHeaderArt, DailyBonusTitleDark, DailyBonusTitleGold } from '@/rewards/drawings';
import { Modal } from '@/ui/modal';
import { RoundedMplusText } from '@/ui/text';

import { calendarLayout, dayState, todayIndex } from './calendar';
import { ChestPrize, DayTile } from './components/DayTile';

/** From the first tap to the claim, so that the claim animation has played. */
export const CLAIM_DELAY_MS = 1300;

/** The seven-day check-in calendar; one tap anywhere claims the day that is due. */
export default function OnboardingReward() {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.onboardingReward.onboardingRewards);
  const rewardsType = useAppSelector((state) => state.onboardingReward.rewardsType);
  const claimFailed = useAppSelector((state) => state.onboardingReward.claimRewardFailure);
  const [tapped, setTapped] = useState(false);
  // Kept beside the state because a state change shows only at the next render: two presses before
  // it would both find `tapped` false and claim twice.
  const tappedRef = useRef(false);
  // The index that was due at the tap; it is null before the tap and also when no day was due.
  const [frozenToday, setFrozenToday] = useState<number | null>(null);

  // A failed claim, also one left from an earlier opening, returns to the gem screen.
  useEffect(() => {
    // The flag is reset after leaving; if it stayed set, the next opening would leave at once too.
    if (!claimFailed) return;
    navigate('Diamond');
    dispatch(OnboardingRewardCreators.updateClaimOnboardingRewardFailure(false));
  }, [claimFailed, dispatch]);

  const listToday = todayIndex(days);
  // When the store marks the claimed day as received, `listToday` moves on. With days 0 and 1
  // received, today is 2; after the claim it would be 3, and without the frozen index the next
  // tile would turn yellow while the claimed one lost its today state.
  const today = tapped ? frozenToday : listToday;

  // The claim animation takes 850 ms: a 250 ms wait, a 250 ms fade and 350 ms of rocking. The
  // delay of 1300 ms leaves 450 ms in which the finished stamp can be seen.
  const onTap = useCallback(() => {
    if (tappedRef.current) return;
    tappedRef.current = true;
    setFrozenToday(listToday);
    setTapped(true);
    // Not cancelled when the screen closes meanwhile: the claim is still sent.
    setTimeout(() => dispatch(OnboardingRewardCreators.claimOnboardingReward()), CLAIM_DELAY_MS);
  }, [dispatch, listToday]);

  const { tiles, chest } = calendarLayout(days);
  // The same handler serves the card, the space around it and the button, so a press that reaches
  // more than one of them still claims once. The chest's literal 6 is CALENDAR_DAYS - 1 and has to
  // change with it.
  return (
    <Modal
      style={styles.card}
      backgroundColor="rgba(0, 0, 0, 0.7)"
      modalCloseDisabled
      onModalPressed={onTap}
      onModalOutsidePressed={onTap}
      childrenAtModalBottom={
        <Pressable onPress={onTap} testID="calendar-collect" accessibilityRole="button">
          <RoundedMplusText style={styles.collect}>{t('diamond_reward_collect')}</RoundedMplusText>
        </Pressable>
      }
    >
      <View testID="screen-OnboardingReward" style={styles.inner}>
        <CalendarHeaderArt style={styles.headerArt} />
        <DailyBonusTitleGold style={styles.titleGold} />
        <DailyBonusTitleDark style={styles.titleDark} />
        {Array.isArray(days) ? (
          <>
            <View style={styles.row}>
              {tiles.map((day, index) => (
                <DayTile
                  key={index}
                  number={index + 1}
                  state={dayState(index, day, today)}
                  // Only today's tile animates the tap; the others keep their drawing.
                  tapped={tapped && index === today}
                  day={day}
                />
              ))}
            </View>
            <ChestPrize state={dayState(6, chest, today)} tapped={tapped && today === 6} />
          </>
        ) : null}
        {rewardsType === 'consecutive' ? (
          <RoundedMplusText style={styles.hint}>{t('diamond_reward_bottom_hint')}</RoundedMplusText>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The negative offsets lift the header art and both titles above the card's upper edge; the
 * absolute ones take no room in the layout, while the gold title does.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingTop: 0, paddingBottom: 9.52 },
  inner: { alignItems: 'center' },
  headerArt: { position: 'absolute', top: -36, alignSelf: 'center' },
  titleGold: { marginTop: -28, marginRight: -1 },
  titleDark: { position: 'absolute', top: -30, alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  hint: { color: '#A1ABB0', fontSize: 14, fontWeight: '500', textAlign: 'center' },
  collect: {
    color: '#fff',
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    width: '100%',
    marginTop: 16,
  },
});
