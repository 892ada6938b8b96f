import Toast from 'react-native-toast-message';

import type { ToastService } from './types';

// A plain React component library: the same adapter serves phones and the web build.
export const messageToast: ToastService = {
  show: (options) => Toast.show(options),
  hide: () => Toast.hide(),
};
