import { setBackgroundMessageHandler } from '../notifications/CreateMessageHandlers';
import { configureLocalNotifications } from '../notifications/configureLocalNotifications';
import { persistor, store } from './store';
import { whenRestored } from '../store/whenRestored';

/** Configurations that run once when the platform loads the app, before the root is registered. */
const entryConfigurations: readonly (() => void)[] = [
  configureLocalNotifications,
  () => setBackgroundMessageHandler(store.dispatch, () => whenRestored(persistor)),
];

export function runEntryConfigurations() {
  for (const configure of entryConfigurations) configure();
}
