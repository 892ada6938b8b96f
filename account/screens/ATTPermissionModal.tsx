/*
 * Shows a full-height sheet that leads into the app-tracking question. The continue button closes
 * the sheet through its ref, then dispatches two actions: one starts the tracking check, the other
 * marks this explanation as read. Whether anything is drawn at all is decided by the hook shared
 * with the notification prompt, and text and button labels are passed as translation keys.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/account/login/GradientButton';
import { Creators as BootCreators } from '@/app/boot/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { applyBoldStyle } from '@/app/utils/boldStyle';
import { Creators as AdsCreators } from '@/engagement/ads/actions';
import { t } from '@/i18n';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { useIOSPromptOnly } from './permissionPrompt';

const NEAR_BLACK = '#1B1D1F';

/** Explains app tracking before the system asks; dragging the sheet down closes it and sets nothing. */
export default function ATTPermissionModal() {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Handle to the mounted sheet, null until the sheet has rendered, hence the optional call in
  // onContinue.
  const sheet = useRef<BottomSheetModalHandle>(null);
  const shown = useIOSPromptOnly();
  if (!shown) return null;

  const onContinue = () => {
    // The sheet is told to close before the tracking check is dispatched, so the explanation is
    // already on its way out when the check begins.
    sheet.current?.close();
    dispatch(AdsCreators.checkAppTrackingPermission());
    // Dispatched without waiting for the result of the check, so the explanation counts as read
    // whatever the user answers.
    dispatch(BootCreators.readAttPermissionModal());
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="screen-ATTPermissionModal">
      <BottomSheetModal ref={sheet} style={styles.sheet}>
        <View
          style={[
            styles.content,
            { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 },
          ]}
          testID="att-permission"
        >
          <View style={styles.middle}>
            <View style={styles.illustration}>
              <FontAwesome6 name="shield-heart" size={72} color={palette.primaryColor} />
            </View>
            <RoundedMplusText style={styles.title}>att_permission_title</RoundedMplusText>
            {applyBoldStyle(t('att_permission_desc'), styles.description, styles.accent)}
          </View>
          <GradientButton
            testID="att-permission-continue"
            text="alert_dialog_continue"
            onPress={onContinue}
          />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The sheet is pinned to the top with square corners to fill the screen; the illustration's radius
 * of 70 is half its 140 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { top: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  illustration: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: '#E6FBF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 26, fontWeight: '700', color: NEAR_BLACK, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 24, color: NEAR_BLACK, textAlign: 'center' },
  accent: { fontSize: 16, color: palette.primaryColor },
});
