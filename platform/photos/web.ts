import { localPhotos } from './local';
import type { CroppedFile, CropRequest } from './types';
import { webCropPlan } from './webFrame';

/** The picture cut and scaled as the web build's crop plan says (no cropper is offered there). */
async function cropWithoutCropper(request: CropRequest): Promise<CroppedFile> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const source = await ImageManipulator.manipulate(request.path).renderAsync();
  const plan = webCropPlan(source, request);
  const cut = await ImageManipulator.manipulate(request.path)
    .crop(plan.frame)
    .resize({ width: plan.width, height: plan.height })
    .renderAsync();
  const saved = await cut.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { path: saved.uri, mime: 'image/jpeg', width: plan.width, height: plan.height };
}

/**
 * The web build: the browser's file chooser, no cropper (a chat photo is sent whole, a profile
 * photo keeps its centred frame), canvas re-encoding, confirm alerts.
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
    crop: cropWithoutCropper,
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
