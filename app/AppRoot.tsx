import { useEffect } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Boot } from '@/app/shell/Boot';
import { GestureRoot } from '@/app/shell/GestureRoot';
import { startRootEvents } from '@/app/shell/rootEvents';
import { persistor, store, whenWorkersReady } from '@/app/store';

/**
 * The one root component: starts the boot and the outside events once mounted and the workers
 * listen (the web build loads them after the first screen), and renders the
 * store, the restore gate and `Boot`. The local database reaches its modules in the shell's
 * set-up, before the first render.
 */
export default function AppRoot() {
  useEffect(() => whenWorkersReady(() => startRootEvents(store, AppState)), []);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider>
            <Boot />
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
