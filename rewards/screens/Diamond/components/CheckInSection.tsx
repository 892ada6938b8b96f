/*
 * Draws a single button whose look comes from two rules: `checkInBusy` folds the switches and
 * loading flags into one boolean, and `checkInLook` combines that with the calendar date and the
 * countdown. Only the claim look takes a press. The press then goes through a reward video or an
 * interstitial, depending on `DAILY_REWARD_AD_REWARD_VIDEO`. Both paths end at `OnboardingReward`,
 * but only the interstitial one posts a history record from here.
 */
import { memo, useCallback, useEffect } from 'react';

import { ANIMATION_KEY, REWARD_HISTORY_STATUS, REWARD_HISTORY_TYPE } from '@/app/constants';
import { useCountdown } from '@/app/hooks';
import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  AdsCreators,
  INTERSTITIAL_PLACEMENT_NAME,
  REWARD_VIDEO_PLACEMENT_NAME,
} from '@/engagement/ads';
import { useShowInterstitialHandler } from '@/engagement/ads/useShowInterstitialHandler';
import { Creators as RewardCreators } from '@/rewards/reward/actions';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { checkInBusy, checkInLook, isoToUnixSeconds } from '../rules';
import { diamondSettings } from '../settings';
import { Button, BUTTON_COLOR } from './Button';
import { noVideoNotice } from './noVideoNotice';
import { Section } from './Section';

/** The daily check-in: counts down to the next calendar day, then leads through an ad to the calendar. */
export const CheckInSection = memo(function CheckInSection() {
  const dispatch = useAppDispatch();
  const nextAvailableAt = useAppSelector((state) => state.onboardingReward.nextAvailableAt);
  const onboardingRewardLoading = useAppSelector(
    (state) => !!state.animation[ANIMATION_KEY.ONBOARDING_REWARD_LOADING],
  );
  const interstitialLoading = useAppSelector(
    (state) => !!state.animation[ANIMATION_KEY.INTERSTITIAL_AD_LOADING],
  );
  const rewardVideoLoading = useAppSelector((state) => state.animation.rewardVideoLoading);
  const rewardVideoRewardLoading = useAppSelector(
    (state) => state.animation.rewardVideoRewardLoading,
  );
  const adServiceReady = useAppSelector((state) => state.boot.adServiceInitialized);

  const target = isoToUnixSeconds(nextAvailableAt);
  const countdown = useCountdown(target);
  const { setTargetTimestamp } = countdown;
  // The date can arrive or move on while the card is mounted, so each new target is handed to the
  // running countdown. The setter is taken out of `countdown` so that the effect depends on it and
  // not on the whole object.
  useEffect(() => setTargetTimestamp(target), [setTargetTimestamp, target]);

  const videoSwitch = diamondSettings.isSet('DAILY_REWARD_AD_REWARD_VIDEO');
  const busy = checkInBusy({
    videoSwitch,
    interstitialSwitch: diamondSettings.isSet('DAILY_REWARD_AD_INTERSTITIAL'),
    onboardingRewardLoading,
    interstitialLoading,
    rewardVideoLoading: !!rewardVideoLoading,
    rewardVideoRewardLoading: !!rewardVideoRewardLoading,
    adServiceReady,
  });

  // Runs when the interstitial step is over, whether or not an ad was shown, so the calendar is
  // reached even without one.
  const afterInterstitial = useCallback(() => {
    navigate('OnboardingReward');
    dispatch(
      RewardCreators.sendRewardVideoHistory(
        REWARD_HISTORY_TYPE.DAILY_REWARD_INTER,
        REWARD_HISTORY_STATUS.END,
      ),
    );
  }, [dispatch]);
  const showInterstitial = useShowInterstitialHandler({
    placementName: INTERSTITIAL_PLACEMENT_NAME.DIAMOND_DAILY_REWARD,
    callback: afterInterstitial,
  });

  const onDailyCheckInPressed = useCallback(() => {
    if (!videoSwitch) {
      showInterstitial();
      return;
    }
    // Serves as both the failure and the no-ad callback: the user gets a notice and stays on this
    // screen, as the video path opens the calendar only after success.
    const noVideo = () => {
      dispatch(noVideoNotice());
    };
    dispatch(
      AdsCreators.playRewardVideo(
        () => {
          navigate('OnboardingReward');
          // This flag is one of the inputs of `checkInBusy`, so it is cleared once the calendar
          // has been opened.
          dispatch(AnimationCreators.toggleRewardVideoRewardLoading(false));
        },
        noVideo,
        noVideo,
        REWARD_VIDEO_PLACEMENT_NAME.DAILY_REWARD,
      ),
    );
  }, [dispatch, showInterstitial, videoSwitch]);

  // While the date is null the look is neither claim nor countdown, so the button is grey, shows
  // the claim label and has no press handler.
  const look = checkInLook(busy, nextAvailableAt, countdown.over, countdown.duration);
  return (
    <Section title="diamond_checkin_title" testID="diamond-checkin">
      <Button
        testID="diamond-checkin-button"
        loading={look.kind === 'busy'}
        backgroundColor={look.kind === 'claim' ? BUTTON_COLOR.claim : BUTTON_COLOR.waiting}
        text={look.kind === 'countdown' ? look.text : 'diamond_claim_daily_reward'}
        onPress={look.kind === 'claim' ? onDailyCheckInPressed : undefined}
      />
    </Section>
  );
});
