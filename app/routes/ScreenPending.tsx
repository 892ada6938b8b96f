import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPINNER_COLOR, Spinner } from '@/ui/animation/LoadingOverlay';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { FontFamily, VelmoText } from '@/ui/text';

const SPINNER_SIZE = 36;

/**
 * What a screen shows while its code is on its way: the loading spinner, and after a failed try
 * the offline notice's texts (the code is fetched again meanwhile). On a full screen they stand on
 * a white page; on an overlay, over the screen below. It takes no touches.
 */
export function ScreenPending({ failed, overlay = false }: { failed: boolean; overlay?: boolean }) {
  return (
    <View
      testID="screen-pending"
      pointerEvents="none"
      style={overlay ? styles.overlay : styles.page}
    >
      {failed ? (
        <View testID="screen-pending-offline" style={overlay ? styles.sheet : styles.notice}>
          <VelmoText trans style={styles.title}>
            no_internet_error
          </VelmoText>
          <VelmoText trans style={styles.text}>
            snackbar_no_internet_error_desc
          </VelmoText>
        </View>
      ) : (
        <Spinner size={SPINNER_SIZE} color={SPINNER_COLOR} />
      )}
    </View>
  );
}

/**
 * Whether the fetch of some code has failed yet: `onFailure` goes to `retryingImport`, and
 * `useFailed` reads it in whatever stands in for the code meanwhile.
 */
export function pendingCode() {
  let failed = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    onFailure() {
      if (failed) return;
      failed = true;
      listeners.forEach((listener) => listener());
    },
    useFailed: () => useSyncExternalStore(subscribe, () => failed),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', paddingHorizontal: 32 },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: FontFamily.Bold,
    fontSize: 16,
    color: palette.blackTextColor,
    textAlign: 'center',
  },
  text: { fontSize: 14, color: palette.greyTextColor, marginTop: 4, textAlign: 'center' },
});
