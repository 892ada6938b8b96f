// The app's entry. Start-up defaults and the outside services come first: the store reads its storage at load.
import '@/app/shell/setup';

import { AppRegistry } from 'react-native';

import AppRoot from '@/app/AppRoot';

// The native shell hosts the root component under this key.
AppRegistry.registerComponent('Velmo', () => AppRoot);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('Velmo', { rootTag: document.getElementById('root') });
}
