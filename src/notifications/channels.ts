import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import {
  localNotifications,
  type ChannelOutcome,
  type NotificationChannel,
} from '../platform/localNotifications';

/** The channel of the notifications the app raises itself. */
export const DEFAULT_CHANNEL_ID = 'VELT-Mobile-notifications';
/** The channel the push service uses for messages that name none. */
export const FALLBACK_CHANNEL_ID = 'fcm_fallback_notification_channel';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'VELT Mobile notifications',
    description: 'VELT Mobile notifications',
  },
  {
    id: FALLBACK_CHANNEL_ID,
    name: 'FCM fallback notifications',
    description: 'FCM fallback notifications',
  },
];

const OUTCOME_TEXTS: Readonly<Record<ChannelOutcome, string>> = {
  created: 'created',
  alreadyPresent: 'already present',
  notSupported: 'not supported on this platform',
};

/** Creates both channels together and logs the outcome of each. */
export async function createDefaultChannels(): Promise<void> {
  await Promise.all(
    NOTIFICATION_CHANNELS.map(async (channel) => {
      try {
        const outcome = await localNotifications.createChannel(channel);
        log.info(`Notification channel ${channel.id} ${OUTCOME_TEXTS[outcome]}`);
      } catch (error) {
        log.error(`Notification channel ${channel.id} not created`, errorMessage(error));
      }
    }),
  );
}
