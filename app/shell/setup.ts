import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { connectSettings } from '@/app/config';
import { recordError } from '@/platform/crash';
import { installPlatform } from '@/platform/install';
import { keepSplash } from '@/platform/splash';
import { FIRST_SCREEN_FACES, loadFonts } from '@/ui/text/fonts';
import { registerSymbolFace } from '@/ui/text/symbolFace';

import { connectServices } from './connectServices';

/**
 * Process-wide start-up, loaded by the entry before anything else: outside services (the crash
 * reporters start with them), the reactions to failed calls and the local database handed to
 * its modules (on the web, by the workers' chunk), native screen containers, no development
 * warning overlay, and the font faces the first screen draws (loading while the first screen is
 * drawn; the shell loads the others once it is). Font scaling is switched off by the text and
 * input components of `ui/text` themselves (React no longer applies `defaultProps` to function
 * components such as `Text`); the lint keeps the toolkit's own out of app code.
 */
installPlatform();
connectSettings();
connectServices();
keepSplash();
loadFonts(FIRST_SCREEN_FACES).catch((error: unknown) => recordError(error, 'loadFonts failed'));
registerSymbolFace();
enableScreens(true);

LogBox.ignoreAllLogs(true);
