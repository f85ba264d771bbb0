import type { LinkingOptions } from '@react-navigation/native';

import { incomingLinks } from '../platform/incomingLinks';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { APP_SCHEME, linkingConfig, linkPrefixes, stateFromAddress } from './linking';
import type { DrawerParamList } from './routes';

/**
 * The address a push message opens: its `link` data field, either an address
 * under one of the app's prefixes or a path of the app (`/news/5004`).
 * Anything else opens nothing.
 */
export function pushMessageAddress(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  if (typeof link !== 'string') return undefined;
  const address = link.trim();
  if (address.startsWith('/') && !address.startsWith('//')) {
    return `${APP_SCHEME}://${address.slice(1)}`;
  }
  return linkPrefixes().some((prefix) => address.startsWith(prefix)) ? address : undefined;
}

/**
 * The one linking table of the navigation: on the web it follows the page's
 * address; on the phone, the app's scheme, its app links and the address of
 * the push message that opened it, also from a cold start.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath: (path) => stateFromAddress(path),
  async getInitialURL() {
    const launching = await pushMessaging.getInitialNotification().catch(() => null);
    return (
      pushMessageAddress(launching) ?? (await incomingLinks.initialAddress().catch(() => null))
    );
  },
  subscribe(listener) {
    const offLinks = incomingLinks.onAddress(listener);
    const offPush = pushMessaging.onNotificationOpenedApp((message) => {
      const address = pushMessageAddress(message);
      if (address) listener(address);
    });
    return () => {
      offLinks();
      offPush();
    };
  },
};
