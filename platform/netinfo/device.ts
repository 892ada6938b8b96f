import NetInfo from '@react-native-community/netinfo';

import type { NetInfoService } from './types';

let configured = false;

// Works in the browser too (navigator.onLine and its events), so the web build uses it as well.
export const communityNetInfo: NetInfoService = {
  subscribe: (listener) => {
    // Only the connection flag is read: the library's own internet probe (a request every
    // minute, to the page's origin in a browser) is not needed. Configured once: configuring
    // again would silently stop every listener added before.
    if (!configured) {
      configured = true;
      NetInfo.configure({ reachabilityShouldRun: () => false });
    }
    // An unknown state (null) is taken as connected: only a known loss shows the offline banner.
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
