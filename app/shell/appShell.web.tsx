import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '@/account/login/LoginScreen';
import { selectGateInputs } from '@/app/routes/gateInputs';
import { SCREEN_SETS, selectScreenSet } from '@/app/routes/screenSets';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { retryingImport } from '@/app/utils/retryingImport';

/** The route gate's set opens on the login screen (a signed-out user). */
const opensOnLogin = (state: RootState) =>
  SCREEN_SETS[selectScreenSet(selectGateInputs(state))][0].name === 'Login';

/**
 * The shell that `load` brings, asked for with the first render. Until it has arrived, the login
 * screen is drawn on its own where the route gate would open on it, and nothing otherwise; the
 * shell then takes its place, with the login as its first route. The login drawn on its own takes
 * no presses: what they open (its options sheet) lives in the shell.
 */
export function laterShell(load: () => Promise<ComponentType>): ComponentType {
  const Shell = lazy(() => retryingImport(load).then((component) => ({ default: component })));
  return function LaterShell() {
    const loginFirst = useAppSelector(opensOnLogin);
    return (
      <Suspense fallback={loginFirst ? <EarlyLogin /> : null}>
        <Shell />
      </Suspense>
    );
  };
}

function EarlyLogin() {
  return (
    <View style={styles.early} pointerEvents="none" testID="early-login">
      <LoginScreen />
    </View>
  );
}

const styles = StyleSheet.create({ early: { flex: 1 } });

/**
 * On the web the navigation shell (the navigator and its routes, the banners, the hosts) comes in
 * its own chunk, so that the login draws from the first bundle alone.
 */
export const AppShell = laterShell(() => import('./App').then((module) => module.App));
