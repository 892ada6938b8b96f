/*
 * Draws a profile's photo grid and lets the user open, edit and reorder the photos. ProfilePhotos
 * turns the primary and secondary images into slots, remembers the rectangle measured for a slot,
 * and renders one Tile per slot. A tile turns a long press and drag into a finger position in grid
 * coordinates and hands it up on release; ProfilePhotos then looks for the target slot and
 * dispatches the new order. The shared values idle and lifted belong to the grid but are written
 * by the dragged tile, so the photo tiles react together. Drops rely on rectangles reported
 * earlier by layout events.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { useAppDispatch } from '@/app/store/hooks';
import { getImageUrl } from '@/app/utils/media';
import { Creators } from '@/profile/profile/actions';
import type { ImageRecord } from '@/profile/profile/types';
import { RoundedMplusText } from '@/ui/text';

import {
  Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from './animation';
import { canDrag, dropOrder, slotAt, slotsOf, type SlotRect } from './gridRules';
import {
  EditIcon,
  HelpIcon,
  PendingIcon,
  PlusIcon,
  RejectedIcon,
} from '../onboarding/components/icons';

/** A press this long lifts a photo. */
export const LIFT_MS = 300;
/**
 * Computed once when the module loads: a window 400 wide gives an icon size of 26.
 */
const EDIT_SIZE = Dimensions.get('window').width * 0.065;
/**
 * Duration of the edit buttons' fade, out on lift and back in on release.
 */
const IDLE_MS = 150;

type Navigate = { navigate: (route: string, params?: object) => void };

interface TileProps {
  slot: number;
  image: ImageRecord | null;
  /**
   * Compared by id, not by slot, to tell the edit menu whether it was opened for the primary
   * photo.
   */
  primaryImageId: string | undefined;
  draggable: boolean;
  /**
   * 1 at rest, 0 while a photo is lifted; it drives the opacity of the edit buttons on the photo
   * tiles.
   */
  idle: SharedValue<number>;
  /**
   * Slot number of the lifted photo, or -1 when none is lifted. 0 is a real slot, so it can't
   * serve as the empty value.
   */
  lifted: SharedValue<number>;
  onLayout: (slot: number, rect: SlotRect) => void;
  onDrop: (slot: number, finger: { x: number; y: number }) => void;
  /**
   * Looks the rectangle up at call time, so a lift sees the latest layout; undefined until the
   * slot has been measured.
   */
  origin: (slot: number) => SlotRect | undefined;
}

/**
 * One slot of the grid: a plus button when it has no image, otherwise a draggable photo with its
 * status overlay and edit button. The hooks run before the empty-slot return because React needs
 * the same hook order on every render.
 */
const Tile = memo(function Tile({
  slot,
  image,
  primaryImageId,
  draggable,
  idle,
  lifted,
  onLayout,
  onDrop,
  origin,
}: TileProps) {
  const navigation = useNavigation<Navigate>();
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  // Finger position at lift, in grid coordinates. It is a ref because no rendered output depends
  // on it.
  const start = useRef({ x: 0, y: 0 });

  // The long-press threshold leaves short taps to the Pressable inside the tile. The callbacks run
  // on the JS thread, which they need in order to read refs and call onDrop.
  const pan = usePanGesture({
    testID: `photo-drag-${slot}`,
    enabled: draggable && Boolean(image),
    activateAfterLongPress: LIFT_MS,
    runOnJS: true,
    onActivate: (event) => {
      const rect = origin(slot);
      // Adding the tile's origin to the finger's place inside the tile gives grid coordinates. In
      // a grid 360 wide, slot 1 starts at x 174.6, so a finger 20 into it is stored as 194.6.
      start.current = { x: (rect?.x ?? 0) + event.x, y: (rect?.y ?? 0) + event.y };
      lifted.set(slot);
      idle.set(withTiming(0, { duration: IDLE_MS }));
    },
    onUpdate: (event) => {
      dx.set(event.translationX);
      dy.set(event.translationY);
    },
    // Offsets and shared values are reset before the drop is evaluated, so the tile returns to its
    // place even when no slot is hit or no new order results.
    onDeactivate: (event) => {
      dx.set(0);
      dy.set(0);
      lifted.set(-1);
      idle.set(withTiming(1, { duration: IDLE_MS }));
      // Start plus translation is the release point: 194.6 with a translation of -100 gives 94.6,
      // inside the main tile's 0 to 162 in a grid 360 wide.
      onDrop(slot, {
        x: start.current.x + event.translationX,
        y: start.current.y + event.translationY,
      });
    },
  });

  // With slot 2 lifted, tile 2 stays opaque at zIndex 10 and follows the finger, while the other
  // photo tiles drop to opacity 0.5. Empty slots don't use this style and stay as they are.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: dx.value }, { translateY: dy.value }],
    zIndex: lifted.value === slot ? 10 : 0,
    opacity: lifted.value === -1 || lifted.value === slot ? 1 : 0.5,
  }));
  const editShown = useAnimatedStyle(() => ({ opacity: idle.value }));

  // Layout coordinates are relative to the parent grid and ignore transforms, so a drag does not
  // alter the stored rectangle.
  const layout = (event: LayoutChangeEvent) => onLayout(slot, event.nativeEvent.layout);
  // PLACES and styles are declared further down; that works because this line runs at render time,
  // after the module has been evaluated. PLACES has five entries, so a higher slot number would
  // get no position.
  const tileStyle = [slot === 0 ? styles.main : styles.small, PLACES[slot]];

  if (!image) {
    return (
      <Pressable
        testID={`photo-slot-${slot}-empty`}
        accessibilityRole="button"
        onLayout={layout}
        onPress={() => navigation.navigate('PhotoCameraGallery', { isPrimary: slot === 0 })}
        style={[tileStyle, styles.empty]}
      >
        <PlusIcon size={slot === 0 ? 40 : 28} />
      </Pressable>
    );
  }
  // The edit button is a sibling of the photo's Pressable rather than its child, so pressing it
  // opens the edit menu and not the photo.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View onLayout={layout} style={[tileStyle, moving]}>
        <Pressable
          testID={`photo-slot-${slot}`}
          onPress={() => navigation.navigate('ProfileModal', { type: 'image', photo: image })}
          style={styles.fill}
        >
          {image.imageId ? (
            <Image
              source={{ uri: getImageUrl(image.imageId, 'm') }}
              style={styles.fill}
              resizeMode="cover"
            />
          ) : null}
          {image.status === 'pending' ? (
            <View
              testID={`photo-slot-${slot}-pending`}
              style={[StyleSheet.absoluteFill, styles.layer, styles.pending]}
            >
              <PendingIcon size={slot === 0 ? 40 : 28} />
            </View>
          ) : null}
          {image.status === 'rejected' ? (
            <View
              testID={`photo-slot-${slot}-rejected`}
              style={[StyleSheet.absoluteFill, styles.layer, styles.rejected]}
            >
              <RejectedIcon size={slot === 0 ? 40 : 28} />
            </View>
          ) : null}
          {slot === 0 ? (
            <View style={styles.mainLabel}>
              <RoundedMplusText style={styles.mainText}>profile_main_photo</RoundedMplusText>
            </View>
          ) : null}
        </Pressable>
        {image.imageId ? (
          <Animated.View style={[styles.edit, editShown]}>
            <Pressable
              testID={`photo-slot-${slot}-edit`}
              accessibilityLabel="edit photo"
              onPress={() =>
                navigation.navigate('UpdatePhotoButtonsModal', {
                  imageId: image.imageId,
                  isPrimary: image.imageId === primaryImageId,
                })
              }
            >
              <EditIcon size={EDIT_SIZE} />
            </Pressable>
          </Animated.View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * The own profile's five photo slots: the main photo and four more, each with its moderation
 * state; a long press lifts a photo and a drop on another photo swaps the two.
 */
/** The editor's photo section: the grid, the guideline link and the reorder hint. */
export function Photos({
  primaryImage,
  secondaryImages,
}: {
  primaryImage: ImageRecord | null | undefined;
  secondaryImages: readonly ImageRecord[] | null | undefined;
}) {
  // The guideline route gets isPrimary true as long as there is no primary image.
  const navigation = useNavigation<Navigate>();
  return (
    <View>
      <ProfilePhotos primaryImage={primaryImage} secondaryImages={secondaryImages} />
      <Pressable
        testID="photos-guidelines"
        accessibilityRole="link"
        onPress={() => navigation.navigate('PhotoGuidelineModal', { isPrimary: !primaryImage })}
        style={styles.link}
      >
        <HelpIcon size={16} color="#00E0C2" />
        <RoundedMplusText style={styles.linkText}>profile_photos_guidelines</RoundedMplusText>
      </Pressable>
      <RoundedMplusText style={styles.hint}>profile_photos_drag_hint</RoundedMplusText>
    </View>
  );
}

/**
 * Owns the state shared by the tiles and decides what a drop means. The order itself comes from
 * the props, so the grid changes only when new images arrive, not at the drop.
 */
export function ProfilePhotos({
  primaryImage,
  secondaryImages,
}: {
  primaryImage: ImageRecord | null | undefined;
  secondaryImages: readonly ImageRecord[] | null | undefined;
}) {
  const dispatch = useAppDispatch();
  const idle = useSharedValue(1);
  const lifted = useSharedValue(-1);
  // Indexed by slot, in the grid's coordinates. A ref suffices, since the rectangles are read on
  // lift and drop and never rendered.
  const rects = useRef<(SlotRect | undefined)[]>([]);
  const slots = slotsOf(primaryImage, secondaryImages);
  const draggable = canDrag(primaryImage, secondaryImages);

  const onLayout = (slot: number, rect: SlotRect) => {
    rects.current[slot] = rect;
  };
  // A drop is worked out on the order the grid shows, so it is always the order the user made.
  const onDrop = (slot: number, finger: { x: number; y: number }) => {
    const target = slotAt(finger, rects.current, slots);
    // Released outside any slot that counts as a target: nothing is dispatched.
    if (target === undefined) return;
    const order = dropOrder(primaryImage, secondaryImages, slot, target);
    // Without a resulting order there is no dispatch, so such a drop leaves the stored order
    // alone.
    if (order) dispatch(Creators.updateImageOrder(order.primaryImage, order.secondaryImages));
  };

  return (
    <View style={styles.grid} testID="profile-photos">
      {slots.map((image, slot) => (
        <Tile
          key={image?.imageId ?? image?.previewId ?? `empty-${slot}`}
          slot={slot}
          image={image}
          primaryImageId={primaryImage?.imageId}
          draggable={draggable}
          idle={idle}
          lifted={lifted}
          onLayout={onLayout}
          onDrop={onDrop}
          origin={(index) => rects.current[index]}
        />
      ))}
    </View>
  );
}

/** Where each slot sits: the main tile spans both rows; slots 1 and 3 start at 48.5 % of the width. */
const PLACES = [
  { left: 0, top: 0 },
  { left: '48.5%', top: 0 },
  { left: '75.5%', top: 0 },
  { left: '48.5%', bottom: 0 },
  { left: '75.5%', bottom: 0 },
] as const;

/**
 * Widths in percent fill the row: 48.5 + 24.5 = 73, a gap of 2.5, then 75.5 + 24.5 = 100. In a
 * grid 360 wide the height is about 264, and two small tiles of about 131 fit above each other.
 */
const styles = StyleSheet.create({
  // As high as the main tile: 45 % of the width at 157:256.
  grid: { width: '100%', aspectRatio: 157 / (0.45 * 256) },
  main: {
    position: 'absolute',
    width: '45%',
    aspectRatio: 157 / 256,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  small: {
    position: 'absolute',
    width: '24.5%',
    aspectRatio: 85 / 126,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  empty: { backgroundColor: '#F2F4F5', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: '#0000004D' },
  rejected: { backgroundColor: '#F6684BB3' },
  mainLabel: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: '#00000066',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  mainText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  edit: { position: 'absolute', top: 4, right: 4 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  linkText: { marginLeft: 6, color: '#00E0C2', fontSize: 14, fontWeight: '600' },
  hint: { textAlign: 'center', color: '#A1ABB0', fontSize: 13, marginTop: 6 },
});
