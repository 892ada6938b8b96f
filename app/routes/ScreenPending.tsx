import { NavigationContext } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { createContext, useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPINNER_COLOR, Spinner } from '@/ui/animation/LoadingOverlay';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { FontFamily, VelmoText } from '@/ui/text';

import { fadeInterpolator } from './options';

/** Whether the screen drawn here sits on a transparent overlay card (set by the navigators). */
export const OverlayCard = createContext(false);

/**
 * An overlay's card fills the window and takes every touch on it, even where the overlay draws
 * nothing. While the overlay's code is missing the card shrinks to what stands in for it, in the
 * middle, so that the screen below stays usable.
 */
function pendingOverlayInterpolator(props: StackCardInterpolationProps) {
  const style = fadeInterpolator(props);
  return { ...style, cardStyle: [style.cardStyle, styles.pendingCard] };
}

/**
 * What a screen shows while its code is on its way: the loading spinner, and after a failed try
 * the offline notice's texts (the code is fetched again meanwhile). It takes no touches.
 */
export function ScreenPending({ failed }: { failed: boolean }) {
  const overlay = useContext(OverlayCard);
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!overlay || !navigation) return;
    navigation.setOptions({ cardStyleInterpolator: pendingOverlayInterpolator });
    return () => navigation.setOptions({ cardStyleInterpolator: fadeInterpolator });
  }, [overlay, navigation]);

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

const SPINNER_SIZE = 36;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  pendingCard: { flex: 0, alignSelf: 'center', marginVertical: 'auto' },
  notice: { alignItems: 'center', paddingHorizontal: 32 },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 20,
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
