import { asyncStorageFake } from './asyncStorage';
import { setBuildConfiguration } from './buildConfiguration';
import { deviceInfoFake } from './deviceInfo';
import { firebaseAnalyticsFake } from './firebaseAnalytics';
import { firebaseMessagingFake } from './firebaseMessaging';
import { keychainFake } from './keychain';
import { notifeeFake } from './notifee';
import { splashScreenFake } from './splashScreen';
import { webViewFake } from './webView';

export {
  asyncStorageFake,
  deviceInfoFake,
  firebaseAnalyticsFake,
  firebaseMessagingFake,
  keychainFake,
  notifeeFake,
  setBuildConfiguration,
  splashScreenFake,
  webViewFake,
};

/** Puts every fake back to its fresh state; the set-up runs it before each test. */
export function resetFakes() {
  asyncStorageFake.reset();
  deviceInfoFake.reset();
  firebaseAnalyticsFake.reset();
  firebaseMessagingFake.reset();
  keychainFake.reset();
  notifeeFake.reset();
  splashScreenFake.reset();
  webViewFake.reset();
  setBuildConfiguration({});
}
