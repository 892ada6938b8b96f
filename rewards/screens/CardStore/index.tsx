/*
 * Shows the card themes as a grid inside a full-screen modal. The catalogue comes from the store
 * and is requested again on mount; `storeTiles` joins it with the applied theme and the Default id
 * into the tiles that `Card` draws. Presses come back through two callbacks: a preview navigates
 * with a modified copy of the profile, and applying dispatches a profile update.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getThumbnailUrl } from '@/app/utils/media';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Creators as CardDecoCreators } from '@/rewards/cardDeco/actions';
import { DEFAULT_DECO_ID } from '@/rewards/cardTheme';
import { LoadingOverlay } from '@/ui/animation/LoadingOverlay';
import { DiamondCoin } from '@/ui/chips';
import { ImageAsset } from '@/ui/image';
import { FullScreenModal } from '@/ui/modal';

import { Card } from './components/Card';
import { storeTiles, type StoreTile } from './tiles';

/** Every card theme with its price, owned and applied marks; a theme is previewed, bought or applied. */
export default function CardStore() {
  const dispatch = useAppDispatch();
  // The whole profile is selected because the preview passes it on, so any change to it re-renders
  // the screen.
  const profile = useAppSelector((state) => state.profile);
  const cardDecos = useAppSelector((state) => state.cardDeco.cardDecos);
  const themeId = (profile as { profileCardThemeId?: string }).profileCardThemeId;
  const tiles = storeTiles(cardDecos, themeId, DEFAULT_DECO_ID());
  const photoUrl = getThumbnailUrl(profile);

  // Runs on mount; a catalogue already in the store is drawn until the new one arrives.
  useEffect(() => {
    dispatch(CardDecoCreators.getDecos());
  }, [dispatch]);

  // The spread comes first so that `profileCardThemeId` is overridden by the previewed tile's id.
  // The stored profile stays unchanged, so previewing a theme doesn't apply it.
  const onPreview = useCallback(
    (tile: StoreTile) =>
      navigate('ProfileModal', {
        type: 'cardThemePreview',
        profile: {
          ...profile,
          cardPreview: true,
          profileCardThemeId: tile.id,
          viewSetting: {
            cardInitIndex: 1,
            price: tile.point,
            cardThemeId: tile.id,
            bought: tile.bought,
          },
        },
      }),
    [profile],
  );
  // Depends on `dispatch` alone, so its identity survives profile changes, unlike `onPreview`.
  const onApply = useCallback(
    (id: string) => dispatch(ProfileCreators.updateProfileCardDeco(id)),
    [dispatch],
  );

  return (
    <FullScreenModal slideFromRight iconType="back" header={<DiamondCoin />}>
      <View testID="screen-CardStore">
        <ImageAsset source="App/Assets/Images/V2/Gems/Gems_Sections_Header" style={styles.art} />
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <Card
              key={tile.id}
              setting={tile}
              photoUrl={photoUrl}
              onPreview={onPreview}
              onApply={onApply}
            />
          ))}
        </View>
      </View>
      <LoadingOverlay listenKey={ANIMATION_KEY.GENERAL_LOADING_OVERLAY} style={styles.overlay} />
    </FullScreenModal>
  );
}

/**
 * The grid's side padding of 12 + 12 is the 24 that `TILE_WIDTH` subtracts; change both together
 * or four tiles no longer fit a row exactly.
 */
const styles = StyleSheet.create({
  art: { width: '100%', height: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 12 },
  overlay: { backgroundColor: 'transparent' },
});
