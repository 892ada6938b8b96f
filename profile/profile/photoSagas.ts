import { all, call, delay, put, select, spawn } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import { NotificationType } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { sharedMemory } from '@/app/store/watchers';
import { getImageUrl, preloadImages } from '@/app/utils/media';
import { Creators as AdsCreators } from '@/engagement/ads/actions';
import { profileSettings } from '@/profile/settings';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import { imageApi } from './service';
import type { ImageRecord } from './types';

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

/** The interstitial placement played after an upload by a user with many rejected photos. */
export const REJECT_PHOTO_PLACEMENT = 'reject_photo';
/** The moderation notice follows the stored photo after this wait. */
export const UPLOADED_NOTICE_DELAY_MS = 300;

/** Rejected photos from which an upload plays an interstitial; a missing value or 0 counts as 5. */
export const interstitialThreshold = (): number =>
  profileSettings.number('REJECTED_PHOTO_COUNT_TO_PLAY_INTERSTITIAL');

/** The upload workers' memory for one session: the last placeholder key handed out. */
export interface PreviewMemory {
  lastPreviewId: number;
}

export const previewMemory = sharedMemory<PreviewMemory>(
  () => ({ lastPreviewId: 0 }),
  AuthCreators.logoutSuccess,
);

/**
 * The key of an upload's placeholder: the current time in milliseconds, as decimal text. Two
 * uploads started within one millisecond would share a key and settle each other's placeholder,
 * so a repeated time takes the next millisecond.
 */
export function nextPreviewId(memory: PreviewMemory, now: number = Date.now()): string {
  memory.lastPreviewId = Math.max(now, memory.lastPreviewId + 1);
  return String(memory.lastPreviewId);
}

const placeholder = (previewId: string): ImageRecord => ({
  previewId,
  status: 'pending',
  imagePath: '',
});

const selectRejectedCount = (state: RootState): number => state.preference.rejcetedPhotoCount ?? 0;

const selectSecondaryIds = (state: RootState): string[] =>
  (state.profile.secondaryImages ?? [])
    .map((image) => image.imageId)
    .filter((id): id is string => typeof id === 'string' && id !== '');

function preloadStored(images: readonly ImageRecord[]): void {
  preloadImages(
    images
      .filter((image) => Boolean(image.imageId))
      .map((image) => ({
        uri: getImageUrl(String(image.imageId), 'm'),
        priority: 'high' as const,
      })),
  );
}

/** The interstitial for users with many rejected photos; the upload does not wait for the ad. */
function* maybePlayInterstitial(rejectedCount: number) {
  if (rejectedCount >= interstitialThreshold())
    yield* put(
      AdsCreators.playInterstitial({
        callback: () => undefined,
        placementName: REJECT_PHOTO_PLACEMENT,
      }),
    );
}

function* noticeUploaded(imageId: string | undefined) {
  yield* delay(UPLOADED_NOTICE_DELAY_MS);
  yield* put(
    NotificationCreators.addNotification({ type: NotificationType.Image_Uploaded, imageId }),
  );
}

/**
 * One photo, primary or secondary. The photo it replaces goes only once the new one is stored:
 * a failed upload leaves the user with the old photo (and, for the primary, the main screens).
 */
export function* uploadImage(
  memory: PreviewMemory,
  { imagePickerResponse, isPrimary, replacedImageId }: A<'uploadImage'>,
) {
  const token = yield* select(selectToken);
  const rejectedCount = yield* select(selectRejectedCount);
  const previewId = nextPreviewId(memory);
  yield* put(Creators.addPendingImage(placeholder(previewId), isPrimary));
  const upload = isPrimary ? imageApi.uploadPrimaryImage : imageApi.uploadSecondaryImage;
  const image = yield* call(upload, imagePickerResponse, token);
  if (!image) {
    yield* put(Creators.uploadImageFailure(previewId));
    return;
  }
  yield* call(maybePlayInterstitial, rejectedCount);
  preloadStored([image]);
  yield* put(Creators.uploadImageSuccess({ ...image, previewId }, isPrimary));
  if (replacedImageId) yield* put(Creators.deleteImage(replacedImageId));
  yield* call(noticeUploaded, image.imageId);
}

/**
 * A primary photo with its circular thumbnail, sent side by side. Both stored: the slice takes
 * them and the replaced photo goes. Either failed: the replaced photo is made the primary again
 * (its thumbnail comes back with it), then the stored half is deleted; the thumbnail in the slice
 * is cleared. The account is never left without the primary it had.
 */
export function* uploadPrimaryImageWithThumbnail(
  memory: PreviewMemory,
  { primaryImage, thumbnail, replacedImageId }: A<'uploadPrimaryImageWithThumbnail'>,
) {
  const token = yield* select(selectToken);
  const rejectedCount = yield* select(selectRejectedCount);
  const previewId = nextPreviewId(memory);
  yield* put(Creators.addPendingImage(placeholder(previewId), true));
  const { primary, thumb } = yield* all({
    primary: call(imageApi.uploadPrimaryImage, primaryImage, token),
    thumb: call(imageApi.uploadThumbnail, thumbnail, token),
  });
  if (primary && thumb) {
    yield* call(maybePlayInterstitial, rejectedCount);
    preloadStored([primary, thumb]);
    yield* put(Creators.uploadThumbnailSuccess(thumb));
    yield* put(Creators.uploadImageSuccess({ ...primary, previewId }, true));
    yield* call(noticeUploaded, primary.imageId);
    if (replacedImageId) yield* put(Creators.deleteImage(replacedImageId));
    return;
  }
  yield* put(Creators.uploadImageFailure(previewId));
  yield* put(Creators.uploadThumbnailFailure());
  if (primary?.imageId && replacedImageId) {
    // The stored primary took the replaced one's place on the server: the replaced one goes
    // back first, so deleting the new one leaves the account its old primary.
    const secondaries = yield* select(selectSecondaryIds);
    yield* call(imageApi.updateImagesOrder, replacedImageId, secondaries, token);
  }
  if (primary?.imageId) yield* put(Creators.deleteImage(primary.imageId));
  if (thumb?.imageId) yield* put(Creators.deleteImage(thumb.imageId));
  yield* put(NotificationCreators.addNotification({ type: NotificationType.Error }));
}

/**
 * Removes a photo from the slice at once. The server request runs on its own: a newer deletion
 * must not withdraw it, and its answer is not looked at (the next profile load corrects a miss).
 */
export function* deleteImage({ imageId }: A<'deleteImage'>) {
  const token = yield* select(selectToken);
  yield* spawn(imageApi.deleteImage, { imageId, token });
  yield* put(Creators.deleteImageSuccess(imageId));
}

export function* updateImageOrder({ primaryImage, secondaryImages }: A<'updateImageOrder'>) {
  const token = yield* select(selectToken);
  const saved = yield* call(
    imageApi.updateImagesOrder,
    primaryImage?.imageId ?? null,
    (secondaryImages ?? []).map((image) => String(image.imageId)),
    token,
  );
  yield* put(
    saved
      ? Creators.updateImageOrderSuccess(primaryImage ?? null, secondaryImages ?? [])
      : Creators.updateImageOrderFailure(),
  );
}
