/*
 * Offers a super like in place of a like that was just thrown, and makes sure the thrown card is
 * settled however the screen is left. Each of the two buttons records that a choice was made,
 * dispatches its action and goes back. The cleanup that runs on unmount reads that record and puts
 * the card back when no choice was made. The price label follows the store as rendered, while the
 * check on a press reads the store afresh.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { Creators } from '@/discovery/match/actions';
import { deckSettings } from '@/discovery/match/settings';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { GemIcon } from '@/ui/icons';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';

import { SuperLikeBadge, firstImageId } from './SuperLikeBadge';

/** Whether the super-like button goes ahead: a free super like is left, or the gems cover it. */
export const canUpgrade = (freeSuperLike: number, coin: number, cost: number): boolean =>
  freeSuperLike > 0 || coin >= cost;

/** Offered in place of a like now and then: a super like instead, or the like after all. */
export default function SuperLikeUpgradeModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'SuperLikeUpgradeModal'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is at hand so that a press can read the balances of that moment; the gem
  // balance is not subscribed to, as nothing rendered depends on it.
  const store = useStore<RootState>();
  const free = useAppSelector((state) => Number(state.profile.freeSuperLike ?? 0));
  const cost = deckSettings.number('COIN_COST_PER_SUPERLIKE');
  // A ref rather than state: the cleanup closure must see the value at unmount, and setting it
  // needs no render.
  const chosen = useRef(false);
  const profile = params?.profile;

  // Left without a choice, the thrown card comes back on top, so the next throw acts on the
  // card the user sees.
  useEffect(
    () => () => {
      // The effect depends on dispatch alone, which keeps its identity, so this cleanup runs once,
      // at unmount, whichever way the screen was left.
      if (!chosen.current) dispatch(Creators.resetCardPosition(true));
    },
    [dispatch],
  );

  const superLike = () => {
    const { profile: own } = store.getState();
    // With no free super like and a cost of 100, a balance of 99 stops here: nothing is
    // dispatched, the screen stays open and no choice is recorded, so leaving afterwards still
    // resets the card. A balance of 100 goes ahead, and so does one free super like with no gems.
    if (!canUpgrade(Number(own.freeSuperLike ?? 0), Number(own.coin ?? 0), cost)) return;
    // Set before going back, since the unmount that follows reads it; otherwise the card would be
    // reset after it had been super-liked.
    chosen.current = true;
    dispatch(Creators.superlike(true, false, '', false));
    navigation.goBack();
  };
  const noThanks = () => {
    chosen.current = true;
    // The argument is skipShowUpgradeModal: without it the like would be subject to the upgrade
    // offer again, instead of going through.
    dispatch(Creators.like(true));
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="screen-SuperLikeUpgradeModal">
      <View style={styles.card}>
        <Gradient colors={[colors.superlikeFrom, colors.white]} style={styles.top} />
        <View style={styles.photoRow}>
          <ImageAsset
            source="App/Assets/Images/V2/superlike_upgrade-wing-left"
            style={styles.wing}
          />
          <SuperLikeBadge imageId={firstImageId(profile)} />
          <ImageAsset
            source="App/Assets/Images/V2/superlike_upgrade-wing-right"
            style={styles.wing}
          />
        </View>
        <RoundedMplusText style={styles.title}>superlike_upgrade_title</RoundedMplusText>
        <UserFilledText style={[styles.desc, composedLine]}>
          {translate('superlike_upgrade_desc', { name: String(profile?.snapName ?? '') })}
        </UserFilledText>
        <Pressable
          accessibilityRole="button"
          testID="upgrade-superlike"
          onPress={superLike}
          style={styles.send}
        >
          {free > 0 ? (
            <RoundedMplusText style={styles.sendText}>superlike_upgrade_send</RoundedMplusText>
          ) : (
            <>
              <UserFilledText style={styles.sendText}>{String(cost)}</UserFilledText>
              <GemIcon size={20} />
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="upgrade-no-thanks"
          onPress={noThanks}
          style={styles.noThanks}
        >
          <RoundedMplusText style={styles.noThanksText}>alert_dialog_no_thanks</RoundedMplusText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gradient is positioned absolutely and rendered first, so the photo row and the texts lie
 * over it, and the card's hidden overflow cuts it to the rounded corners. The card takes 86% of
 * the width up to 380: a 400-wide screen gives 344, and the cap takes over from about 442.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28, columnGap: 6 },
  wing: { width: 48, height: 48 },
  title: {
    marginTop: 18,
    fontSize: 22,
    fontWeight: '700',
    color: palette.blackTextColor,
    textAlign: 'center',
  },
  desc: { marginTop: 10, fontSize: 15, color: palette.greyTextColor, textAlign: 'center' },
  send: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 45,
    flexDirection: 'row',
    columnGap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.superlikeTo,
  },
  sendText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  noThanks: { marginTop: 12, paddingVertical: 6 },
  noThanksText: { color: colors.mutedText, fontSize: 14, fontWeight: '500' },
});
