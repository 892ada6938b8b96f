import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { Modal, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/ui/colors';

/** A drag down by more than this many points closes the viewer. */
const CLOSE_DRAG = 80;

/** One photo over the whole screen with pinch zoom; swiping down or the back action closes it. */
export function PhotoViewer({
  uri,
  visible,
  onClose,
}: {
  uri: string;
  visible: boolean;
  onClose: () => void;
}) {
  const swipeDown = Gesture.Pan()
    .withTestId('photo-viewer-swipe')
    .runOnJS(true)
    .onEnd((event) => {
      if (event.translationY > CLOSE_DRAG) onClose();
    });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView testID="photo-viewer" style={styles.page}>
        <GestureDetector gesture={swipeDown}>
          <ImageZoom
            uri={uri}
            minScale={1}
            maxScale={4}
            style={styles.photo}
            resizeMode="contain"
          />
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  photo: { flex: 1 },
});
