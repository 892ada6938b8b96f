/*
 * Draws the four profile task cards with one component, joining two tables by task name.
 * `PROFILE_TASKS` supplies the behaviour: when a task can be claimed, its progress, reward type,
 * ad placement and editor parameters. `LOOKS` supplies the setting keys and texts. A press either
 * asks for an interstitial, whose callback dispatches the claim, or navigates to the profile.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useShowInterstitialHandler } from '@/engagement/ads/useShowInterstitialHandler';
import { translate } from '@/i18n';
import { Creators as RewardCreators } from '@/rewards/reward/actions';

import { PROFILE_TASKS, type ProfileTask, type TaskProfile } from '../rules';
import { diamondSettings, type DiamondSettingKey } from '../settings';
import { Button, BUTTON_COLOR } from './Button';
import { ProgressBar } from './ProgressBar';
import { Section } from './Section';

/**
 * Taken from the parameter of `number`, so a key that `number` does not accept fails to compile
 * when used in `LOOKS`.
 */
type NumberKey = Parameters<typeof diamondSettings.number>[0];

interface TaskLook {
  enabled: DiamondSettingKey;
  amount: NumberKey;
  /**
   * Needed by any task whose rule reports progress: without it the cap falls back to 0 and the bar
   * would show 0 of 0.
   */
  cap?: NumberKey;
  title: string;
  hint?: string;
}

/**
 * Typed as a full record, so a task added to `ProfileTask` does not compile until it has an entry
 * here.
 */
const LOOKS: Record<ProfileTask, TaskLook> = {
  social: {
    enabled: 'REWARD_SOCIAL_ACCOUNT_ENABLED',
    amount: 'REWARD_SOCIAL_ACCOUNT',
    title: 'diamond_social_account_title',
  },
  photos: {
    enabled: 'REWARD_UPLOAD_PHOTOS_ENABLED',
    amount: 'REWARD_UPLOAD_PHOTOS',
    cap: 'REWARD_UPLOAD_PHOTOS_CAP',
    title: 'diamond_upload_photos_title',
    hint: 'diamond_upload_photos_hint',
  },
  bio: {
    enabled: 'REWARD_FILL_IN_YOUR_BIO_ENABLED',
    amount: 'REWARD_FILL_IN_YOUR_BIO',
    title: 'diamond_fill_bio_title',
  },
  interests: {
    enabled: 'REWARD_INTERESTS_ENABLED',
    amount: 'REWARD_INTERESTS',
    cap: 'REWARD_INTERESTS_CAP',
    title: 'diamond_select_interests_title',
    hint: 'diamond_select_interests_hint',
  },
};

export interface ProfileTaskSectionProps {
  profile: TaskProfile;
  available: boolean;
}

/**
 * A profile task card: claims its reward after an interstitial once the task is done, else opens
 * the profile editor where the task is done. Draws nothing unless its switch is on and the server
 * offers the task.
 */
const ProfileTaskSection = memo(function ProfileTaskSection({
  task,
  profile,
  available,
}: ProfileTaskSectionProps & { task: ProfileTask }) {
  const dispatch = useAppDispatch();
  const rule = PROFILE_TASKS[task];
  const look = LOOKS[task];
  // Keyed by reward type, so a claim in progress puts the spinner on its own card only.
  const claiming = useAppSelector((state) => !!state.animation[rule.rewardType]);

  // Passed on as the interstitial's callback and not called by the press itself, so the reward is
  // claimed only after the ad step.
  const claim = useCallback(
    () => dispatch(RewardCreators.claimReward(rule.rewardType, null)),
    [dispatch, rule.rewardType],
  );
  const showInterstitial = useShowInterstitialHandler({
    placementName: rule.placement,
    callback: claim,
  });

  const cap = look.cap ? diamondSettings.number(look.cap) : 0;
  // Whether the task is done is decided at the moment of the press, from the current profile and
  // cap; the label stays the same in both cases.
  const onPress = useCallback(() => {
    if (rule.canClaim(profile, cap)) showInterstitial();
    else navigate('Profile', rule.editor);
  }, [cap, profile, rule, showInterstitial]);

  // Both conditions must hold, and the return comes after the hooks so that their order does not
  // change when a card appears or goes away.
  if (!diamondSettings.isTrue(look.enabled) || !available) return null;
  // Undefined means that the rule has no progress and the card gets no bar. The checks below
  // compare with undefined because a progress of 0 must still draw an empty bar.
  const progress = rule.progress?.(profile);
  return (
    <Section
      title={translate(look.title, look.cap ? { count: cap } : undefined)}
      coin={diamondSettings.number(look.amount)}
      testID={`diamond-task-${task}`}
    >
      {progress !== undefined ? (
        <ProgressBar
          testID={`diamond-task-${task}-bar`}
          current={Math.min(progress, cap)}
          max={cap}
          text={look.hint}
        />
      ) : null}
      <Button
        testID={`diamond-task-${task}-button`}
        backgroundColor={BUTTON_COLOR.earn}
        text="diamond_button_earn_gem"
        loading={claiming}
        onPress={onPress}
        style={progress !== undefined ? styles.belowBar : undefined}
      />
    </Section>
  );
});

export const SocialAccountSection = (props: ProfileTaskSectionProps) => (
  <ProfileTaskSection task="social" {...props} />
);
export const UploadPhotoSection = (props: ProfileTaskSectionProps) => (
  <ProfileTaskSection task="photos" {...props} />
);
export const FillInBioSection = (props: ProfileTaskSectionProps) => (
  <ProfileTaskSection task="bio" {...props} />
);
export const SelectInterestsSection = (props: ProfileTaskSectionProps) => (
  <ProfileTaskSection task="interests" {...props} />
);

/**
 * Exported because `PostHMUSection` uses the same gap between its bar and its button.
 */
export const styles = StyleSheet.create({ belowBar: { marginTop: 16 } });
