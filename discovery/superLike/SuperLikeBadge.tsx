import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/app/utils/media';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { ImageAsset } from '@/ui/image';

/** The first photo of a profile in a gradient ring with the super-like mark; no photo, no picture. */
export function SuperLikeBadge({ imageId, size = 98 }: { imageId?: string; size?: number }) {
  return (
    <View style={{ width: size, height: size }}>
      {imageId ? (
        <Gradient
          colors={[colors.superlikeFrom, colors.superlikeTo]}
          style={[styles.ring, { borderRadius: size / 2 }]}
        >
          <Image
            testID="superlike-photo"
            source={{ uri: getImageUrl(imageId, 'm') }}
            style={{ width: size - 8, height: size - 8, borderRadius: (size - 8) / 2 }}
          />
        </Gradient>
      ) : (
        <View style={[styles.ring, styles.empty, { borderRadius: size / 2 }]} />
      )}
      <ImageAsset source="App/Assets/Images/V2/Icon_super_like_white_bg" style={styles.mark} />
    </View>
  );
}

/** The first photo id of a deck card or profile handed to a route. */
export const firstImageId = (profile: Record<string, unknown> | undefined): string | undefined => {
  const images = profile?.images;
  if (!Array.isArray(images) || !images.length) return undefined;
  const id = (images[0] as { imageId?: unknown }).imageId;
  return id ? String(id) : undefined;
};

const styles = StyleSheet.create({
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: colors.paleGrey },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 34, height: 34 },
});
