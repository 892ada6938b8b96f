import { memo } from 'react';

import { diamondSettings } from '../settings';
import { ProgressBar } from './ProgressBar';
import { Section } from './Section';

export interface MatchSectionProps {
  available: boolean;
  /** The server's count of friends matched towards the task. */
  addFriendsOnSnapCount: number;
}

/** The two match tasks differ only in their texts, ids and setting keys. */
const KINDS = {
  daily: {
    title: 'diamond_daily_match_title',
    hint: 'diamond_daily_match_hint',
    testID: 'diamond-daily-matches',
    cap: 'REWARD_DAILY_MATCH_CAP',
    coin: 'REWARD_DAILY_MATCH_FRIEND',
  },
  new: {
    title: 'diamond_new_matches_title',
    hint: 'diamond_new_matches_hint',
    testID: 'diamond-new-matches',
    cap: 'REWARD_ADD_FRIEND_CAP',
    coin: 'REWARD_PER_ADD_FRIEND',
  },
} as const;

function MatchSection({
  kind,
  available,
  addFriendsOnSnapCount,
}: MatchSectionProps & { kind: keyof typeof KINDS }) {
  if (!available) return null;
  const { title, hint, testID, cap: capKey, coin } = KINDS[kind];
  const cap = diamondSettings.number(capKey);
  return (
    <Section title={title} coin={diamondSettings.number(coin)} testID={testID}>
      <ProgressBar
        testID={`${testID}-bar`}
        current={Math.min(addFriendsOnSnapCount, cap)}
        max={cap}
        text={hint}
      />
    </Section>
  );
}

/** Progress towards gems for today's matches; nothing claims it here. */
export const DailyMatchesSection = memo(function DailyMatchesSection(props: MatchSectionProps) {
  return <MatchSection kind="daily" {...props} />;
});

/** Progress towards gems for new matches over the account's life; nothing claims it here. */
export const NewMatchesSection = memo(function NewMatchesSection(props: MatchSectionProps) {
  return <MatchSection kind="new" {...props} />;
});
