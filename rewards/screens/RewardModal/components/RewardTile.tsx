/*
 * Draws one granted item of the reward modal: an icon over a shine, with a count or, for a card
 * theme, a label and a Preview button. The animated values, the width and the gem size all come
 * from the modal, so the tile runs no animation and decides no layout. A press on Preview hands
 * the item's id back up through `onPreview`.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { getCardThemeById } from '@/rewards/cardTheme';
import {
  RewardCardThemeIcon,
  RewardGemIcon,
  RewardHmuBoostIcon,
  RewardShine,
  RewardSuperLikeIcon,
} from '@/rewards/drawings';
import { RewardType, type RewardItem } from '@/rewards/reward/rewardTypes';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { TILE_SIZE } from '../layout';

/** The label of a card-theme item: its icon or display name, then "Card Theme". */
export function ThemeLabel({ id }: { id?: string }) {
  // The lookup may find no style, hence the optional chaining below and the fallback to the bare
  // label.
  const style = getCardThemeById(id, false);
  const label = translate('diamond_reward_card_theme');
  // An icon wins over a display name. With an icon the text is the label after a space, with only
  // a name it is like "black Card Theme", and with neither it is "Card Theme".
  return (
    <View style={styles.themeRow} testID="reward-theme-label">
      {style?.backgroundIcon ? (
        <ImageAsset source={style.backgroundIcon} style={styles.themeIcon} />
      ) : null}
      <RoundedMplusText style={styles.themeText}>
        {style?.backgroundIcon
          ? ` ${label}`
          : style?.dispalyName
            ? `${style.dispalyName} ${label}`
            : label}
      </RoundedMplusText>
    </View>
  );
}

export interface RewardTileProps {
  item: RewardItem;
  width: number;
  /**
   * Used by gems only; the other drawings ignore it.
   */
  gemSize: number;
  /**
   * This and `turn` are shared by the modal's tiles, which keeps their pulses and turns in step.
   */
  pulse: Animated.Value | Animated.AnimatedInterpolation<number>;
  turn: Animated.AnimatedInterpolation<string>;
  /**
   * Called with undefined when the item has no id; the receiver decides what that means.
   */
  onPreview: (id: string | undefined) => void;
}

/**
 * The default branch draws the card-theme icon for whatever is not named above it, so a new kind
 * needs its own case or it will look like a theme.
 */
function Drawing({ item, gemSize }: { item: RewardItem; gemSize: number }) {
  switch (item.rewardType) {
    case RewardType.POINT:
      return <RewardGemIcon width={gemSize} height={gemSize} testID="reward-gem" />;
    case RewardType.SUPERLIKE:
      return <RewardSuperLikeIcon testID="reward-superlike" />;
    case RewardType.HMU:
      return <RewardHmuBoostIcon width={60} height={60} testID="reward-hmu" />;
    default:
      return <RewardCardThemeIcon testID="reward-cardtheme" />;
  }
}

/** One granted item: a pulsing icon over a turning shine, its count or theme label. */
export const RewardTile = memo(function RewardTile({
  item,
  width,
  gemSize,
  pulse,
  turn,
  onPreview,
}: RewardTileProps) {
  // A theme shows its label and button in place of the count, so its amount is not displayed.
  const theme = item.rewardType === RewardType.CARDTHEME;
  // The shine comes before the drawing and so lies behind it. Opacity is set on the outer view and
  // rotation on the inner one, so both pulse together while only the shine turns.
  return (
    <View style={[styles.tile, { width }]} testID={`reward-tile-${item.rewardType}`}>
      <Animated.View style={[styles.iconGroup, { opacity: pulse }]}>
        <Animated.View style={[styles.shine, { transform: [{ rotate: turn }] }]}>
          <RewardShine />
        </Animated.View>
        <Drawing item={item} gemSize={gemSize} />
      </Animated.View>
      {theme ? (
        <>
          <ThemeLabel id={item.id} />
          <Pressable
            accessibilityRole="button"
            testID="reward-preview"
            style={styles.preview}
            onPress={() => onPreview(item.id)}
          >
            <RoundedMplusText style={styles.previewText}>
              {translate('diamond_reward_preview').toUpperCase()}
            </RoundedMplusText>
          </Pressable>
        </>
      ) : (
        <RoundedMplusText style={styles.count}>{` X ${item.amount} `}</RoundedMplusText>
      )}
    </View>
  );
});

/**
 * The shine is absolute, so it can reach beyond the 80 by 80 icon group without pushing the count
 * or label away. The fixed tile height keeps rows even whatever a tile holds.
 */
const styles = StyleSheet.create({
  tile: { height: TILE_SIZE, alignItems: 'center', justifyContent: 'center' },
  iconGroup: { alignItems: 'center', justifyContent: 'center', width: 80, height: 80 },
  shine: { position: 'absolute', top: -35 },
  count: { fontWeight: 'bold', fontSize: 28, color: '#fff', textAlign: 'center' },
  themeRow: { width: 250, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  themeIcon: { width: 28, height: 28 },
  themeText: { fontSize: 22, color: '#fff' },
  preview: {
    width: 243,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  previewText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
