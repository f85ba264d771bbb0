import { log } from '../../config/log';
import { errorMessage } from '../../config/serviceAccess';
import { DEFAULT_CHANNEL_ID, SMALL_ICON } from '../../notifications';
import { localNotifications } from '../../platform/localNotifications';
import { profileIdOfReminder, REMINDER_ID_PREFIX, type RenewalReminder } from './schedule';

// Runs one after another, so a later sync or a cancellation always has the last word.
let queue: Promise<void> = Promise.resolve();

function enqueue(work: () => Promise<void>): Promise<void> {
  const run = queue
    .then(work)
    .catch((error: unknown) =>
      log.error('Unable to update the renewal reminders', errorMessage(error)),
    );
  queue = run;
  return run;
}

async function pendingReminderIds(): Promise<string[]> {
  return (await localNotifications.getTriggerNotificationIds()).filter((id) =>
    id.startsWith(REMINDER_ID_PREFIX),
  );
}

/**
 * Makes the pending renewal reminders equal `reminders`: others are cancelled
 * and each of these is scheduled afresh, replacing a pending one of the same id.
 * With `knownProfileIds`, only reminders of those profiles are cancelled, so
 * profiles of pages not yet loaded keep theirs.
 */
export function syncRenewalReminders(
  reminders: readonly RenewalReminder[],
  knownProfileIds?: ReadonlySet<string>,
): Promise<void> {
  return enqueue(async () => {
    const wanted = new Set(reminders.map((reminder) => reminder.id));
    const stale = (await pendingReminderIds()).filter((id) => {
      if (wanted.has(id)) return false;
      if (knownProfileIds === undefined) return true;
      const profileId = profileIdOfReminder(id);
      return profileId !== undefined && knownProfileIds.has(profileId);
    });
    await localNotifications.cancelTriggerNotifications(stale);
    for (const reminder of reminders) {
      // A reminder whose moment passed while the queue waited is left out.
      if (reminder.timestamp <= Date.now()) continue;
      await localNotifications.createTriggerNotification({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        timestamp: reminder.timestamp,
        channelId: DEFAULT_CHANNEL_ID,
        smallIcon: SMALL_ICON,
        data: reminder.data,
      });
    }
  });
}

/** Cancels every pending renewal reminder. */
export function cancelAllRenewalReminders(): Promise<void> {
  return enqueue(async () => {
    await localNotifications.cancelTriggerNotifications(await pendingReminderIds());
  });
}
