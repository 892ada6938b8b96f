/*
 * Shows a sliding panel in which the user picks a card theme for the partner, may preview it and
 * goes on to send it. The gifts in the store pass through offeredThemes, and a tap on a tile of
 * the grid puts that theme in the local selection. The selection alone decides which tile is
 * highlighted, where the preview button appears and what the send button passes on. The panel
 * spends nothing itself: sending opens SendCardThemeModal with the theme's id and price.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { navigateOnTop } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { constructConversationId } from '@/chatdata/database';
import { PreviewThemeButtonType } from '@/discovery/profileModal/buttonKinds';
import type { PartnerProfile } from '@/profile/profile/types';
import type { CardTheme } from '@/rewards/cardDeco/types';
import { getCardThemeById } from '@/rewards/cardTheme';
import { LoadingOverlay } from '@/ui/animation';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { GemIcon } from '@/ui/icons';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { VelmoText } from '@/ui/text';

/**
 * A gift joined with the look it is drawn in. Without an icon the tile shows the gradient alone.
 */
type OfferedTheme = CardTheme & {
  backgroundLinearGradient: readonly [string, string];
  backgroundIcon?: string;
};

/** The gift themes the app has a look for, in the list's order, each with its look laid over. */
export function offeredThemes(gifts: readonly CardTheme[]): OfferedTheme[] {
  // An empty array drops a gift in the same pass: of gifts A, B and C with no look for B, the
  // result is A, C. The look's fields follow the spread, so they win over fields of the same name
  // on the gift.
  return gifts.flatMap((gift) => {
    const look = getCardThemeById(gift.id);
    return look
      ? [
          {
            ...gift,
            backgroundLinearGradient: look.backgroundLinearGradient,
            backgroundIcon: look.backgroundIcon,
          },
        ]
      : [];
  });
}

/**
 * A quarter of the window's width once the grid's padding of 6 on both sides is taken off, so four
 * tiles fill a row: a width of 372 gives tiles of 90. It is read once as the module loads, so a
 * later change of the window's size leaves the tiles as they are.
 */
const TILE = (Dimensions.get('window').width - 12) / 4;

