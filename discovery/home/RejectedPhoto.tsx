import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Creators as BootCreators } from '@/app/boot/actions';
import { navigate } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { rejectedModalDue } from './rejectedPhoto';
import { homeSettings } from './settings';
import { selectAnnouncementHead } from './watchers/PermissionPromptWatcher';

export const REJECTED_MODAL_DELAY_MS = 300;

/**
 * After the announcement check: the photo-rejected modal when it is due, enabled and no
 * announcement waits; otherwise the HMU-available hint is armed. Draws nothing.
 */
export function RejectedPhotoAlertWatcher() {
  const dispatch = useAppDispatch();
  const processed = useAppSelector((state) => state.announcement.findCampaignToShowProcessed);
  const rejectedImages = useAppSelector((state) => state.profile.rejectedImages);
  const shownBefore = useAppSelector((state) => state.preference.rejectedImagesToCloseAlert);
  const primaryImage = useAppSelector((state) => state.profile.primaryImage);
  const [due] = useState(() => rejectedModalDue(rejectedImages, shownBefore, primaryImage));
  const stillDue = useRef(due);
  const store = useStore<RootState>();

  useEffect(() => {
    if (!processed) return;
    if (
      homeSettings.isTrue('ENABLE_PHOTO_REJECTED_ALERT') &&
      stillDue.current &&
      !selectAnnouncementHead(store.getState())
    ) {
      stillDue.current = false;
      const timer = setTimeout(() => navigate('PhotoRejectedModal'), REJECTED_MODAL_DELAY_MS);
      return () => clearTimeout(timer);
    }
    dispatch(BootCreators.updateHitMeUpHint(true));
  }, [processed, dispatch, store]);
  return null;
}

const HIDDEN_OFFSET = -500;
const SLIDE_MS = 700;

/** A card at the top while the primary photo is rejected; drag it up to dismiss, tap to fix. */
export function RejectedPhotoBanner() {
  const primaryImage = useAppSelector((state) => state.profile.primaryImage);
  const [dismissal, setDismissal] = useState<{ id: string | null; for: string | null }>({
    id: null,
    for: null,
  });
  const imageId = primaryImage?.imageId ?? null;
  // A different primary photo clears the dismissal, so a newly rejected one shows again.
  if (dismissal.for !== imageId) setDismissal({ id: null, for: imageId });
  const onDismiss = useCallback(() => setDismissal({ id: imageId, for: imageId }), [imageId]);

  if (primaryImage?.status !== 'rejected' || (dismissal.id !== null && dismissal.id === imageId))
    return null;
  return <BannerCard onDismiss={onDismiss} />;
}

function BannerCard({ onDismiss }: { onDismiss: () => void }) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const slide = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: true }).start(
        ({ finished }) => finished && done?.(),
      ),
    [offset],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -3,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.min(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < 0) slide(HIDDEN_OFFSET, onDismiss);
          else slide(0);
        },
      }),
    [offset, slide, onDismiss],
  );

  const top = insets.top + (Platform.OS === 'android' ? 5 : 0);
  return (
    <Animated.View
      testID="rejected-photo-banner"
      style={[styles.banner, { top, transform: [{ translateY: offset }] }]}
      onLayout={() => slide(0)}
      {...responder.panHandlers}
    >
      <Pressable
        style={styles.bannerPress}
        onPress={() => {
          navigate('Profile');
          onDismiss();
        }}
      >
        <View style={styles.stripe} />
        <FontAwesome6 name="triangle-exclamation" size={20} color={colors.alertRed} />
        <View style={styles.bannerTexts}>
          <RoundedMplusText style={styles.bannerTitle}>
            home_error_profile_invisible
          </RoundedMplusText>
          <RoundedMplusText style={styles.bannerDesc}>home_error_clear_face_desc</RoundedMplusText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 9,
    right: 9,
    zIndex: 20,
    elevation: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  bannerPress: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colors.alertRed,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: 15, fontWeight: '600', color: palette.blackTextColor },
  bannerDesc: { fontSize: 13, color: palette.greyTextColor, marginTop: 2 },
});
