import { configureLocalNotifications } from '../notifications/configureLocalNotifications';

/** Configurations that run once when the platform loads the app, before the root is registered. */
const entryConfigurations: readonly (() => void)[] = [configureLocalNotifications];

export function runEntryConfigurations() {
  for (const configure of entryConfigurations) configure();
}
