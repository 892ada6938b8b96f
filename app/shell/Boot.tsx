import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bootstrapConfig, checkLanguage } from '@/app/config';
import { markFirstScreenDrawn } from '@/app/store/firstScreen';
import { useAppSelector } from '@/app/store/hooks';
import { isTranslationCode } from '@/i18n/translationLoader';
import { firstPreferredLocale } from '@/platform/locales';

import { AppShell } from './appShell';
import { MaintenanceScreen } from './maintenanceScreen';
import { isUnderMaintenance } from './startup';

/**
 * The start-up gate. A signed-out user sees the shell (the login) at once, drawn from the kept
 * or built-in configuration, and can press nothing until the boot is done (sign-in needs the
 * configured client). A signed-in user (or one whose logout had not finished), and one whose
 * device language has a table of its own (the configuration decides whether texts follow it, so
 * an early login could change language under them), see nothing until the boot is done. Then the
 * maintenance screen while the server is under maintenance, else the shell. The decision is
 * taken once, when the configuration arrives; until then the shell renders.
 */
export function Boot() {
  const initialized = useAppSelector((state) => state.boot.initialized);
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const signedIn = useAppSelector((state) => Boolean(state.auth.profileId));
  // A logout that had not finished: the login screen finishes it once the workers listen.
  const loggingOut = useAppSelector((state) => state.auth.logout);
  const [mayChangeLanguage] = useState(() =>
    isTranslationCode(checkLanguage(firstPreferredLocale())),
  );
  const [isFixing, setIsFixing] = useState<boolean | undefined>(undefined);
  const decided = useRef(false);

  // The web build loads its workers once this first render is on the page.
  useEffect(markFirstScreenDrawn, []);

  useEffect(() => {
    if (!configLoaded || decided.current) return;
    decided.current = true;
    setIsFixing(isUnderMaintenance(bootstrapConfig(), Date.now()));
  }, [configLoaded]);

  if (!initialized && (signedIn || loggingOut || mayChangeLanguage)) return null;
  if (isFixing) return <MaintenanceScreen setIsFixing={setIsFixing} />;
  return (
    <View
      style={styles.root}
      pointerEvents={initialized ? 'auto' : 'none'}
      testID={initialized ? 'boot-shell' : 'boot-shell-waiting'}
    >
      <AppShell />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
