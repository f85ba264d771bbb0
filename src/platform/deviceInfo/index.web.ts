import Constants from 'expo-constants';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

const DEVICE_ID_ITEM = 'device-unique-id';

/** A browser has no device id: one is generated once and kept in localStorage. */
function storedDeviceId(): string {
  const stored = localStorage.getItem(DEVICE_ID_ITEM);
  if (stored) return stored;
  const generated = crypto.randomUUID();
  localStorage.setItem(DEVICE_ID_ITEM, generated);
  return generated;
}

export const deviceInfo: DeviceInformation = {
  platformName: () => 'web',
  uniqueId: async () => storedDeviceId(),
  deviceName: async () => navigator.userAgent,
  appVersion: () => Constants.expoConfig?.version ?? '',
};
