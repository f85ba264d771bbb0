import { useEffect } from 'react';

import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { appBadge } from '../platform/appBadge';
import { selectUnreadNotificationCount } from '../session/selectors';
import { useAppSelector } from '../store/hooks';

/** Sets the app icon badge to the unread count on every drawing of the component using it. */
export function useAppIconBadge(): void {
  const unreadCount = useAppSelector(selectUnreadNotificationCount);
  useEffect(() => {
    appBadge
      .setCount(unreadCount)
      .catch((error: unknown) =>
        log.error('Unable to set the app icon badge', errorMessage(error)),
      );
  });
}
