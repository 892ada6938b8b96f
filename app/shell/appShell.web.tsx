import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '@/account/login/LoginScreen';
import { selectGateInputs } from '@/app/routes/gateInputs';
import { pendingCode, ScreenPending } from '@/app/routes/ScreenPending';
import { SCREEN_SETS, selectScreenSet } from '@/app/routes/screenSets';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { retryingImport } from '@/app/utils/retryingImport';

/** The route gate's set opens on the login screen (a signed-out user). */
const opensOnLogin = (state: RootState) =>
  SCREEN_SETS[selectScreenSet(selectGateInputs(state))][0].name === 'Login';

/**
 * The shell that `load` brings, asked for with the first render. Until it has arrived, the login
 * screen is drawn on its own where the route gate would open on it, and otherwise nothing until a
 * fetch has failed, then the offline notice while the shell is fetched again. The shell then
 * takes its place, with the login as its first route. The login drawn on its own takes
 * no presses: what they open (its options sheet) lives in the shell.
 */
export function laterShell(load: () => Promise<ComponentType>): ComponentType {
  const code = pendingCode();
  const Shell = lazy(() =>
    retryingImport(load, { onFailure: code.onFailure }).then((component) => ({
      default: component,
    })),
  );
  // Nothing while the shell is on its way (it comes soon after the first bundle).
  const Waiting = () => (code.useFailed() ? <ScreenPending failed /> : null);
  return function LaterShell() {
    const loginFirst = useAppSelector(opensOnLogin);
    return (
      <Suspense fallback={loginFirst ? <EarlyLogin /> : <Waiting />}>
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
