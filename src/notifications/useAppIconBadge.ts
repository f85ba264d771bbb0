import { useEffect } from 'react';

import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { appBadge } from '../platform/appBadge';
import { countUnreadNotifications, selectShownNotifications } from '../session';
import { useAppSelector } from '../store/hooks';

/**
 * Sets the app icon badge to the unread count of the entries the notifications
 * screen shows, on every drawing of the component using it. It reads the
 * shown list itself, not its count, so every refreshed list draws it again,
 * even when the count stays the same.
 */
export function useAppIconBadge(): void {
  const unreadCount = countUnreadNotifications(useAppSelector(selectShownNotifications));
  useEffect(() => {
    appBadge
      .setCount(unreadCount)
      .catch((error: unknown) =>
        log.error('Unable to set the app icon badge', errorMessage(error)),
      );
  });
}
