/*
 * Lists the member's notifications and keeps that list fresh while the screen has focus. The store
 * holds the entries and the refresh flag: a pull or a raised flag leads to `refreshList`, the
 * fetched entries come back through the selectors, and the list draws them. Expired entries arrive
 * through a selector of their own and are deleted in an effect, apart from what is shown.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { EmptyNotificationsPicture } from '../../assets/EmptyNotificationsPicture';
import { errorMessage, log } from '../../config';
import {
  userSettingsActionCreators,
  selectDeviceId,
  selectExpiredNotifications,
  selectRefresh,
  selectShownNotifications,
} from '../../session';
import type { NotificationItem } from '../../session/types';
import type { AppDispatch } from '../../store/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NotificationRow } from '../components/NotificationRow';
import { makeThemedStyles } from '../../theme';

export const EMPTY_NOTIFICATIONS_TEXT = "You don't have any Notifications!";

/**
 * Raises the refresh flag, fetches the list when the device is registered and
 * lowers the flag again however the fetch ends.
 */
async function refreshList(dispatch: AppDispatch, deviceId: string | null | undefined) {
  dispatch(userSettingsActionCreators.SetRefresh(true));
  try {
    // Without a device id nothing is fetched, yet the flag is still raised and lowered, so the
    // pull indicator cannot stay on.
    if (deviceId) await dispatch(userSettingsActionCreators.GetUserNotifications());
  } catch (error) {
    log.error('Unable to refresh the notifications', errorMessage(error));
  } finally {
    dispatch(userSettingsActionCreators.SetRefresh(false));
  }
}

/**
 * The index keeps keys unique when an id occurs twice: two entries with id 7 at the top get `7.0`
 * and `7.1`. In return, rows that move to another position get a new key and are mounted afresh.
 */
const keyOf = (item: NotificationItem, index: number) => `${String(item.id)}.${index}`;
const renderRow = ({ item }: { item: NotificationItem }) => <NotificationRow item={item} />;
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * The member's notifications of the last 14 days, latest first, with pull to
 * refresh. Older entries are deleted as the screen is drawn.
 */
export function NotificationsScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // An unset flag counts as not refreshing, which gives FlatList a real boolean.
  const refresh = useAppSelector(selectRefresh) === true;
  const deviceId = useAppSelector(selectDeviceId);
  const list = useAppSelector(selectShownNotifications);
  const expired = useAppSelector(selectExpiredNotifications);
  const focused = useIsFocused();

  // The deletions wait for an effect because dispatching to the store while drawing is not
  // allowed. An empty `expired` does nothing.
  useEffect(() => {
    for (const entry of expired) dispatch(userSettingsActionCreators.DeleteNotification(entry.id));
  }, [expired, dispatch]);

  // The stable callback matters: `useFocusEffect` runs again whenever its callback changes, so an
  // inline function would report a page view on every drawing instead of once per focus.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('Notifications Screen');
    }, []),
  );

  // A raised flag, found on focus or while focused, runs the refresh again.
  useEffect(() => {
    // `refreshList` raises the flag itself, but it is already true here, so the effect does not
    // restart itself. Lowering it runs the effect once more, and the check then stops it.
    if (focused && refresh) void refreshList(dispatch, deviceId);
    // The device id is read when the flag is found raised, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, refresh, dispatch]);

  // The empty text sits in the header, so the heading stays and the list can still be pulled when
  // there are no entries.
  const header = (
    <View style={styles.header}>
      <Text style={styles.heading} accessibilityRole="header">
        Notifications
      </Text>
      {list.length === 0 && (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{EMPTY_NOTIFICATIONS_TEXT}</Text>
          <EmptyNotificationsPicture width={300} height={250} />
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.screen} testID="notifications.screen">
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        refreshing={refresh}
        onRefresh={() => void refreshList(dispatch, deviceId)}
        testID="notifications.list"
      />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  heading: { fontSize: 26, fontWeight: '600', color: colors.title },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyText: { fontSize: 18, marginBottom: 16, textAlign: 'center', color: colors.text },
  gap: { height: 3, backgroundColor: colors.background },
}));
