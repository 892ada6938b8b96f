// The app's entry. The chunk loader comes first (web), then start-up defaults and the outside
// services: the store reads its storage at load.
import './chunkLoader';
import '@/app/shell/setup';

import { AppRegistry, type RootTag } from 'react-native';

import AppRoot from '@/app/AppRoot';
import { registerBadgePushHandler } from '@/engagement/notifications/badgePush';

// A start in the background (a badge push) runs no sign-in: its handler is set at load.
registerBadgePushHandler();

// The native shell hosts the root component under this key.
AppRegistry.registerComponent('Velmo', () => AppRoot);
if (typeof document !== 'undefined') {
  // On the web the root tag is the page's host element (React Native's types know only the phone's).
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication('Velmo', { initialProps: {}, rootTag });
}
