/*
 * Answers the app's questions about the device from React Native's Platform and
 * react-native-device-info, handing each result on as it comes.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export const deviceInfo: DeviceInformation = {
  platformName: () => Platform.OS,
  uniqueId: () => DeviceInfo.getUniqueId(),
  deviceName: () => DeviceInfo.getDeviceName(),
  appVersion: () => DeviceInfo.getVersion(),
};
