/*
 * Offers a rewarded video and shows the wait until the next one. The button's state combines three
 * sources: the cool-down time from the prop, the ad flags in the store, and a local flag that
 * bridges the time from the tap to the ad's answer. A tap dispatches the play action with three
 * callbacks; the first asks for the gem reward to be checked, and each of them releases the
 * button.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { useCountdown } from '@/app/hooks';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AdsCreators, REWARD_VIDEO_PLACEMENT_NAME } from '@/engagement/ads';
import { Creators as RewardCreators } from '@/rewards/reward/actions';

import { formatTimeLeft, videoBusy } from '../rules';
import { diamondSettings } from '../settings';
import { Button, BUTTON_COLOR } from './Button';
import { noVideoNotice } from './noVideoNotice';
import { Section } from './Section';

export interface WatchAVideoSectionProps {
  /** UNIX seconds from which the next gem video may be watched; 0 offers it at once. */
  nextRewardVideoAvailableTime: number;
}

/** A reward video that pays gems, then waits out its cool-down. */
export const WatchAVideoSection = memo(function WatchAVideoSection({
  nextRewardVideoAvailableTime,
}: WatchAVideoSectionProps) {
  const dispatch = useAppDispatch();
  const rewardVideoLoading = useAppSelector((state) => !!state.animation.rewardVideoLoading);
  const rewardVideoRewardLoading = useAppSelector(
    (state) => !!state.animation.rewardVideoRewardLoading,
  );
  const adServiceReady = useAppSelector((state) => state.boot.adServiceInitialized);
  // True from the tap until one of the three callbacks runs. It blocks a second video even while
  // the store flags do not yet, or not at all, report one as loading.
  const [pressed, setPressed] = useState(false);

  const countdown = useCountdown(nextRewardVideoAvailableTime);
  const { setTargetTimestamp } = countdown;
  // Runs after mounting and again whenever the prop changes, so a new cool-down takes effect while
  // the card stays mounted.
  useEffect(
    () => setTargetTimestamp(nextRewardVideoAvailableTime),
    [setTargetTimestamp, nextRewardVideoAvailableTime],
  );
  // 0 and any past time are over.
  const over = nextRewardVideoAvailableTime <= 0 || countdown.over;
  // With the ad service not ready, a set loading flag is ignored and the button stays usable; a
  // reward still settling makes it busy in either case.
  const busy = videoBusy(rewardVideoLoading, rewardVideoRewardLoading, adServiceReady);

  // Each callback must clear `pressed`; a path that left it set would keep the spinner until the
  // card is mounted anew.
  const onWatchVideoPressed = useCallback(() => {
    setPressed(true);
    dispatch(
      AdsCreators.playRewardVideo(
        () => {
          dispatch(RewardCreators.checkRewardVideoCoin());
          setPressed(false);
        },
        () => setPressed(false),
        () => {
          dispatch(noVideoNotice());
          setPressed(false);
        },
        REWARD_VIDEO_PLACEMENT_NAME.FREE_COIN,
      ),
    );
  }, [dispatch]);

  // All three conditions guard the tap, but the colour below leaves out `pressed`: right after a
  // tap the button spins in its earning colour until the store reports the video as busy.
  const usable = !busy && !pressed && over;
  return (
    <Section
      title="diamond_watch_video_title"
      coin={diamondSettings.number('REWARD_WATCH_VIDEO')}
      testID="diamond-video"
    >
      <Button
        testID="diamond-video-button"
        loading={busy || pressed}
        backgroundColor={!busy && over ? BUTTON_COLOR.earn : BUTTON_COLOR.waiting}
        text={over ? 'diamond_watch_video_open' : formatTimeLeft(countdown.duration)}
        onPress={usable ? onWatchVideoPressed : undefined}
      />
    </Section>
  );
});
