import { memo } from 'react';

import { diamondSettings } from '../settings';
import { ProgressBar } from './ProgressBar';
import { Section } from './Section';

export interface MatchSectionProps {
  available: boolean;
  /** The server's count of friends matched towards the task. */
  addFriendsOnSnapCount: number;
}

/** Progress towards gems for today's matches; nothing claims it here. */
export const DailyMatchesSection = memo(function DailyMatchesSection({
  available,
  addFriendsOnSnapCount,
}: MatchSectionProps) {
  if (!available) return null;
  const cap = diamondSettings.number('REWARD_DAILY_MATCH_CAP');
  return (
    <Section
      title="diamond_daily_match_title"
      coin={diamondSettings.number('REWARD_DAILY_MATCH_FRIEND')}
      testID="diamond-daily-matches"
    >
      <ProgressBar
        testID="diamond-daily-matches-bar"
        current={Math.min(addFriendsOnSnapCount, cap)}
        max={cap}
        text="diamond_daily_match_hint"
      />
    </Section>
  );
});

/** Progress towards gems for new matches over the account's life; nothing claims it here. */
export const NewMatchesSection = memo(function NewMatchesSection({
  available,
  addFriendsOnSnapCount,
}: MatchSectionProps) {
  if (!available) return null;
  const cap = diamondSettings.number('REWARD_ADD_FRIEND_CAP');
  return (
    <Section
      title="diamond_new_matches_title"
      coin={diamondSettings.number('REWARD_PER_ADD_FRIEND')}
      testID="diamond-new-matches"
    >
      <ProgressBar
        testID="diamond-new-matches-bar"
        current={Math.min(addFriendsOnSnapCount, cap)}
        max={cap}
        text="diamond_new_matches_hint"
      />
    </Section>
  );
});
