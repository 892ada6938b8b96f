import type { Dispatch } from 'redux';

import { isSettingSet } from '@/app/config';
import { NotificationType } from '@/app/constants';
import { isIOS } from '@/app/utils/platform';
import { t } from '@/i18n';
import { recordError } from '@/platform/crash';
import { openSettings } from '@/platform/links';
import {
  cropPhoto,
  openPhotoLibrary,
  requestPhotoPermissions,
  showAlert,
  type CroppedFile,
  type PermissionResult,
} from '@/platform/photos';
import { Creators } from '@/profile/profile/actions';
import { profileSettings, settingText } from '@/profile/settings';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { reencodePhoto } from './encoding';

/** The route parameters of the capture sheet; absent counts as false or none. */
export interface CaptureParams {
  isPrimary?: boolean;
  replacedImageId?: string;
  isChatMsgImg?: boolean;
  conversationId?: string;
  targetProfileId?: string;
}

export const PHOTO_SIZE = { width: 1440, height: 2300 } as const;
export const THUMBNAIL_SIZE = { width: 592, height: 592 } as const;

/** The chat workers take a chat image under this type. */
export const UPLOAD_CHAT_IMAGE = 'UPLOAD_CHAT_IMAGE';

const usable = (result: PermissionResult | undefined) =>
  result === 'granted' || result === 'unavailable';

function settingsAlert(title: string, message: string): void {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Allow', onPress: () => void openSettings().catch(() => undefined) },
  ]);
}

/** Camera (and on Android storage) permission; a refusal shows the settings alert. */
export async function requestCameraAccess(): Promise<boolean> {
  const ios = isIOS();
  const results = await requestPhotoPermissions(ios ? ['camera'] : ['camera', 'storage']);
  if (usable(results[0]) && (ios || usable(results[1]))) return true;
  settingsAlert(
    'Camera Access',
    `In order to take a photo from your camera, Velmo needs access to your Camera. Go to Settings to enable ${
      ios ? ' [Camera]' : ' [Camera, File and media]'
    }.`,
  );
  return false;
}

/** Photo-library (on Android storage) permission; limited access will do. */
export async function requestLibraryAccess(): Promise<boolean> {
  const ios = isIOS();
  const [result] = await requestPhotoPermissions(ios ? ['photoLibrary'] : ['storage']);
  if (usable(result) || result === 'limited') return true;
  settingsAlert(
    'Photo Access',
    `In order to upload from your Camera Roll, Velmo needs access to your Photos. Go to Settings to enable ${
      ios ? '[Photos - Read and write]' : '[File and media]'
    }.`,
  );
  return false;
}

/** The camera's capture quality: `TAKE_PHOTO_QUALITY` as a decimal, 1 when absent, empty or 0. */
export function takePhotoQuality(): number {
  const quality = Number.parseFloat(settingText(profileSettings.raw('TAKE_PHOTO_QUALITY')));
  return Number.isFinite(quality) && quality > 0 ? quality : 1;
}

const SILENT_PICKER_MESSAGES = new Set([
  'User cancelled image selection',
  'User canceled document picker',
]);
/** Fields of a failure's user information that may hold the picture. */
const PICTURE_FIELDS = new Set(['data', 'base64', 'uri', 'path', 'assets']);

/** File addresses and inline data in a failure's text: the picture never reaches a record. */
const FILE_IN_TEXT = /\b(?:data|file|blob|content|ph|assets-library):[^\s"'<>]*/gi;

/**
 * A failure of the library picker or of the crop step: recorded with its message and user
 * information, never the picture, its address or its Base64, then the error notice; the two
 * cancel messages are silent.
 */
export function reportPickerFailure(error: unknown, dispatch: Dispatch): void {
  const raw = error instanceof Error ? error.message : String(error);
  if (SILENT_PICKER_MESSAGES.has(raw)) return;
  const message = raw.replace(FILE_IN_TEXT, '[file]');
  const userInfo = (error as { userInfo?: Record<string, unknown> } | null)?.userInfo;
  const info =
    userInfo && typeof userInfo === 'object'
      ? Object.fromEntries(Object.entries(userInfo).filter(([key]) => !PICTURE_FIELDS.has(key)))
      : undefined;
  const metadata = info
    ? `\nmetadata: ${JSON.stringify(info).replace(FILE_IN_TEXT, '[file]')}`
    : '';
  const recorded = new Error(message);
  if (error instanceof Error) recorded.name = error.name;
  recordError(recorded, `uploadImageFail ${message}${metadata}`);
  dispatch(NotificationCreators.addNotification({ type: NotificationType.Error }));
}

/** The circular thumbnail of an already cropped photo, re-encoded at quality 100. */
export async function cropThumbnail(image: CroppedFile): Promise<CroppedFile> {
  const cropped = await cropPhoto({
    path: image.path,
    ...THUMBNAIL_SIZE,
    freeStyle: false,
    circular: true,
    title: t('photos_upload_thumbnail'),
  });
  return reencodePhoto(cropped, 100);
}

/**
 * The crop step: crop, re-encode and dispatch exactly one upload. False when the user cancelled
 * (nothing is said) or a step failed, for instance on a file that is not a picture or is empty:
 * then the failure is recorded without the file and the error notice shows.
 */
export async function uploadImage(
  path: string,
  params: CaptureParams,
  dispatch: Dispatch,
): Promise<boolean> {
  try {
    const cropped = await cropPhoto({
      path,
      ...PHOTO_SIZE,
      freeStyle: Boolean(params.isChatMsgImg),
      circular: false,
      title: t('photos_upload_photo'),
    });
    const image = await reencodePhoto(cropped);
    if (params.isChatMsgImg) {
      dispatch({
        type: UPLOAD_CHAT_IMAGE,
        imagePickerResponse: image,
        conversationId: params.conversationId ?? null,
        targetProfileId: params.targetProfileId ?? null,
      });
    } else if (params.isPrimary && isSettingSet('UPLOAD_THUMBNAIL_ENABLE')) {
      const thumbnail = await cropThumbnail(image);
      dispatch(
        Creators.uploadPrimaryImageWithThumbnail(image, thumbnail, params.replacedImageId ?? null),
      );
    } else {
      dispatch(
        Creators.uploadImage(image, Boolean(params.isPrimary), params.replacedImageId ?? null),
      );
    }
    return true;
  } catch (error) {
    reportPickerFailure(error, dispatch);
    return false;
  }
}

/** The library flow up to the crop step's file; undefined when there is nothing to crop. */
export async function pickFromLibrary(dispatch: Dispatch): Promise<string | undefined> {
  if (!(await requestLibraryAccess())) return undefined;
  try {
    const result = await openPhotoLibrary();
    if (result.didCancel) return undefined;
    if (result.errorCode)
      throw new Error(
        JSON.stringify({ errorCode: result.errorCode, errorMessage: result.errorMessage }),
      );
    return result.uri;
  } catch (error) {
    reportPickerFailure(error, dispatch);
    return undefined;
  }
}
