import { memo } from 'react';
import { View } from 'react-native';

import type { PanWrapper } from '@/discovery/deck/SwipeCards';
import type { SwipeCard } from '@/discovery/match/types';
import type { Profile } from '@/profile/profile/types';
import { UserFilledText } from '@/ui/text';

export interface TapScrollCardProps {
  cardData: SwipeCard | Profile;
  cardHeight?: number;
  isSwipe?: boolean;
  showOnline?: boolean;
  HorizontalPanGestureHandler: PanWrapper;
}

function TapScrollCardView({ cardData, HorizontalPanGestureHandler: Wrapper }: TapScrollCardProps) {
  return (
    <Wrapper gestureTestId={`card-pan-${cardData.profileId}`}>
      <View style={{ flex: 1 }}>
        <UserFilledText>{'snapName' in cardData ? cardData.snapName : ''}</UserFilledText>
      </View>
    </Wrapper>
  );
}

export const TapScrollCard = memo(TapScrollCardView);
