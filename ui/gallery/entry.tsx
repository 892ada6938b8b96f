/**
 * A page that shows every piece of the UI kit and every packaged picture, for the browser test
 * that looks at them. It is bundled only by that test and is no part of the app or its routes.
 */
import { AppRegistry, type RootTag } from 'react-native';

import { installLocalPlatform } from '@/platform/local';

import { KitGallery } from './KitGallery';

installLocalPlatform();
AppRegistry.registerComponent('KitGallery', () => KitGallery);
// On the web the root tag is the page's host element (React Native's types know only the phone's).
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('KitGallery', { initialProps: {}, rootTag });
