import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type {
  ChannelOutcome,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './types';

/** Notifee's AuthorizationStatus.AUTHORIZED; PROVISIONAL (2) is granted too. */
const AUTHORIZED = 1;

/** Notifee: Android channels and notifications, iOS notifications. */
export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return 'notSupported';
    if (await notifee.isChannelCreated(id)) return 'alreadyPresent';
    await notifee.createChannel({ id, name, description });
    return 'created';
  },
  async displayNotification({ title, body, channelId, sound, smallIcon, largeIcon }) {
    const soundName = sound ? 'default' : undefined;
    await notifee.displayNotification({
      title,
      body,
      android: { channelId, smallIcon, largeIcon, sound: soundName },
      ios: { sound: soundName },
    });
  },
  async requestPermission() {
    const settings = await notifee.requestPermission({ alert: true, badge: true, sound: true });
    return settings.authorizationStatus >= AUTHORIZED;
  },
};
