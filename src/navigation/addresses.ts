import { Platform } from 'react-native';

import { APP_SCHEME, addressFromState, appLinkOrigin } from './linking';
import type { HomeStackParamList, HomeStackRouteName } from './routes';

/** Where shared addresses point: the page's origin on the web, the app link host or scheme on the phone. */
function shareOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return appLinkOrigin() ?? `${APP_SCHEME}:/`;
}

/** The address of a home-stack screen, as a link that opens it in the app. */
export function addressOf<N extends HomeStackRouteName>(
  name: N,
  params: HomeStackParamList[N],
): string {
  const path = addressFromState({
    routes: [
      {
        name: 'Home',
        state: { routes: [{ name: 'HomeScreen', state: { routes: [{ name, params }] } }] },
      },
    ],
  });
  return shareOrigin() + path;
}
