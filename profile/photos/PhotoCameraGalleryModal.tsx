/*
 * Offers the camera, the library or cancel in a bottom sheet, and brings both picture sources
 * together in crop. The camera path asks for access, mounts CameraView over the sheet and receives
 * a picture's uri; the library path awaits a path directly. Only a truthy result from uploadImage
 * leaves the screen, so after a refusal, a failed capture or a cancelled pick the user can choose
 * again.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/store/hooks';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { useFrameNavigation } from '@/ui/modal/useFrameNavigation';
import { RoundedMplusText } from '@/ui/text';

import { CameraView } from './CameraView';
import { pickFromLibrary, requestCameraAccess, uploadImage, type CaptureParams } from './capture';

/** The single door for pictures: take one or choose one, crop it, and hand it to the upload. */
export function PhotoCameraGalleryModal() {
  const dispatch = useAppDispatch();
  // A route opened without parameters gives an empty object, so uploadImage always receives an
  // object. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as CaptureParams;
  const navigation = useFrameNavigation();
  const [showCameraView, setShowCameraView] = useState(false);
  const insets = useSafeAreaInsets();
  // Used by cancel alone, which closes through the sheet's handle; a finished upload goes through
  // navigation instead.
  const sheet = useRef<BottomSheetModalHandle>(null);

  // Both sources end here. An undefined or empty path means there is no picture, and returning
  // early keeps the sheet open without calling uploadImage.
  const crop = async (path: string | undefined) => {
    if (!path) return;
    // The screen leaves at once, without the sheet's closing slide.
    if (await uploadImage(path, params, dispatch)) navigation.goBack();
  };

  // The camera is mounted only after access is granted, so PhotoCamera never renders while the
  // answer is pending or after a refusal.
  const onTakeAPicture = async () => {
    if (await requestCameraAccess()) setShowCameraView(true);
  };
  // The library needs no view of its own here: the awaited path goes straight into crop, which
  // also handles a pick that gave none.
  const onChooseFromGallery = async () => crop(await pickFromLibrary(dispatch));

  return (
    <View style={StyleSheet.absoluteFill} testID="screen-PhotoCameraGallery">
      <BottomSheetModal ref={sheet} style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          testID="photo-take-picture"
          accessibilityRole="button"
          onPress={onTakeAPicture}
          style={[styles.button, styles.amber]}
        >
          <RoundedMplusText style={styles.light}>photo_modal_take_picture</RoundedMplusText>
        </Pressable>
        <Pressable
          testID="photo-gallery"
          accessibilityRole="button"
          onPress={onChooseFromGallery}
          style={[styles.button, styles.dark]}
        >
          <RoundedMplusText style={styles.light}>photo_modal_gallery</RoundedMplusText>
        </Pressable>
        <Pressable
          testID="photo-cancel"
          accessibilityRole="button"
          onPress={() => sheet.current?.close()}
          style={[styles.button, styles.white]}
        >
          <RoundedMplusText style={styles.grey}>alert_dialog_cancel</RoundedMplusText>
        </Pressable>
      </BottomSheetModal>
      {showCameraView ? (
        <CameraView
          setShowCameraView={setShowCameraView}
          onPicture={(picture) => void crop(picture.uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  button: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  amber: { backgroundColor: '#F6C30A' },
  dark: { backgroundColor: '#363A3C' },
  white: { backgroundColor: '#FFFFFF' },
  light: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  grey: { color: '#A1ABB0', fontSize: 16, fontWeight: '500' },
});
