/**
 * The native default Firebase app that the messaging and analytics fakes share.
 * A build without its Firebase files has none, and then every `getMessaging()`
 * and `getAnalytics()` throws as the library's `getApp()` does.
 */
const state = { hasDefaultApp: true };

export const defaultApp = { name: '[DEFAULT]' };

export function requireDefaultApp() {
  if (!state.hasDefaultApp)
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  return defaultApp;
}

export const firebaseAppFake = {
  /** Starts like a build without google-services.json / GoogleService-Info.plist. */
  removeDefaultApp() {
    state.hasDefaultApp = false;
  },
  reset() {
    state.hasDefaultApp = true;
  },
};
