import { log } from '../config/log';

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
  // After the first drawing, so that the precaching does not slow the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
