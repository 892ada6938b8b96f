import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { connectSettings } from '@/app/config';
import { connectAppDatabase } from '@/chatdata/database/appDatabase';
import { recordError } from '@/platform/crash';
import { installPlatform } from '@/platform/install';
import { keepSplash } from '@/platform/splash';
import { FIRST_SCREEN_FACES, loadFonts } from '@/ui/text/fonts';
import { registerSymbolFace } from '@/ui/text/symbolFace';

import { connectApiReactions } from './apiReactions';

/**
 * Process-wide start-up, loaded by the entry before anything else: outside services (the crash
 * reporters start with them), the local database handed to its modules, native screen containers, no development warning overlay, and the
 * font faces the first screen draws (loading while the boot fetches the configuration, which
 * the start-up gate waits for; the shell loads the others once the first screen is drawn). Font scaling is switched off by the text components themselves: React no longer applies
 * `defaultProps` to function components such as `Text`.
 */
installPlatform();
connectSettings();
connectApiReactions();
connectAppDatabase();
keepSplash();
loadFonts(FIRST_SCREEN_FACES).catch((error: unknown) => recordError(error, 'loadFonts failed'));
registerSymbolFace();
enableScreens(true);

LogBox.ignoreAllLogs(true);
