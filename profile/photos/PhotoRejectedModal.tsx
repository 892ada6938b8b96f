/*
 * Shows the rejected photos with the photo guidelines and offers two ways out, close and upload.
 * Both first dispatch the current rejected list as dismissed, then part: close slides the sheet
 * away and dispatches a hint update, while upload leaves at once and opens Profile. The photos
 * come from the profile slice, and the dismissed list travels in an action built here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { Creators as BootCreators } from '@/app/boot/actions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { applyBoldStyle } from '@/app/utils/boldStyle';
import { getImageUrl } from '@/app/utils/media';
import { t } from '@/i18n';
import type { ImageRecord } from '@/profile/profile/types';
import { CloseIcon } from '@/ui/icons';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { useFrameNavigation } from '@/ui/modal/useFrameNavigation';
import { FontFamily, RoundedMplusText } from '@/ui/text';

import { GradientButton } from './GradientButton';
import { BAD_TILES, GOOD_TILES, HintImages } from './HintImage';

/** The preference slice keeps the rejected photos the user has dismissed under this type. */
export const UPDATE_REJECTED_IMAGES_TO_CLOSE_ALERT = 'UPDATE_REJECTED_IMAGES_TO_CLOSE_ALERT';
/**
 * The list is copied into the action, so a later change to the caller's array can't alter what was
 * dispatched. It carries the full list given, not just the newly rejected photos.
 */
export const updateRejectedImagesToCloseAlert = (
  rejectedImagesToCloseAlert: readonly ImageRecord[],
) => ({
  type: UPDATE_REJECTED_IMAGES_TO_CLOSE_ALERT,
  rejectedImagesToCloseAlert: [...rejectedImagesToCloseAlert],
});

const CIRCLE = 100;
/**
 * Each circle after the first moves left by this much, so it adds 100 - 48 = 52 to the row: three
 * photos span 100 + 2 * 52 = 204.
 */
const OVERLAP = 48;

/** The rejected photos as overlapping circles, the first on top, with the rejection mark. */
export function RejectedPhotos({ images }: { images: readonly ImageRecord[] }) {
  // Later siblings normally paint over earlier ones, so zIndex counts down to reverse that: three
  // photos get 3, 2 and 1. The index serves as key only when a photo has no imageId.
  return (
    <View style={styles.circles}>
      <View style={styles.row}>
        {images.map((image, index) => (
          <Image
            key={image.imageId ?? index}
            testID="rejected-photo"
            source={{ uri: getImageUrl(String(image.imageId), 'm') }}
            style={[
              styles.circle,
              { marginLeft: index === 0 ? 0 : -OVERLAP, zIndex: images.length - index },
            ]}
          />
        ))}
      </View>
      <View style={styles.mark}>
        <Svg width={32} height={32} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={11} fill="#F6684B" stroke="#FFFFFF" strokeWidth={2} />
          <Path d="M8 8L16 16M16 8L8 16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </View>
    </View>
  );
}

/** Tells the user that photos were rejected and leads to the profile editor. */
export function PhotoRejectedModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const frame = useFrameNavigation();
  // The fallback stays outside the selector, which then returns the stored value itself. A new
  // array made inside it would look like a change each time the selector ran.
  const rejected = useAppSelector((state) => state.profile.rejectedImages) ?? [];
  const sheet = useRef<BottomSheetModalHandle>(null);

  // Goes through the sheet's handle, not navigation, so the sheet does its own closing. The
  // dismissal is dispatched first, before anything starts to leave.
  const close = () => {
    dispatch(updateRejectedImagesToCloseAlert(rejected));
    sheet.current?.close();
    dispatch(BootCreators.updateHitMeUpHint(true));
  };
  // Opening the editor counts as dismissing these photos too. Unlike close, this path doesn't
  // dispatch the hint update.
  const upload = () => {
    dispatch(updateRejectedImagesToCloseAlert(rejected));
    // This modal leaves before Profile is opened; in the reverse order, going back could act on
    // the screen just added.
    frame.goBack();
    navigation.navigate('Profile');
  };

  // The handler given as onClosePressed does nothing, so a dismissal is recorded only by the close
  // and upload buttons.
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-PhotoRejectedModal">
      <BottomSheetModal ref={sheet} style={styles.sheet} onClosePressed={() => undefined}>
        <SafeAreaView style={styles.page}>
          <Pressable
            testID="rejected-close"
            accessibilityLabel="close"
            onPress={close}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
          <ScrollView contentContainerStyle={styles.body}>
            <RejectedPhotos images={rejected} />
            <RoundedMplusText style={styles.title}>photo_rejected_title</RoundedMplusText>
            <View style={styles.desc}>
              {applyBoldStyle(t('photo_rejected_desc'), styles.descText, styles.descBold)}
            </View>
            <HintImages tiles={GOOD_TILES} />
            <HintImages tiles={BAD_TILES} />
          </ScrollView>
          <View style={styles.footer}>
            <GradientButton testID="rejected-upload" text="photos_upload_photo" onPress={upload} />
          </View>
        </SafeAreaView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The sheet fills the screen from top 0 with square corners. The mark's margin of -18 pulls the
 * 32-point icon up over the lower edge of the circles, and each circle's radius follows CIRCLE, so
 * a new size keeps them round.
 */
const styles = StyleSheet.create({
  sheet: { top: 0, backgroundColor: '#FFFFFF', borderRadius: 0 },
  page: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  circles: { alignItems: 'center', marginBottom: 24 },
  row: { flexDirection: 'row' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#F7F8FA',
  },
  mark: { marginTop: -18 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: '#0E0E0F' },
  desc: { marginTop: 8, marginBottom: 20 },
  descText: { textAlign: 'center', fontSize: 14, color: '#A1ABB0' },
  descBold: { fontFamily: FontFamily.Medium, fontSize: 14, color: '#0E0E0F' },
  footer: { paddingHorizontal: 20, paddingBottom: 12 },
});
