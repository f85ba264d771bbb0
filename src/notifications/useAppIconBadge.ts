import { useEffect } from 'react';

import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { appBadge } from '../platform/appBadge';
import { countUnreadNotifications } from '../session/selectors';
import type { RootState } from '../store/types';
import { useAppSelector } from '../store/hooks';

const selectNotifications = (state: RootState) =>
  state.userSettingsState.userSettings.notifications;

/**
 * Sets the app icon badge to the unread count on every drawing of the
 * component using it. It reads the list itself, not its count, so every
 * refreshed list draws it again, even when the count stays the same.
 */
export function useAppIconBadge(): void {
  const unreadCount = countUnreadNotifications(useAppSelector(selectNotifications));
  useEffect(() => {
    appBadge
      .setCount(unreadCount)
      .catch((error: unknown) =>
        log.error('Unable to set the app icon badge', errorMessage(error)),
      );
  });
}
