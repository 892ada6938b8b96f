import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A permission the photo flows ask for. */
export type PhotoPermission = 'camera' | 'photoLibrary' | 'storage';

/** The answer to a permission request, in the permission service's words. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A picture taken by the in-app camera. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What the device photo library gave back. */
export interface LibraryResult {
  /** The user closed the library without a choice. */
  didCancel?: boolean;
  /** The library failed; the record as a whole describes the failure. */
  errorCode?: string;
  errorMessage?: string;
  /** The chosen file. */
  uri?: string;
  /** The chosen picture's size in pixels and type, when the library reports them. */
  width?: number;
  height?: number;
  mime?: string;
}

export interface CropRequest {
  /** The file to crop. */
  path: string;
  /** Output size in pixels. */
  width: number;
  height: number;
  /** The user may change the frame's aspect. */
  freeStyle: boolean;
  /** The user frames a circle (the file stays square). */
  circular: boolean;
  /** The cropper's toolbar title, already translated. */
  title: string;
}

/** The cropper's result: a JPEG file and the size the cropper reports for it. */
export interface CroppedFile {
  path: string;
  mime: string;
  width: number;
  height: number;
}

export interface EncodeRequest {
  width: number;
  height: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface CameraHandle {
  /** Takes a picture at `quality` (0 to 1) with Base64 data; nothing when the capture failed. */
  takePicture(quality: number): Promise<CapturedPicture | undefined>;
}

export interface CameraProps {
  facing: 'front' | 'back';
  flash: 'on' | 'off';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/** Camera, photo library, cropper, re-encoder and the system alert of the photo flows. */
export interface PhotoService {
  /** Asks for the permissions in one go; one result per permission, in order. */
  requestPermissions(permissions: readonly PhotoPermission[]): Promise<PermissionResult[]>;
  /** Opens the device photo library for one photo. */
  openLibrary(): Promise<LibraryResult>;
  /** Lets the user crop a file; rejects when the user cancels or the cropper fails. */
  crop(request: CropRequest): Promise<CroppedFile>;
  /** Writes the file again as JPEG at the given size and quality; the new file's address. */
  encodeJpeg(path: string, request: EncodeRequest): Promise<string>;
  /** A system alert that a tap outside does not dismiss. */
  alert(title: string, message: string, buttons: readonly AlertButton[]): void;
  /** The full-screen camera preview. */
  Camera: ComponentType<CameraProps>;
}

declare module '@/platform/registry' {
  interface Services {
    photos: PhotoService;
  }
}
