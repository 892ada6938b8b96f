import { Image } from 'expo-image';
import { memo, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getImageUrl } from '@/app/utils/media';
import type { ImageRecord } from '@/profile/profile/types';
import { colors } from '@/ui/colors';

/** After this long without a finished photo, a spinner covers the photo area. */
export const PHOTO_SPINNER_DELAY_MS = 500;

export interface PhotoPagerHandle {
  /** A tap at `x` within the photo area: the left half of the window steps back, the right forward. */
  tap(x: number): void;
  /** Back to the first photo. */
  reset(): void;
}

interface PhotoPagerProps {
  photos: readonly ImageRecord[];
  height: number;
  /** Told every step, so the bars light the photo shown. */
  onIndexChange?: (index: number) => void;
  /** Drawn over the photos: the theme's layers and the header. */
  children?: ReactNode;
  ref?: Ref<PhotoPagerHandle>;
}

/** Every photo mounted at once, stacked, only the current one opaque; black behind them. */
function PhotoPagerView({ photos, height, onIndexChange, children, ref }: PhotoPagerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSpinner(true), PHOTO_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  useImperativeHandle(
    ref,
    () => ({
      tap(x: number) {
        const next =
          x < windowWidth / 2
            ? index > 0
              ? index - 1
              : index
            : index < photos.length - 1
              ? index + 1
              : index;
        if (next === index) return;
        setIndex(next);
        onIndexChange?.(next);
      },
      reset() {
        setIndex(0);
        onIndexChange?.(0);
      },
    }),
    [index, onIndexChange, photos.length, windowWidth],
  );

  const loaded = () => {
    setLoading(false);
    setSpinner(false);
  };

  return (
    <View style={[styles.area, { height }]} testID="photo-pager">
      {photos.map((photo, position) => (
        <Image
          key={`${photo.imageId}-${position}`}
          testID={`photo-${position + 1}-${position === index ? 'shown' : 'hidden'}`}
          // The photos take no touches: the taps and drags belong to the area (and a browser
          // would start dragging the picture itself).
          pointerEvents="none"
          source={{ uri: getImageUrl(String(photo.imageId), 'l') }}
          style={[styles.photo, { opacity: position === index ? 1 : 0 }]}
          contentFit="cover"
          onLoadEnd={loaded}
          onError={loaded}
        />
      ))}
      {children}
      {spinner ? (
        <View style={styles.spinner} testID="photo-spinner">
          <ActivityIndicator size={30} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

export const PhotoPager = memo(PhotoPagerView);

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: colors.black, overflow: 'hidden' },
  photo: { ...fill },
  spinner: { ...fill, alignItems: 'center', justifyContent: 'center', zIndex: 3 },
});