/** Gives the partner a card theme, paid with gems, through a confirmation. */
export function CardThemeGiftPanel({ targetProfile }: { targetProfile: PartnerProfile }) {
  const gifts = useAppSelector((state) => state.cardDeco.cardGifts);
  // Absent while the balance has not loaded: the send then goes on and the server decides.
  const coin = useAppSelector((state) => state.profile.coin);
  const profileId = useAppSelector((state) => state.auth.profileId ?? '');
  // A new list, with new theme objects, is made when the gifts in the store change, not on each
  // selection.
  const themes = useMemo(() => offeredThemes(gifts), [gifts]);
  const [selected, setSelected] = useState<OfferedTheme | null>(null);
  // The initialiser makes one animated value for the panel's whole life; a new one on each render
  // would lose the slide in progress. It starts 1000 below the panel's place, so the panel comes
  // in from underneath.
  const [slide] = useState(() => new Animated.Value(1000));

  // Brings the panel to its place in 200 ms. The native driver can run this because only a
  // transform is animated.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: true }).start();
  }, [slide]);

  // Opens the partner's profile dressed in the theme. The theme's id comes after the spread, so it
  // replaces the partner's current card theme in the copy, while targetProfile itself stays
  // unchanged.
  const preview = (theme: OfferedTheme) =>
    navigateOnTop('ProfileModal', {
      type: 'cardThemePreview',
      profile: {
        ...targetProfile,
        bio: (targetProfile.bio as string | undefined) ?? '',
        profileCardThemeId: theme.id,
        viewSetting: {
          cardInitIndex: 1,
          price: theme.point,
          cardThemeId: theme.id,
          buttonType: PreviewThemeButtonType.SEND_GIFT,
        },
      },
    });

  // Does nothing without a selection or when a known balance is below the price: at a price of 50,
  // a balance of 49 stops here and 50 goes on. The check asks for a number because a balance not
  // loaded yet must pass, although the bar shows it as 0.
  const send = () => {
    if (!selected || (typeof coin === 'number' && coin < selected.point)) return;
    navigateOnTop('SendCardThemeModal', {
      selectedItem: { id: selected.id, point: selected.point },
      targetProfile,
      conversationId: constructConversationId(profileId, targetProfile.profileId ?? ''),
    });
  };

  // The preview button lies inside the selected tile's own Pressable. The inner one takes the tap,
  // so previewing does not run the tile's selection as well.
  return (
    <Animated.View
      testID="gift-panel"
      style={[styles.panel, { transform: [{ translateY: slide }] }]}
    >
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {themes.map((theme) => {
          // Compared by id, because a changed gift list makes new theme objects and the kept
          // selection would no longer be the same object as its tile's.
          const isSelected = selected?.id === theme.id;
          return (
            <Pressable
              key={theme.id}
              testID={`gift-tile-${theme.id}`}
              onPress={() => setSelected(theme)}
              style={[styles.tile, isSelected && styles.tileSelected]}
            >
              <Gradient
                colors={theme.backgroundLinearGradient as [string, string]}
                style={styles.square}
              >
                {theme.backgroundIcon ? (
                  <View testID={`gift-icon-${theme.id}`} style={styles.icon} pointerEvents="none">
                    <ImageAsset source={theme.backgroundIcon} style={styles.iconImage} />
                  </View>
                ) : null}
                {isSelected ? (
                  <Pressable
                    testID="gift-preview"
                    onPress={() => preview(theme)}
                    style={styles.previewButton}
                  >
                    <VelmoText style={styles.previewText}>👁</VelmoText>
                  </Pressable>
                ) : null}
              </Gradient>
              <View style={styles.price}>
                <GemIcon size={12} />
                <VelmoText style={styles.priceText}>{String(theme.point)}</VelmoText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          testID="gift-balance"
          onPress={() => navigateOnTop('Diamond')}
          style={styles.balance}
        >
          <GemIcon size={18} />
          <VelmoText style={styles.balanceText}>{String(coin ?? 0)}</VelmoText>
          <VelmoText style={styles.plus}>+</VelmoText>
        </Pressable>
        <Pressable
          testID="gift-send"
          onPress={send}
          style={[
            styles.send,
            { backgroundColor: selected ? palette.primaryColor : colors.lineGrey },
          ]}
        >
          <VelmoText trans style={styles.sendText}>
            cardtheme_gift_send
          </VelmoText>
        </Pressable>
      </View>
      <LoadingOverlay listenKey={ANIMATION_KEY.CARD_THEME_GIFTS_LOADING} />
    </Animated.View>
  );
}

/**
 * The sizes inside a tile follow TILE: for a tile of 90 the gradient square is 54 and the icon 26.
 * The 36 the square leaves free gives room to the price row under it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  grid: { height: 200 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  tile: {
    width: TILE,
    height: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  tileSelected: { backgroundColor: colors.paleGrey },
  square: {
    width: TILE - 36,
    height: TILE - 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon stands over the gradient, 64 smaller than the tile, and lets taps through.
  icon: { position: 'absolute', width: TILE - 64, height: TILE - 64 },
  iconImage: { width: '100%', height: '100%', resizeMode: 'contain' },
  previewButton: { padding: 4, backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 12 },
  previewText: { fontSize: 12 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 2 },
  priceText: { fontSize: 11, color: palette.greyTextColor },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  balanceText: { fontWeight: 'bold', color: palette.blackTextColor },
  plus: { color: palette.primaryColor, fontWeight: 'bold' },
  send: { borderRadius: 16, paddingHorizontal: 20, paddingVertical: 8 },
  sendText: { color: colors.white, fontWeight: 'bold' },
});
