import { localPhotos } from './local';
import type { CroppedFile, CropRequest } from './types';

/** The largest centred frame of the asked aspect, cut and scaled to the asked size. */
async function centreCrop(request: CropRequest): Promise<CroppedFile> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const source = await ImageManipulator.manipulate(request.path).renderAsync();
  const aspect = request.width / request.height;
  const width = Math.min(source.width, source.height * aspect);
  const height = width / aspect;
  const cut = await ImageManipulator.manipulate(request.path)
    .crop({
      originX: (source.width - width) / 2,
      originY: (source.height - height) / 2,
      width,
      height,
    })
    .resize({ width: request.width, height: request.height })
    .renderAsync();
  const saved = await cut.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { path: saved.uri, mime: 'image/jpeg', width: request.width, height: request.height };
}

/**
 * The web build: the browser's file chooser, a centre crop, canvas re-encoding, confirm alerts.
 * The picker and the image library load on their first use, not with the first screen.
 */
export function webPhotos() {
  return localPhotos({
    async library() {
      const { launchImageLibraryAsync } = await import('expo-image-picker');
      const picked = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: false,
        allowsEditing: false,
      });
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return { didCancel: true };
      return {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mime: asset.mimeType ?? undefined,
      };
    },
    crop: centreCrop,
    async encodeJpeg(path, { width, height, quality }) {
      const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
      const image = await ImageManipulator.manipulate(path).resize({ width, height }).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      return saved.uri;
    },
    onAlert({ title, message, buttons }) {
      const confirmed = globalThis.confirm?.(`${title}\n\n${message}`);
      const chosen = buttons.find((button) => (button.style === 'cancel') !== Boolean(confirmed));
      chosen?.onPress?.();
    },
  });
}
