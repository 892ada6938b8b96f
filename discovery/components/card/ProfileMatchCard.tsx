import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useProfileMatchCardHeight } from '@/app/hooks/useProfileMatchCardHeight';

import { deepEqual } from './deepEqual';
import { DefaultHorizontalPanGestureHandler } from './passThrough';
import { TapScrollCard } from './TapScrollCard';
import type { CardRecord } from './types';

export { DefaultHorizontalPanGestureHandler };

interface ProfileMatchCardProps {
  profile: CardRecord;
  cardHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** The rounded profile card of the profile modal: no deck controls, a close button on top. */
function ProfileMatchCardView({ profile, cardHeight, style }: ProfileMatchCardProps) {
  const modalCardHeight = useProfileMatchCardHeight();
  const height = cardHeight ?? modalCardHeight;
  return (
    <View style={[styles.box, { height }, style]} testID="profile-match-card">
      <TapScrollCard
        cardData={profile}
        cardHeight={height}
        HorizontalPanGestureHandler={DefaultHorizontalPanGestureHandler}
      />
    </View>
  );
}

/** Drawn again only when the profile changes in content. */
export default memo(ProfileMatchCardView, (before, after) =>
  deepEqual(before.profile, after.profile),
);

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
});
