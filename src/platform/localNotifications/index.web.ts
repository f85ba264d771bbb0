import type { LocalNotifications } from './types';

export type {
  ChannelOutcome,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './types';

const notificationsAvailable = () => typeof Notification !== 'undefined';

/** The browser's Notification API; browsers have no channels and no app icons to name. */
export const localNotifications: LocalNotifications = {
  createChannel: async () => 'notSupported',
  async displayNotification({ title, body, sound }) {
    if (!notificationsAvailable() || Notification.permission !== 'granted') return;
    const notification = new Notification(title ?? '', { body: body ?? '', silent: !sound });
    notification.onclick = () => window.focus();
  },
  async requestPermission() {
    if (!notificationsAvailable()) return false;
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'granted';
  },
};
