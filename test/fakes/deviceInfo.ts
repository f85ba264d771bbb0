/*
 * Serves fixed device details from one mutable record shared by the module and its control object.
 * The two async getters pass through the failure script first, while the version is read
 * synchronously and cannot be made to fail.
 */
import { createFailures } from './failures';

type Op = 'getUniqueId' | 'getDeviceName';

const failures = createFailures<Op>();
const device = { uniqueId: 'fake-device-id', deviceName: 'Fake Phone', version: '1.0.0' };

/** Stands in for react-native-device-info. */
export const deviceInfoModule = {
  async getUniqueId() {
    await failures.check('getUniqueId');
    return device.uniqueId;
  },
  async getDeviceName() {
    await failures.check('getDeviceName');
    return device.deviceName;
  },
  getVersion: () => device.version,
};

export const deviceInfoFake = {
  failures,
  device,
  reset() {
    failures.clear();
    // Overwrites the fields in place, because tests and getters hold this same object.
    Object.assign(device, {
      uniqueId: 'fake-device-id',
      deviceName: 'Fake Phone',
      version: '1.0.0',
    });
  },
};
