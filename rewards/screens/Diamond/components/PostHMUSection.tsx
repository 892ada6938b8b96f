/*
 * Shows how many HMUs were posted against a configured cap, with one button whose effect depends
 * on that count. The count comes in as a prop, while the cap and the gem amount are read from the
 * settings on each render. The claim goes out directly, with no ad before it, and its spinner
 * follows the store.
 */
import { memo, useCallback } from 'react';

import { BootCreators } from '@/app/boot';
import { REWARD_TYPE, TABS } from '@/app/constants';
import { goBack, tabNameRef } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { translate } from '@/i18n';
import { Creators as RewardCreators } from '@/rewards/reward/actions';

import { postHmuClaims } from '../rules';
import { diamondSettings } from '../settings';
import { Button, BUTTON_COLOR } from './Button';
import { styles } from './ProfileTaskSection';
import { ProgressBar } from './ProgressBar';
import { Section } from './Section';

export interface PostHMUSectionProps {
  available: boolean;
  /** The server's count of HMUs posted towards the task. */
  postHmuCount: number;
}

/** Claims once enough HMUs were posted; until then sends the user to the HMU tab to post. */
export const PostHMUSection = memo(function PostHMUSection({
  available,
  postHmuCount,
}: PostHMUSectionProps) {
  const dispatch = useAppDispatch();
  const claiming = useAppSelector((state) => !!state.animation[REWARD_TYPE.POST_HMU]);
  const cap = diamondSettings.number('REWARD_POST_HMU_CAP');

  const onPostHmuRewardPressed = useCallback(() => {
    // With a cap of 3, a count of 3 claims and a count of 2 goes on to the navigation below.
    if (postHmuClaims(postHmuCount, cap)) {
      dispatch(RewardCreators.claimReward(REWARD_TYPE.POST_HMU, null));
      return;
    }
    // Leaves this screen, then records the target tab both in the shared ref and in the store; the
    // two must name the same tab.
    goBack();
    tabNameRef.current = TABS.HMUV4;
    dispatch(BootCreators.updateHomeTab(TABS.HMUV4));
  }, [cap, dispatch, postHmuCount]);

  // Stays below the hooks, which React needs to run in the same order on every render, even when
  // nothing is drawn.
  if (!available) return null;
  return (
    <Section
      title={translate('diamond_post_hmu_title', { count: cap })}
      coin={diamondSettings.number('REWARD_POST_HMU')}
      testID="diamond-post-hmu"
    >
      <ProgressBar testID="diamond-post-hmu-bar" current={Math.min(postHmuCount, cap)} max={cap} />
      <Button
        testID="diamond-post-hmu-button"
        backgroundColor={BUTTON_COLOR.earn}
        text="diamond_button_earn_gem"
        loading={claiming}
        onPress={onPostHmuRewardPressed}
        style={styles.belowBar}
      />
    </Section>
  );
});
