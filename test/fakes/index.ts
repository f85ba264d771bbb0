import { asyncStorageFake } from './asyncStorage';
import { setBuildConfiguration } from './buildConfiguration';
import { deviceInfoFake } from './deviceInfo';
import { keychainFake } from './keychain';
import { notifeeFake } from './notifee';
import { splashScreenFake } from './splashScreen';

export {
  asyncStorageFake,
  deviceInfoFake,
  keychainFake,
  notifeeFake,
  setBuildConfiguration,
  splashScreenFake,
};

/** Puts every fake back to its fresh state; the set-up runs it before each test. */
export function resetFakes() {
  asyncStorageFake.reset();
  deviceInfoFake.reset();
  keychainFake.reset();
  notifeeFake.reset();
  splashScreenFake.reset();
  setBuildConfiguration({});
}
