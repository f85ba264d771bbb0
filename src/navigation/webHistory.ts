import { Platform } from 'react-native';

import { addressFromState, stateFromAddress } from './linking';

type LinkState = ReturnType<typeof stateFromAddress>;

/** The address one Back step below the home-stack screen that `state` shows; undefined on the home grid. */
export function parentAddress(state: LinkState): string | undefined {
  const home = state.routes[0]?.state?.routes[0];
  const screens = home?.state?.routes;
  if (!home?.state || !screens || screens.length < 2) return undefined;
  const below = screens.slice(0, -1);
  return addressFromState({
    routes: [
      {
        ...state.routes[0],
        state: { routes: [{ ...home, state: { routes: below, index: below.length - 1 } }] },
      },
    ],
  });
}

/**
 * When the browser opens a deep address afresh (a shared link, a typed
 * address), puts the address of the screen below it into the history first,
 * so the browser's back leads into the app rather than out of it. A reload or
 * a move through the history has its entries already.
 */
export function seedParentHistoryEntry(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const [opening] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (opening?.type !== 'navigate' || window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  const parent = parentAddress(stateFromAddress(pathname + search));
  if (parent === undefined) return;
  window.history.replaceState(null, '', parent);
  window.history.pushState(null, '', pathname + search + hash);
}
