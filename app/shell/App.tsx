/*
 * Draws the running app: a navigation container around the route gate, with banners, toast and
 * background hosts laid beside it. Store state flows down into the gate as props. Navigation flows
 * back up: when the container is ready or its state changes, the current route's name is read and
 * copied to the store and to `routeNameRef`. The two callbacks share that ref, which `onReady`
 * seeds and `onStateChange` compares with before overwriting.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Creators as BootCreators } from '@/app/boot/actions';
import { isReadyRef, navigationRef, routeNameRef } from '@/app/navigation';
import { selectGateInputs } from '@/app/routes/gateInputs';
import { Root } from '@/app/routes/Root';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as AnalyticsCreators } from '@/engagement/analytics/actions';
import { logBreadcrumb, recordError } from '@/platform/crash';
import { VelmoToast } from '@/ui/notification/VelmoToast';
import { LATER_FACES, loadFonts } from '@/ui/text/fonts';

import { AdMountsHost, showAdsByNavigation } from './adHosts';
import { AutoLogin } from './AutoLogin';
import { OfflineBannerHost, SnackBarHost } from './bannerHosts';
import { ShellDatabase } from './shellDatabase';

const containerRef = navigationRef as unknown as Ref<NavigationContainerRef<ParamListBase>>;

const currentRouteName = (): string | null =>
  navigationRef.current?.getCurrentRoute()?.name ?? null;

/** The application shell: the navigation container with the route gate, the banners and the hosts. */
export function App() {
  const dispatch = useAppDispatch();
  // Compared field by field, so a new object with equal fields does not render the whole shell
  // again.
  const gate = useAppSelector(selectGateInputs, shallowEqual);
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const authProfileId = useAppSelector((state) => state.auth.profileId);

  // The configuration and the profile id can arrive in either order; the effect waits for both,
  // and runs again when another profile signs in.
  useEffect(() => {
    if (configLoaded && authProfileId) dispatch(AnalyticsCreators.initUserProperty(authProfileId));
  }, [authProfileId, configLoaded, dispatch]);

  const onReady = useCallback(() => {
    // The first screen is drawn: the faces it does not use load now, off its way.
    loadFonts(LATER_FACES).catch((error: unknown) => recordError(error, 'loadFonts failed'));
    isReadyRef.current = true;
    const name = currentRouteName();
    routeNameRef.current = name ?? undefined;
    dispatch(BootCreators.updateCurrentRouteName(name));
  }, [dispatch]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = currentRouteName();
      // Must run before the ref is overwritten below: the ref still holds the previous route here,
      // so a change inside the same route leaves no breadcrumb.
      if (name !== routeNameRef.current) logBreadcrumb(`navigation: ${name ?? 'none'}`);
      if (state) showAdsByNavigation(state);
      dispatch(BootCreators.updateCurrentRouteName(name));
      routeNameRef.current = name ?? undefined;
    },
    [dispatch],
  );

  // `AutoLogin` acts on mount, so holding it back until the configuration has loaded also holds
  // back its login.
  return (
    <View style={styles.root}>
      {/* Edge to edge: the bar is transparent over the app, with dark content. */}
      <StatusBar style="dark" />
      <NavigationContainer ref={containerRef} onReady={onReady} onStateChange={onStateChange}>
        <ShellDatabase>
          <Root {...gate} />
        </ShellDatabase>
      </NavigationContainer>
      <OfflineBannerHost />
      <SnackBarHost />
      <VelmoToast />
      {configLoaded ? <AutoLogin /> : null}
      {configLoaded && authProfileId ? <AdMountsHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
