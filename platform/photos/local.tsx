import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  AlertButton,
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

/** A tiny JPEG stand-in that the fixture camera "takes". */
export const FIXTURE_PICTURE: CapturedPicture = {
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==',
  width: 1080,
  height: 1920,
};

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

export interface LocalPhotoOptions {
  /** The library: by default it returns what a test queued with `queueLibrary`, else a cancel. */
  library?: () => Promise<LibraryResult>;
  /** The cropper: by default a centre crop that reports the asked size and keeps the file. */
  crop?: (request: CropRequest) => Promise<CroppedFile>;
  /** The re-encoder: by default the file stays where it is. */
  encodeJpeg?: (path: string, request: EncodeRequest) => Promise<string>;
  /** How an alert is shown besides being recorded. */
  onAlert?: (alert: ShownAlert) => void;
}

/** A camera preview that takes the fixture picture (or what a test set in `nextPicture`). */
function fixtureCamera(controls: {
  nextPicture: CapturedPicture | undefined;
  qualities: number[];
}) {
  return function FixtureCamera({ style, ref, facing, flash }: CameraProps) {
    useImperativeHandle(ref, () => ({
      takePicture: async (quality: number) => {
        controls.qualities.push(quality);
        return controls.nextPicture;
      },
    }));
    return (
      <View
        testID="camera-preview"
        accessibilityLabel={`camera ${facing} flash ${flash}`}
        style={[{ backgroundColor: '#222' }, style]}
      />
    );
  };
}

/**
 * The stand-in of the web build and the tests: permissions as set (granted by default), a library
 * that tests feed, a centre crop, alerts that tests can press and a fixture camera.
 */
export function localPhotos(options: LocalPhotoOptions = {}) {
  const permissions: Record<PhotoPermission, PermissionResult> = {
    camera: 'granted',
    photoLibrary: 'granted',
    storage: 'granted',
  };
  const requests: PhotoPermission[][] = [];
  const alerts: ShownAlert[] = [];
  const crops: CropRequest[] = [];
  const encodes: { path: string; request: EncodeRequest }[] = [];
  const library: (LibraryResult | Error)[] = [];
  const cropFailures: Error[] = [];
  const camera = {
    nextPicture: FIXTURE_PICTURE as CapturedPicture | undefined,
    qualities: [] as number[],
  };

  const service: PhotoService = {
    async requestPermissions(asked) {
      requests.push([...asked]);
      return asked.map((permission) => permissions[permission]);
    },
    async openLibrary() {
      if (options.library) return options.library();
      const next = library.shift() ?? { didCancel: true };
      if (next instanceof Error) throw next;
      return next;
    },
    async crop(request) {
      crops.push(request);
      const failure = cropFailures.shift();
      if (failure) throw failure;
      if (options.crop) return options.crop(request);
      return {
        path: request.path,
        mime: 'image/jpeg',
        width: request.width,
        height: request.height,
      };
    },
    async encodeJpeg(path, request) {
      encodes.push({ path, request });
      return options.encodeJpeg ? options.encodeJpeg(path, request) : path;
    },
    alert(title, message, buttons) {
      const shown = { title, message, buttons };
      alerts.push(shown);
      options.onAlert?.(shown);
    },
    Camera: fixtureCamera(camera),
  };

  return {
    ...service,
    permissions,
    requests,
    alerts,
    crops,
    encodes,
    camera,
    /** The next library opening gives this result (or throws this error). */
    queueLibrary(result: LibraryResult | Error) {
      library.push(result);
    },
    /** The next crop fails (a cancel looks the same). */
    failNextCrop(error: Error = new Error('User cancelled image selection')) {
      cropFailures.push(error);
    },
    /** Presses a button of the last alert. */
    pressAlert(text: string) {
      const button = alerts.at(-1)?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}

export type LocalPhotos = ReturnType<typeof localPhotos>;
