/**
 * A page that shows the card themes on sample cards, the outlined texts and every reward
 * drawing, for the browser test that looks at them. It is bundled only by that test and is no
 * part of the app or its routes.
 */
import { AppRegistry, type RootTag } from 'react-native';

import { installLocalPlatform } from '@/platform/local';

import { RewardGallery } from './RewardGallery';

installLocalPlatform();
AppRegistry.registerComponent('RewardGallery', () => RewardGallery);
// On the web the root tag is the page's element; the type only knows the phone's kind of tag.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('RewardGallery', { initialProps: {}, rootTag });
