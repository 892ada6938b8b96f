/*
 * Shows good and bad example photos in a scrolling sheet, with an upload button that opens
 * PhotoCameraGallery. The photos in the profile slice steer it: their count decides whether the
 * button appears, and a change to them while the sheet is mounted takes the screen away. The
 * upload itself isn't awaited here; its effect is noticed through the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { BottomSheetModal } from '@/ui/modal';
import { useFrameNavigation } from '@/ui/modal/useFrameNavigation';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { GradientButton } from './GradientButton';
import { BAD_TILES, GOOD_TILES, HintImages } from './HintImage';

/** A profile holds at most this many photos. */
export const MAX_PHOTOS = 5;
/**
 * Leaves 78 points of the window above the sheet. It is read once when the module loads, so a
 * later change of window size doesn't alter it.
 */
const MAX_HEIGHT = Dimensions.get('window').height - 78;

/** What a good photo is, with the upload while the profile has room for one more. */
export function PhotoGuidelineModal() {
  // Passed on unchanged to the capture screen. Without the parameter the picture is treated as not
  // primary.
  const { isPrimary = false } = (useRoute().params ?? {}) as { isPrimary?: boolean };
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const frame = useFrameNavigation();
  const insets = useSafeAreaInsets();
  // Primary and secondary photos are selected separately, so each keeps its own store reference
  // for the comparison below.
  const primary = useAppSelector((state) => state.profile.primaryImage);
  const secondaries = useAppSelector((state) => state.profile.secondaryImages);
  // A primary photo and four secondaries give 1 + 4 = 5, which hides the button; no primary and a
  // missing list give 0, which shows it.
  const count = (primary ? 1 : 0) + (secondaries?.length ?? 0);

  // Any change of the photo lists (an upload's placeholder included) closes the sheet.
  const first = useRef({ primary, secondaries });
  // The effect also runs on mount, when both references still equal the stored ones, so opening
  // the sheet doesn't close it. The ref keeps the first render's values, and comparison is by
  // identity: a new array closes the sheet even if its contents are the same.
  useEffect(() => {
    if (first.current.primary !== primary || first.current.secondaries !== secondaries)
      frame.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [primary, secondaries]);

  // The footer sits outside the ScrollView, so the upload button stays in view while the examples
  // scroll.
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-PhotoGuidelineModal">
      <BottomSheetModal style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
        <RoundedMplusText style={styles.header}>profile_photos_guidelines</RoundedMplusText>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <RoundedMplusText style={styles.title}>photos_guidelines_positive_title</RoundedMplusText>
          <RoundedMplusText style={styles.hint}>photos_guidelines_positive_hint</RoundedMplusText>
          <HintImages tiles={GOOD_TILES} />
          <UserFilledText style={styles.title}>
            <UserFilledText style={styles.bold}>
              {t('photos_guidelines_negative_title_not')}
            </UserFilledText>
            {t('photos_guidelines_negative_title')}
          </UserFilledText>
          <RoundedMplusText style={styles.hint}>photos_guidelines_negative_hint</RoundedMplusText>
          <HintImages tiles={BAD_TILES} />
        </ScrollView>
        {count !== MAX_PHOTOS ? (
          <View style={styles.footer}>
            <GradientButton
              testID="guideline-upload"
              text="photos_upload_photo"
              onPress={() => navigation.navigate('PhotoCameraGallery', { isPrimary })}
            />
          </View>
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

/**
 * The maxHeight on the sheet works with flexGrow 0 on the body: the scroll area takes its
 * content's height when that is short and scrolls once the sheet reaches its limit.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: MAX_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.blackTextColor,
    paddingVertical: 16,
  },
  body: { flexGrow: 0 },
  content: { paddingHorizontal: 20 },
  title: { fontSize: 16, fontWeight: '600', color: palette.blackTextColor, marginTop: 8 },
  bold: { fontWeight: '800' },
  hint: { fontSize: 13, color: '#A1ABB0', marginTop: 4, marginBottom: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
