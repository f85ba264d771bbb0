import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

/** The root navigation container, for navigation that starts outside any screen. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

const waiting: (() => void)[] = [];

/** Runs `navigate` now if the container is ready, else as soon as it is. */
export function whenNavigationReady(navigate: () => void): void {
  if (navigationRef.isReady()) navigate();
  else waiting.push(navigate);
}

/** The container's `onReady`: runs the navigation that waited for it. */
export function runWaitingNavigation(): void {
  for (const navigate of waiting.splice(0)) navigate();
}
