/*
 * Puts a profile card into the swipe deck: it sizes the card to the space between header and
 * footer, frames it and lays a gesture hint over it when the card carries one. The stack draws
 * DeckCard, which hands the record and the pan wrapper to CardStack; the wrapper then goes on to
 * TapScrollCard, which receives it as a prop. Touching the hint both tells the store that it was
 * read and hides it locally.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_FOOTER_HEIGHT, PROFILE_MATCH_CARD_BORDER_WIDTH } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import { isIOS } from '@/app/utils/platform';
import { DefaultHorizontalPanGestureHandler } from '@/discovery/components/card/passThrough';
import { TapScrollCard } from '@/discovery/components/card/TapScrollCard';
import type { CardRecord } from '@/discovery/components/card/types';
import type { SwipeCard } from '@/discovery/match/types';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { colors } from '@/ui/colors';
import { HOME_HEADER_HEIGHT } from '@/ui/headerLayout';

import { HintMask } from './HintMask';
import type { CardViewProps, PanWrapper } from './SwipeCards';

/** The visible height of a deck card: the frame less the home footer, its gap and the header. */
export function useDeckCardHeight(): number {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const height = frame.height - (HOME_FOOTER_HEIGHT + 10) - HOME_HEADER_HEIGHT;
  // Only iOS takes off the safe area here: with insets of 47 and 34 the card is 81 shorter than
  // the same frame gives elsewhere.
  return isIOS() ? height - insets.top - insets.bottom : height;
}

interface CardStackProps {
  cardData: SwipeCard;
  HorizontalPanGestureHandler?: PanWrapper;
}

/** One deck card: the profile card in its swipe form, under its gesture hint while unread. */
function CardStackView({ cardData, HorizontalPanGestureHandler }: CardStackProps) {
  const dispatch = useAppDispatch();
  const cardHeight = useDeckCardHeight();
  // A card of another type gets no hint and therefore no mask.
  const hint = cardData.type === 'profile' ? cardData.hint : undefined;
  // Starts as dismissed when there is no hint. The initial value is read at mount only, so the
  // flag belongs to this mounted card.
  const [hintDismissed, setHintDismissed] = useState(!hint);
  const onHintTap = useCallback(() => {
    dispatch(
      hint === 'up' ? PreferenceCreators.readSwipeUpHint() : PreferenceCreators.readSwipeRLHint(),
    );
    // The hint stays on the card record, so this local flag is what takes the mask away, without
    // waiting for the store.
    setHintDismissed(true);
  }, [dispatch, hint]);

  // The mask comes after the card and so lies above it, inside the holder whose rounded corners
  // clip both.
  return (
    <View style={styles.holder}>
      <TapScrollCard
        cardData={cardData as CardRecord}
        cardHeight={cardHeight}
        isSwipe
        showOnline
        HorizontalPanGestureHandler={
          HorizontalPanGestureHandler ?? DefaultHorizontalPanGestureHandler
        }
      />
      {cardData.profileId && hint && !hintDismissed ? (
        <HintMask type={hint} onTap={onHintTap} />
      ) : null}
    </View>
  );
}

export const CardStack = memo(CardStackView);

/** The stack's card view: a deck card with the stack's pan wrapper. */
export const DeckCard = memo(function DeckCard({
  cardData,
  HorizontalPanGestureHandler,
}: CardViewProps) {
  return (
    <CardStack cardData={cardData} HorizontalPanGestureHandler={HorizontalPanGestureHandler} />
  );
});

const styles = StyleSheet.create({
  holder: {
    flex: 1,
    borderRadius: 20,
    borderWidth: PROFILE_MATCH_CARD_BORDER_WIDTH,
    borderColor: colors.lineGrey,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
});
