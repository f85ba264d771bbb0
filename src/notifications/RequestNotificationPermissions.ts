import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { pushMessaging } from '../platform/pushMessaging';

/** Every device that does not refuse permission gets the messages of this topic. */
export const PUSH_TOPIC = 'all';

/**
 * Asks the push service for permission to show notifications. Unless refused,
 * subscribes the device to the topic "all" without waiting for it. True only
 * for an authorised or provisional answer.
 */
export async function RequestNotificationPermissions(): Promise<boolean> {
  const answer = await pushMessaging.requestPermission();
  if (answer !== 'denied') {
    pushMessaging
      .subscribeToTopic(PUSH_TOPIC)
      .catch((error: unknown) =>
        log.error(`Unable to subscribe to the topic ${PUSH_TOPIC}`, errorMessage(error)),
      );
  }
  return answer === 'authorized' || answer === 'provisional';
}
