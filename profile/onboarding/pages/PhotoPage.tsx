/*
 * Shows the primary photo with its status, or a tile to add one, and ends onboarding on Next. The
 * photo comes from the store; adding and the guidelines are left to other routes, deleting to a
 * dispatched action. The frame is drawn after onLayout has measured the area, and photoFrame sizes
 * it. Opening the page also schedules the guideline, unless onboarding was done and a photo
 * existed at that moment. Next records the event and sets the stored onboarded flag; there is no
 * page callback to call.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getImageUrl } from '@/app/utils/media';
import { Creators as AnalyticsCreators } from '@/engagement/analytics/actions';
import { Creators as OnboardingCreators } from '@/profile/onboardingV2/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { AddPhotoIcon, DeleteIcon, HelpIcon, PendingIcon, RejectedIcon } from '../components/icons';
import { Page } from '../components/Page';

/** The guideline opens this long after the page shows. */
export const GUIDELINE_DELAY_MS = 10;
const NEXT_BLOCK_SPACE = 140;
const FRAME_ASPECT = 260 / 359;
/**
 * Scales with the window: a width of 360 gives an icon of 30. It is read once at load, so a later
 * resize does not change it.
 */
const DELETE_SIZE = Dimensions.get('window').width / 12;

type Navigate = { navigate: (route: string, params?: object) => void };

/** The size of the photo frame in a measured area. */
export function photoFrame(area: { width: number; height: number }): {
  width: number;
  height: number;
} {
  // Height is nine tenths of the area, and width follows the aspect up to 80 percent of the area's
  // width. An area of 400 by 400 gives 360 high and about 260.7 wide; 400 wide by 500 high gives
  // 450 high, where about 325.9 is cut to 320 while the height stays.
  const height = Math.min(area.height * 0.9, area.height);
  const width = Math.min(height * FRAME_ASPECT, area.width * 0.8);
  return { width, height };
}

/** The primary photo: added, shown with its state, deleted; Next ends onboarding. */
export function PhotoPage({ onBack, onboarded }: { onBack?: () => void; onboarded: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigate>();
  const primary = useAppSelector((state) => state.profile.primaryImage);
  const storeOnboarded = useAppSelector((state) => state.onboardingV2.onboarded);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [hadPrimaryAtOpen] = useState(() => Boolean(primary));

  useEffect(() => {
    if (onboarded && hadPrimaryAtOpen) return;
    const timer = setTimeout(
      () => navigation.navigate('PhotoGuidelineModal', { isPrimary: true }),
      GUIDELINE_DELAY_MS,
    );
    // Leaving within the delay cancels the timer, so the guideline does not open over another
    // page.
    return () => clearTimeout(timer);
    // Once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  // Null until the first layout, and until then neither the photo, the add tile nor the help
  // button is drawn.
  const frame = area ? photoFrame(area) : null;
  // A primary that still carries a previewId does not count. The status is not looked at, so a
  // pending or rejected photo without one enables Next.
  const finished = Boolean(primary) && !primary?.previewId;

  return (
    <Page
      title="photo_page_title"
      onBack={onBack}
      topRight={
        frame ? (
          <Pressable
            testID="photo-help"
            accessibilityLabel="photo guidelines"
            onPress={() => navigation.navigate('PhotoGuidelineModal', { isPrimary: true })}
            style={styles.help}
          >
            <HelpIcon />
          </Pressable>
        ) : null
      }
      onNextText="photo_page_next_button"
      onNextEnable={finished}
      onNext={
        storeOnboarded === true
          ? undefined
          : () => {
              // The event is dispatched before the flag. Once the stored flag is true, onNext
              // becomes undefined, so a later press does not log the event again.
              dispatch(AnalyticsCreators.logEvent('ONBOARDED', undefined));
              dispatch(OnboardingCreators.updateOnboarded(true));
            }
      }
    >
      <View style={styles.area} onLayout={onLayout} testID="photo-area">
        {frame ? (
          primary ? (
            <View style={[styles.frame, frame]} testID="photo-frame">
              {primary.imageId ? (
                <Image
                  testID="photo-primary"
                  source={{ uri: getImageUrl(primary.imageId, 'l') }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                />
              ) : null}
              {primary.status === 'pending' ? (
                <View
                  testID="photo-pending"
                  style={[StyleSheet.absoluteFill, styles.veil, styles.pending]}
                >
                  <PendingIcon />
                </View>
              ) : null}
              {primary.status === 'rejected' ? (
                <View
                  testID="photo-rejected"
                  style={[StyleSheet.absoluteFill, styles.veil, styles.rejected]}
                >
                  <RejectedIcon />
                </View>
              ) : null}
              {primary.imageId ? (
                <Pressable
                  testID="photo-delete"
                  accessibilityLabel="delete"
                  onPress={() => dispatch(ProfileCreators.deleteImage(String(primary.imageId)))}
                  style={styles.delete}
                >
                  <DeleteIcon size={DELETE_SIZE} />
                </Pressable>
              ) : null}
            </View>
          ) : (
            <Pressable
              testID="photo-add"
              accessibilityRole="button"
              onPress={() => navigation.navigate('PhotoCameraGallery', { isPrimary: true })}
              style={[styles.frame, styles.empty, frame]}
            >
              <AddPhotoIcon />
            </Pressable>
          )
        ) : null}
      </View>
    </Page>
  );
}

/**
 * The veils use eight-digit hex colours whose last pair is the opacity: 4D is about 30 percent for
 * pending and B3 about 70 percent for rejected, so the photo still shows through.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: NEXT_BLOCK_SPACE, alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#000000' },
  empty: { backgroundColor: '#F7F8FA', alignItems: 'center', justifyContent: 'center' },
  veil: { alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: '#0000004D' },
  rejected: { backgroundColor: '#F6684BB3' },
  delete: { position: 'absolute', top: 8, right: 8 },
  help: { padding: 8 },
});
