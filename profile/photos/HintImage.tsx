/*
 * Builds two fixed lists of example tiles, good and bad, and draws whichever list it is given as a
 * wrapping grid. Each tile lays a coloured label band over the bottom of its picture.
 */
import { StyleSheet, View } from 'react-native';

import { ImageAsset } from '@/ui/image';
import { RoundedMplusText } from '@/ui/text';

export interface HintTile {
  /**
   * Also the React key in the grid, so it must be unique within a list.
   */
  asset: string;
  /** Translation key. */
  label: string;
  color: string;
}

const GREEN = '#2CC36B';
const RED = '#F6684B';
const ASSETS = 'App/Assets/Images/PhotoGuideline/';

/**
 * The numbers 1 to 3 become the suffixes good_1 to good_3, and the three tiles share one label.
 */
export const GOOD_TILES: readonly HintTile[] = [1, 2, 3].map((n) => ({
  asset: `${ASSETS}good_${n}`,
  label: 'photos_guidelines_good',
  color: GREEN,
}));

/**
 * Order matters here: the position picks the picture, so photos_guidelines_hidden gets bad_1 and
 * photos_guidelines_social_id gets bad_6. Moving a label pairs it with another picture.
 */
export const BAD_TILES: readonly HintTile[] = [
  'photos_guidelines_hidden',
  'photos_guidelines_porn',
  'photos_guidelines_violent',
  'photos_guidelines_fake',
  'photos_guidelines_poor_quality',
  'photos_guidelines_social_id',
].map((label, index) => ({ asset: `${ASSETS}bad_${index + 1}`, label, color: RED }));

/** Example photos with their labels, three to a row. */
export function HintImages({ tiles }: { tiles: readonly HintTile[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.asset} style={styles.tile} testID="hint-tile">
          <ImageAsset source={tile.asset} style={styles.image} />
          <View style={[styles.band, { backgroundColor: tile.color }]}>
            <RoundedMplusText style={styles.label} numberOfLines={1}>
              {tile.label}
            </RoundedMplusText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Three tiles of 32% take 96% of a row, and space-between shares the other 4% as two gaps. A
 * fourth tile no longer fits and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '32%',
    height: 106,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 8,
    backgroundColor: '#F7F8FA',
  },
  image: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    alignItems: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});
