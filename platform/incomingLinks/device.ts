/*
 * Adapts expo-linking to the link service, turning its subscription object into a plain
 * unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinkService } from './types';

export const expoIncomingLinks: IncomingLinkService = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
