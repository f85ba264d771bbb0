import { log } from '../config/log';
import { runAfterStart } from '../lifecycle/afterStart';

/**
 * Registers the web build's service worker, which keeps the app's page and
 * scripts for starts without network. Development servers have none.
 */
export function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      log.info(`The offline copy of the app is not available: ${String(error)}`);
    });
  };
  // After the first screen has drawn, so that the precaching does not slow the start.
  runAfterStart(register);
}
