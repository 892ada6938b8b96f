/*
 * Draws the buttons a card and its top bar offer and turns each press into a store action or a
 * navigation call. The swipe and undo buttons dispatch match actions without naming a card, so
 * what they act on is decided by the store, not by the card that drew them. The card record serves
 * only the report-and-hide sheet, which needs its profile id and name. That sheet is opened
 * through one shared hook, used by both the action bar and the top bar. No component here keeps
 * state of its own.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Creators } from '@/discovery/match/actions';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import type { CardRecord } from './types';

/** The moderation sheet's row kinds and the place a report names. */
const REPORT = 'report';
const BLOCK = 'block';
/**
 * Sent with the report row only, and the same whether the bar or the top bar opened the sheet; the
 * block row carries no place.
 */
const REPORT_WHERE_SWIPE = 'swipe';

/**
 * Opens the report-and-hide sheet for a card: report, then block. Once the person is blocked
 * (from the sheet, or on the report's thanks page) the card leaves the deck as a dislike.
 */
export function useReportAndHide(cardData: CardRecord, popTimesAfterFinish?: number) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The dependencies are the id and name rather than the whole record, so a new record object with
  // the same two values keeps the same callback.
  return useCallback(() => {
    // Both rows share this callback. It passes no profile id, so it relies on the reported card
    // still being the one the deck would dislike when the sheet calls it.
    const hide = () => dispatch(Creators.dislike());
    // Nothing is disliked at this point; opening the sheet and closing it without finishing a row
    // dispatches nothing from here. The block row gets popTimesAfterFinish only when it is truthy:
    // with 1 the key is present, with undefined or 0 it is left out altogether.
    navigation.navigate('ProfileModerationModal', {
      targetProfileId: cardData.profileId,
      targetProfileName: cardData.snapName,
      buttons: [
        { type: REPORT, reportWhere: REPORT_WHERE_SWIPE, AfterFinishCallback: hide },
        {
          type: BLOCK,
          AfterFinishCallback: hide,
          ...(popTimesAfterFinish ? { popTimesAfterFinish } : {}),
        },
      ],
    });
  }, [cardData.profileId, cardData.snapName, dispatch, navigation, popTimesAfterFinish]);
}

function RoundButton({
  onPress,
  label,
  testID,
  size,
  children,
}: {
  onPress: () => void;
  /**
   * A translation key, not display text. The children are icons, so its translation is what a
   * screen reader announces.
   */
  label: string;
  testID: string;
  /**
   * Width and height in one number; the radius is half of it, so 64 gives a radius of 32 and a
   * full circle.
   */
  size: number;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      testID={testID}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The deck's buttons at the end of the card: dislike, super like with "Report & Hide" under it,
 * like. Always enabled: the workers settle costs and connection.
 */
export const SwipeActionBar = memo(function SwipeActionBar({ cardData }: { cardData: CardRecord }) {
  const dispatch = useAppDispatch();
  // The 1 reaches the block row of the sheet; the top bar's button opens the same sheet without
  // it.
  const reportAndHide = useReportAndHide(cardData, 1);
  return (
    <View style={styles.bar} testID="swipe-action-bar">
      <RoundButton
        size={64}
        label="deck_button_dislike"
        testID="bar-dislike"
        onPress={() => dispatch(Creators.dislike())}
      >
        <FontAwesome6 name="xmark" size={30} color={colors.stampNope} />
      </RoundButton>
      <View style={styles.middle}>
        <RoundButton
          size={56}
          label="deck_button_superlike"
          testID="bar-superlike"
          onPress={() => dispatch(Creators.superlike(false, true, undefined, undefined))}
        >
          <ImageAsset source="App/Assets/Images/V2/Icon_super_like" style={styles.superIcon} />
        </RoundButton>
        <Pressable
          accessibilityRole="button"
          testID="bar-report-hide"
          onPress={reportAndHide}
          style={styles.report}
        >
          <RoundedMplusText style={styles.reportText}>profile_card_report_n_hide</RoundedMplusText>
        </Pressable>
      </View>
      <RoundButton
        size={64}
        label="deck_button_like"
        testID="bar-like"
        onPress={() => dispatch(Creators.like(undefined))}
      >
        <FontAwesome6 name="heart" solid size={28} color={colors.stampLike} />
      </RoundButton>
    </View>
  );
});

/** Top bar, left: undo the last swipe (free). */
export const BackButton = memo(function BackButton() {
  const dispatch = useAppDispatch();
  // The drawn circle is 32 wide, and a hitSlop of 8 on each side makes the touch area 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('deck_button_back')}
      testID="card-back"
      hitSlop={8}
      onPress={() => dispatch(Creators.prev())}
      style={styles.topButton}
    >
      <FontAwesome6 name="rotate-left" size={18} color={colors.white} />
    </Pressable>
  );
});

/** Top bar, right: the report-and-hide sheet. */
export const MoreButton = memo(function MoreButton({ cardData }: { cardData: CardRecord }) {
  const open = useReportAndHide(cardData);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('deck_button_more')}
      testID="card-more"
      hitSlop={8}
      onPress={open}
      style={styles.topButton}
    >
      <FontAwesome6 name="ellipsis" size={18} color={colors.white} />
    </Pressable>
  );
});

/** Top bar, right, outside the deck: goes back one route. */
export const CloseButton = memo(function CloseButton() {
  // Only navigation is used, so closing dispatches no match action and leaves the deck as it was.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('deck_button_close')}
      testID="card-close"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={styles.topButton}
    >
      <FontAwesome6 name="xmark" size={18} color={colors.white} />
    </Pressable>
  );
});

/**
 * The bar aligns its children to the bottom, inside 181 less 32 of padding. The middle column is
 * taller than the 64 side buttons, as its 56 button has the report text under it, so the super
 * like sits higher than its neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    height: 181,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 23,
    paddingBottom: 32,
  },
  middle: { alignItems: 'center' },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineGrey,
  },
  superIcon: { width: 30, height: 30 },
  report: { marginTop: 8, paddingVertical: 4 },
  reportText: { fontSize: 13, color: palette.greyTextColor, fontWeight: '500' },
  topButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.darkPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
