/*
 * The photo flows' entry point: plain functions and one component that delegate to the registered
 * `photos` service. The lookup happens at each call or render, so a service must be registered
 * before first use, not before import.
 */
import { createElement } from 'react';

import { getService } from '@/platform/registry';

import type {
  AlertButton,
  CameraProps,
  CropRequest,
  EncodeRequest,
  LibraryResult,
  PermissionResult,
  PhotoPermission,
} from './types';

export type {
  AlertButton,
  CameraHandle,
  CameraProps,
  CapturedPicture,
  CroppedFile,
  CropRequest,
  EncodeRequest,
  LibraryResult,
  PermissionResult,
  PhotoPermission,
  PhotoService,
} from './types';

const photos = () => getService('photos');

export const requestPhotoPermissions = (
  permissions: readonly PhotoPermission[],
): Promise<PermissionResult[]> => photos().requestPermissions(permissions);
export const openPhotoLibrary = (): Promise<LibraryResult> => photos().openLibrary();
export const cropPhoto = (request: CropRequest) => photos().crop(request);
export const encodeJpeg = (path: string, request: EncodeRequest): Promise<string> =>
  photos().encodeJpeg(path, request);
export const showAlert = (title: string, message: string, buttons: readonly AlertButton[]): void =>
  photos().alert(title, message, buttons);
/** The camera preview of the installed adapter. */
export function PhotoCamera(props: CameraProps) {
  // The component type comes from the service at render time. It must be the same reference on
  // each render, or React would remount the preview.
  return createElement(photos().Camera, props);
}
