/**
 * A page that shows every piece of the UI kit and every packaged picture, for the browser test
 * that looks at them. It is bundled only by that test and is no part of the app or its routes.
 */
import { AppRegistry } from 'react-native';

import { installLocalPlatform } from '@/platform/local';

import { KitGallery } from './KitGallery';

installLocalPlatform();
AppRegistry.registerComponent('KitGallery', () => KitGallery);
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });
