/*
 * Implements the photo flows on a device by joining several native libraries and reducing their
 * answers to the app's own types. Permission requests pass through `request`, which picks the
 * library and translates its reply. Picking, cropping and encoding are separate steps linked only
 * by file addresses: each takes a path and gives back another, and none keeps state between calls.
 */
import { Camera, CameraView } from 'expo-camera';
import { SaveFormat, ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { asksStoragePermission } from './storage';
import type { CameraProps, PermissionResult, PhotoPermission, PhotoService } from './types';

interface ExpoPermission {
  status: string;
  canAskAgain?: boolean;
  accessPrivileges?: string;
}

function fromExpo(answer: ExpoPermission): PermissionResult {
  // Tested before the status, because a limited grant also reports "granted" and would otherwise
  // pass for full access.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.status === 'granted') return 'granted';
  // Only an explicit false means blocked; a missing `canAskAgain` counts as denied.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

async function storagePermission(): Promise<PermissionResult> {
  // No dialog appears where the permission does not exist: Android API 33 answers "unavailable" at
  // once, while API 32 goes on to ask.
  if (!asksStoragePermission(Platform.OS, Platform.Version)) return 'unavailable';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function request(permission: PhotoPermission): Promise<PermissionResult> {
  // There is no default case, so under strict null checks a new `PhotoPermission` member fails to
  // compile until it is handled.
  switch (permission) {
    case 'camera':
      return fromExpo(await Camera.requestCameraPermissionsAsync());
    case 'photoLibrary':
      return fromExpo(await requestMediaLibraryPermissionsAsync());
    case 'storage':
      return storagePermission();
  }
}

function DeviceCamera({ facing, flash, style, ref }: CameraProps) {
  const view = useRef<ComponentRef<typeof CameraView>>(null);
  // The parent's ref gets this small handle instead of the camera view. `view.current` is read at
  // call time, so a capture without a mounted view gives undefined.
  useImperativeHandle(ref, () => ({
    async takePicture(quality: number) {
      const picture = await view.current?.takePictureAsync({ quality, base64: true });
      return picture
        ? { uri: picture.uri, width: picture.width, height: picture.height }
        : undefined;
    },
  }));
  return <CameraView ref={view} style={style} facing={facing} flash={flash} mute />;
}

/** expo-camera, the crop picker (and its library on iOS), expo-image-picker on Android, the manipulator. */
export const devicePhotos: PhotoService = {
  async requestPermissions(permissions) {
    const results: PermissionResult[] = [];
    // Asked one after another, so system dialogs do not overlap and results keep the order of the
    // request. A rejection ends the loop and the remaining permissions are not asked.
    for (const permission of permissions) results.push(await request(permission));
    return results;
  },
  async openLibrary() {
    if (Platform.OS === 'ios') {
      const picked = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        includeBase64: false,
        smartAlbums: ['UserLibrary', 'Screenshots'],
      });
      return { uri: picked.path, width: picked.width, height: picked.height, mime: picked.mime };
    }
    // The Android library offers no album filter: every photo is offered.
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      allowsEditing: false,
    });
    // An empty asset list is treated like a cancel.
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { didCancel: true };
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mime: asset.mimeType ?? undefined,
    };
  },
  async crop({ path, width, height, freeStyle, circular, title }) {
    const image = await ImageCropPicker.openCropper({
      mediaType: 'photo',
      path,
      width,
      height,
      cropping: true,
      freeStyleCropEnabled: freeStyle,
      cropperCircleOverlay: circular,
      includeBase64: false,
      disableCropperColorSetters: true,
      forceJpg: true,
      compressImageQuality: 1,
      cropperToolbarTitle: title,
    });
    return { path: image.path, mime: image.mime, width: image.width, height: image.height };
  },
  async encodeJpeg(path, { width, height, quality }) {
    const image = await ImageManipulator.manipulate(path)
      .resize({ width, height })
      .rotate(0)
      .renderAsync();
    // The request counts quality from 0 to 100, the manipulator from 0 to 1: 80 becomes 0.8.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return saved.uri;
  },
  alert(title, message, buttons) {
    // Not cancelable, so on Android the alert closes only through a button. The readonly list is
    // copied for the native call.
    Alert.alert(title, message, [...buttons], { cancelable: false });
  },
  Camera: DeviceCamera,
};
