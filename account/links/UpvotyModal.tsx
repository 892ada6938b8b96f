/*
 * Joins the build's board address with the route's token and shows the result in a web view, or in
 * a frame on the web. The view reports its loading back through two callbacks, which switch the
 * spinner above it. Without a usable address no view is rendered.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useModalViewportHeight } from '@/app/hooks';
import type { RouteParams } from '@/app/navigation';
import { HOME_HEADER_HEIGHT } from '@/ui/headerLayout';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';

import { boardAddress, configuredBoardPage } from './boardAddress';
import { BoardWebView } from './BoardWebView';

const SPINNER_SIZE = 30;

/**
 * Off the web the origin is undefined, so a setting such as "/dev/upvoty" stays a path, which
 * boardAddress turns down. The window check covers rendering outside a browser.
 */
const pageOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

/** The feature board, signed in with the token of the route; the close icon is the way out. */
export function UpvotyModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'UpvotyModal'>>();
  const viewportHeight = useModalViewportHeight();
  const [loading, setLoading] = useState(true);
  // The build setting is read when this memo runs, so a changed setting is picked up with a new
  // token or a new mount.
  const uri = useMemo(
    () => boardAddress(configuredBoardPage(pageOrigin()), params?.ssoToken),
    [params?.ssoToken],
  );
  // A native web view also calls this when the user follows a link inside the board, so the
  // spinner can come back after the first load.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <View style={StyleSheet.absoluteFill} testID="screen-UpvotyModal">
      <FullScreenModal disableSwipe disableScroll>
        <View style={styles.body} testID="upvoty-board">
          {loading ? (
            <View
              style={[styles.spinner, { height: viewportHeight - HOME_HEADER_HEIGHT }]}
              testID="upvoty-loading"
            >
              <ActivityIndicator size={SPINNER_SIZE} color={palette.primaryColor} />
            </View>
          ) : null}
          {uri ? <BoardWebView uri={uri} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} /> : null}
        </View>
      </FullScreenModal>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
