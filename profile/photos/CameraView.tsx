/*
 * Shows a full-screen camera preview and hands at most one picture per shutter press to its
 * parent. Lens and flash are local state passed down to PhotoCamera, while the picture comes back
 * through the handle in the camera ref. Closing is left to the parent: the close button, the
 * hardware back button and a finished capture all call setShowCameraView(false).
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { PhotoCamera, type CameraHandle, type CapturedPicture } from '@/platform/photos';
import { CloseIcon } from '@/ui/icons';

import { takePhotoQuality } from './capture';

/** The full-screen camera: close, lens, flash and shutter. */
export function CameraView({
  setShowCameraView,
  onPicture,
}: {
  /**
   * Receives only false from here; the parent holds the flag and mounts this view.
   */
  setShowCameraView: (shown: boolean) => void;
  /**
   * Called after the close request, and only when a capture gave a picture. Closing or going back
   * never calls it.
   */
  onPicture: (picture: CapturedPicture) => void;
}) {
  const [facing, setFacing] = useState<'front' | 'back'>('front');
  const [flash, setFlash] = useState<'on' | 'off'>('on');
  // Null until PhotoCamera has mounted, so a shutter press that early yields undefined and just
  // closes the view.
  const camera = useRef<CameraHandle>(null);
  // Keeps the controls clear of notches and system bars: a top inset of 40 puts the close button
  // at 52.
  const insets = useSafeAreaInsets();

  // The setter from useState keeps its identity, so the listener is added once per mount. An
  // inline function would add it anew after each render.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setShowCameraView(false);
      // True marks the press as handled, so React Native doesn't pass it on and the screen
      // underneath stays open.
      return true;
    });
    return () => subscription.remove();
  }, [setShowCameraView]);

  const capture = async () => {
    let picture: CapturedPicture | undefined;
    try {
      // The picture has to be awaited before the view closes, since unmounting PhotoCamera clears
      // the ref.
      picture = await camera.current?.takePicture(takePhotoQuality());
    } catch {
      // A failed capture ends like a missing picture: the camera closes and the parent hears
      // nothing more.
      picture = undefined;
    }
    setShowCameraView(false);
    if (picture) onPicture(picture);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="camera-view">
      <PhotoCamera ref={camera} facing={facing} flash={flash} style={StyleSheet.absoluteFill} />
      <Pressable
        testID="camera-close"
        accessibilityLabel="close"
        onPress={() => setShowCameraView(false)}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <CloseIcon color="#FFFFFF" />
      </Pressable>
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <Pressable
          testID="camera-flash"
          accessibilityLabel={`flash ${flash}`}
          onPress={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
        >
          <Svg width={32} height={32} viewBox="0 0 24 24">
            <Path
              d="M13 2L5 14H11L10 22L19 9H13Z"
              fill={flash === 'on' ? '#F6C30A' : 'none'}
              stroke="#FFFFFF"
              strokeWidth={1.5}
            />
          </Svg>
        </Pressable>
        <Pressable testID="camera-shutter" accessibilityLabel="take picture" onPress={capture}>
          <Svg width={64} height={64} viewBox="0 0 64 64">
            <Circle cx={32} cy={32} r={29} stroke="#FFFFFF" strokeWidth={5} fill="none" />
          </Svg>
        </Pressable>
        <Pressable
          testID="camera-lens"
          accessibilityLabel={`lens ${facing}`}
          onPress={() => setFacing((lens) => (lens === 'front' ? 'back' : 'front'))}
        >
          <Svg width={32} height={32} viewBox="0 0 24 24">
            <Path
              d="M4 8H8L10 5H14L16 8H20V19H4Z M12 16A3 3 0 1 0 12 10A3 3 0 1 0 12 16"
              stroke="#FFFFFF"
              strokeWidth={1.5}
              fill="none"
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', left: 16, padding: 8 },
  controls: {
    position: 'absolute',
    left: 32,
    right: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
