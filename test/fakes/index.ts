import { asyncStorageFake } from './asyncStorage';
import { setBuildConfiguration } from './buildConfiguration';
import { deviceInfoFake } from './deviceInfo';
import { firebaseAnalyticsFake } from './firebaseAnalytics';
import { keychainFake } from './keychain';
import { notifeeFake } from './notifee';
import { splashScreenFake } from './splashScreen';

export {
  asyncStorageFake,
  deviceInfoFake,
  firebaseAnalyticsFake,
  keychainFake,
  notifeeFake,
  setBuildConfiguration,
  splashScreenFake,
};

/** Puts every fake back to its fresh state; the set-up runs it before each test. */
export function resetFakes() {
  asyncStorageFake.reset();
  deviceInfoFake.reset();
  firebaseAnalyticsFake.reset();
  keychainFake.reset();
  notifeeFake.reset();
  splashScreenFake.reset();
  setBuildConfiguration({});
}
