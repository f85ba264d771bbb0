import type { StartupTask } from '../lib/startupTask';
import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { deviceInfo } from '../platform/deviceInfo';
import { userSettingsActionCreators, selectMemberId } from '../session';
import { useAppSelector } from '../store/hooks';
import type { AppDispatch } from '../store/types';
import { CreateMessageHandlers } from './CreateMessageHandlers';
import {
  fetchNotificationsFlag,
  useFetchNotificationsFlag,
  type FetchNotificationsFlag,
} from './fetchNotificationsFlag';
import { RequestNotificationPermissions } from './RequestNotificationPermissions';

/** Time from the end of a device registration chain to the notification list request. */
export const NOTIFICATION_LIST_DELAY_MS = 1000;

/** Registers the device, then asks for permission and installs the message handlers. */
async function registerDevice(memberId: string | undefined, dispatch: AppDispatch) {
  try {
    const deviceType = deviceInfo.platformName().toUpperCase();
    const uniqueId = await deviceInfo.uniqueId();
    // A rejected name read becomes an empty name, so it does not stop the registration.
    const deviceName = await deviceInfo.deviceName().catch(() => '');
    // Not awaited: the registration goes on in the background.
    void dispatch(
      userSettingsActionCreators.CreateOrUpdateMobileUser(
        uniqueId,
        deviceType,
        deviceName,
        memberId,
      ),
    );
  } catch (error) {
    log.error('Failed to initialize user settings', error);
    // A failure up to here ends the chain early: permission is not asked for and no message
    // handlers are installed.
    return;
  }
  try {
    if (await RequestNotificationPermissions()) {
      await CreateMessageHandlers(dispatch);
    }
  } catch (error) {
    log.error(errorMessage(error));
  }
  // Also reached when permission was refused or the step above failed, so this line marks the end
  // of the chain, not its success.
  log.info('Initialize Notifications Done');
}

/** The root's start-up tasks 3 and 4, sharing `flag`. */
export function createNotificationStartupTasks(flag: FetchNotificationsFlag) {
  const deviceRegistrationTask: StartupTask = {
    name: 'deviceRegistration',
    useInputs: () => [useAppSelector(selectMemberId)],
    async run([memberId], dispatch) {
      try {
        await registerDevice(memberId as string | undefined, dispatch);
      } finally {
        setTimeout(() => flag.set(true), NOTIFICATION_LIST_DELAY_MS);
      }
    },
  };

  const notificationListTask: StartupTask = {
    name: 'notificationList',
    useInputs: () => [useFetchNotificationsFlag(flag)],
    run([fetchNotifications], dispatch) {
      if (!fetchNotifications) return;
      const loading = dispatch(userSettingsActionCreators.GetUserNotifications());
      flag.set(false);
      // The host awaits the load and logs its failure.
      return loading;
    },
  };

  return { deviceRegistrationTask, notificationListTask };
}

export const { deviceRegistrationTask, notificationListTask } =
  createNotificationStartupTasks(fetchNotificationsFlag);
