import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { ad, bootstrapConfig } from '@/app/config';
import { setSettingsReader } from '@/app/utils/settings';
import { recordError } from '@/platform/crash';
import { installPlatform } from '@/platform/install';
import { keepSplash } from '@/platform/splash';
import { loadFonts } from '@/ui/text/fonts';

/**
 * Process-wide start-up, loaded by the entry before anything else: outside services (the crash
 * reporters start with them), native screen containers, no development warning overlay, and the
 * font faces (loading while the boot fetches the configuration, which the start-up gate waits
 * for). Font scaling is switched off by the text components themselves: React no longer applies
 * `defaultProps` to function components such as `Text`.
 */
installPlatform();
// The shared utilities read their settings from the remote configuration on every call.
setSettingsReader((key, scope) => {
  const record = scope === 'ad' ? ad() : bootstrapConfig();
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
});
keepSplash();
loadFonts().catch((error: unknown) => recordError(error, 'loadFonts failed'));
enableScreens(true);

LogBox.ignoreAllLogs(true);
