import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

/** React Native's Linking: the launch address and the addresses that arrive later. */
export const incomingLinks: IncomingLinks = {
  initialAddress: () => Linking.getInitialURL(),
  onAddress(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
