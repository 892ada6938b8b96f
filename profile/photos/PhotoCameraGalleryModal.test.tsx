import 'react-native-gesture-handler/jestSetup';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveSettings } from '@/app/utils/testSupport';
import { localDeviceFacts } from '@/platform/device/local';
import { localPhotos, type LocalPhotos } from '@/platform/photos/local';
import { replaceService } from '@/platform/registry';
import { renderWith } from '@/ui/testing/renderWithStore';

import { PhotoCameraGalleryModal } from './PhotoCameraGalleryModal';

// Only useRoute is replaced; the rest of the navigation module stays real. The sheet reads its
// parameters from this hook, so a test can set them without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ params: {} })),
}));

let photos: LocalPhotos;
const navigation = () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() });

// Each test gets a new photo service, so alerts, crops and requests recorded by one case can't
// leak into the next.
beforeEach(() => {
  photos = localPhotos();
  replaceService('photos', photos);
  replaceService('device', localDeviceFacts({ osName: 'android', osVersion: '14' }));
  // Settings are served as strings; the first test expects the quality to reach the camera as the
  // number 0.8.
  serveSettings({ ANDROID_PHOTO_COMPRESSION_RATIO: '75', TAKE_PHOTO_QUALITY: '0.8' });
  (useRoute as jest.Mock).mockReturnValue({ params: { isPrimary: true } });
});

describe('capture sheet', () => {
  it('a picture from the camera is cropped, uploaded as the primary photo, and the sheet leaves', async () => {
    const nav = navigation();
    const view = renderWith(<PhotoCameraGalleryModal />, { state: {}, navigation: nav });
    fireEvent.press(screen.getByTestId('photo-take-picture'));
    await waitFor(() => screen.getByTestId('camera-preview'));
    expect(screen.getByLabelText('camera front flash on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // goBack is the last step of the flow, so waiting for it lets the crop and upload finish
    // before the checks below.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // toEqual on the whole array also proves that nothing else was dispatched. The route gives no
    // replacedImageId, and the action carries null for it.
    expect(view.dispatched).toEqual([
      expect.objectContaining({ type: 'UPLOAD_IMAGE', isPrimary: true, replacedImageId: null }),
    ]);
    expect(photos.camera.qualities).toEqual([0.8]);
    expect(photos.crops[0]).toMatchObject({
      path: photos.camera.nextPicture?.uri,
      title: 'Upload Photo',
    });
  });

  it('a refused camera shows the alert and keeps the sheet; a failed capture closes only the camera', async () => {
    // Changed to granted further down, so the same mounted sheet is shown to recover after a
    // refusal.
    photos.permissions.storage = 'denied';
    const nav = navigation();
    const view = renderWith(<PhotoCameraGalleryModal />, { state: {}, navigation: nav });
    fireEvent.press(screen.getByTestId('photo-take-picture'));
    await waitFor(() => expect(photos.alerts).toHaveLength(1));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    photos.permissions.storage = 'granted';
    // With no next picture the shutter yields nothing to crop.
    photos.camera.nextPicture = undefined;
    fireEvent.press(screen.getByTestId('photo-take-picture'));
    await waitFor(() => screen.getByTestId('camera-preview'));
    // The async act lets the capture's promises run before the absence checks, which could
    // otherwise pass too early.
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
    expect(view.dispatched).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a cancelled library pick dispatches nothing and the sheet stays', async () => {
    photos.queueLibrary({ didCancel: true });
    const nav = navigation();
    const view = renderWith(<PhotoCameraGalleryModal />, { state: {}, navigation: nav });
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    // One request, for storage alone: choosing from the library doesn't ask for the camera.
    expect(photos.requests).toEqual([['storage']]);
    expect(view.dispatched).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
