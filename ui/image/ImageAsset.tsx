import { Image as CachingImage } from 'expo-image';
import { memo, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { isSupportWebpFormat } from '@/app/utils/media';
import { isIOS } from '@/app/utils/platform';
import { recordError } from '@/platform/crash';

import { findImageSource, imageFilePath } from './imagePath';

export interface ImageAssetProps {
  /** The picture's path name without extension, e.g. "App/Assets/Images/V2/Icon_super_like". */
  source: string;
  /** Handed unchanged to the image view. */
  style?: StyleProp<ImageStyle>;
  /** On iOS, draw through the caching image view; no effect on Android. */
  useVelmoImage?: boolean;
}

/** A view is created anew this many times after load errors before it is left as it is. */
const MAX_REMOUNTS = 1;

interface Attempts {
  filePath: string;
  remountKey: number;
}

/** Draws a packaged picture by its path name, in the encoding the device decodes. */
function ImageAssetView({ source, style, useVelmoImage = false }: ImageAssetProps) {
  const filePath = imageFilePath(source, isSupportWebpFormat());
  const [attempts, setAttempts] = useState<Attempts>({ filePath, remountKey: 0 });
  // A new picture gets its own fresh attempt.
  const remountKey = attempts.filePath === filePath ? attempts.remountKey : 0;

  const imageSource = findImageSource(filePath);
  if (imageSource === undefined) return null;

  const onError = (message: string) => {
    recordError(new Error(message), `ImageAsset onError ${message}`);
    // Retry once; a file that fails again would otherwise reload without end.
    if (remountKey < MAX_REMOUNTS) setAttempts({ filePath, remountKey: remountKey + 1 });
  };

  if (isIOS() && useVelmoImage) {
    return (
      <CachingImage
        key={remountKey}
        testID="image-asset"
        style={style}
        source={imageSource as never}
        onError={(event) => onError(event.error)}
      />
    );
  }
  return (
    <Image
      key={remountKey}
      testID="image-asset"
      style={style}
      source={imageSource}
      onError={(event) => onError(String(event.nativeEvent.error))}
    />
  );
}

/** Drawn again only when a property changes (shallow) or after a load error. */
export const ImageAsset = memo(ImageAssetView);
