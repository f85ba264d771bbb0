import { renewalRemindersTask } from '../cme/reminders/startupTask';
import { cmeTokenTask } from '../cme/startupTasks';
import { welcomeModalTask } from '../home/welcomeModal/startupTasks';
import { libraryQueueTask } from '../library';
import { deviceRegistrationTask, notificationListTask } from '../notifications/startupTasks';
import { membershipPropertyTask, signInFromStoredTokenTask } from '../session/startupTasks';
import { recentItemsTask } from '../recent/startupTasks';
import { searchDocumentsTask } from '../search/startupTasks';
import type { StartupTask } from '../lib/startupTask';
import { keptLibraryItems } from './keptLibraryItems';
import { libraryCatalogue } from './libraryCatalogue';

/**
 * The root's start-up tasks, in the order it runs them after its first drawing:
 * 1 welcome modal content, 2 sign-in from the stored token, 3 device
 * registration and push set-up, 4 notification list, 5 CME token,
 * 6 membership user property, 7 CME renewal reminders, then the search's
 * records, the recent items and the offline library's queue. Each subsystem
 * adds its task at its place.
 */
export const startupTasks: readonly StartupTask[] = [
  welcomeModalTask,
  signInFromStoredTokenTask,
  deviceRegistrationTask,
  notificationListTask,
  cmeTokenTask,
  membershipPropertyTask,
  renewalRemindersTask,
  searchDocumentsTask,
  recentItemsTask,
  libraryQueueTask({ catalogue: libraryCatalogue, alwaysKept: keptLibraryItems }),
];
