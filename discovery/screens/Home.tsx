import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_FOOTER_HEIGHT } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import { isIOS } from '@/app/utils/platform';
import { ProfileCardSwiper } from '@/discovery/deck/ProfileCardSwiper';
import { Creators } from '@/discovery/match/actions';
import { hideSplash } from '@/platform/splash';
import { colors } from '@/ui/colors';
import { HOME_HEADER_HEIGHT } from '@/ui/headerLayout';

/**
 * Stands in for the home screen until its own is built: the deck where the swipe tab will stand,
 * in the room its header and footer leave, searching for cards when it opens.
 */
export default function Home() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    hideSplash();
    dispatch(Creators.searchMatchingProfiles(true, true));
  }, [dispatch]);
  const top = HOME_HEADER_HEIGHT + (isIOS() ? insets.top : 0);
  // The deck's own bottom margin is part of the gap above the footer.
  const bottom = HOME_FOOTER_HEIGHT + 2 + (isIOS() ? insets.bottom : 0);
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]} testID="screen-Home">
      <ProfileCardSwiper />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
