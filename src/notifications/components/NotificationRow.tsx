/*
 * Draws one notification as a row that can be swiped left, pressed when it has an address, and
 * worked by a screen reader. The entry's loosely typed fields are first reduced to plain strings,
 * a badge kind and an optional address, and the drawing uses those results. The two changes a user
 * can make, marking read and deleting, are dispatched to the store with the entry's id; the row
 * keeps no copy of the entry, so its new look comes with the next `item`. Swipe buttons and
 * accessibility actions share the same two handlers.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, Text, View, type AccessibilityActionEvent } from 'react-native';
// The Animated-based row runs its gesture on the JS thread, the same on every platform.
import type SwipeableRow from 'react-native-gesture-handler/Swipeable';

import { errorMessage, log } from '../../config';
import { Swipeable } from '../../components/gestures';
import { openExternal } from '../../platform/openExternal';
import { userSettingsActionCreators } from '../../session';
import type { NotificationItem } from '../../session/types';
import { useAppDispatch } from '../../store/hooks';
import { formatSentDateTime } from '../../lib/dates';
import { notificationAddress, notificationKind } from '../notificationDisplay';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * Anything but a string becomes '', so a null title or a numeric body leaves its line blank
 * instead of showing a stray value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One notification: kind badge, title, message and sent time. An entry with an
 * address opens it when pressed; swiping left shows mark-read and delete.
 */
export function NotificationRow({ item }: { item: NotificationItem }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Handle used to slide the row shut from code; it is null until the row is mounted, hence the
  // optional calls below.
  const swipeable = useRef<SwipeableRow>(null);
  // Text form for the test ids only. The dispatches pass the untouched `item.id`, so the store
  // gets the id in its own type.
  const id = String(item.id);

  const kind = notificationKind(item.typeOfAlert);
  // Undefined for a missing, non-string or blank url. This one value decides both the arrow strip
  // and whether the row can be pressed, so the two cannot disagree.
  const address = notificationAddress(item);
  const title = text(item.title);
  const message = text(item.messageBody);
  const sent = formatSentDateTime(text(item.dateSent));

  // Closes the row before dispatching, so an entry that stays in the list is not left with its
  // buttons showing. Also runs from the accessibility action.
  const markRead = () => {
    swipeable.current?.close();
    dispatch(userSettingsActionCreators.SetNotificationAsRead(item.id));
  };
  const remove = () => {
    swipeable.current?.close();
    dispatch(userSettingsActionCreators.DeleteNotification(item.id));
  };
  // Takes the address as a parameter because the caller has already ruled out undefined. A
  // rejected opening is logged here and the row stays as it was; opening dispatches nothing, so
  // the read state is untouched.
  const open = (target: string) => {
    openExternal(target).catch((error: unknown) =>
      log.error('Unable to open the notification address', errorMessage(error)),
    );
  };

  // Passed as a function because Swipeable calls it to draw the panel behind the row. Each button
  // is 80 wide, so the open panel measures 160.
  const renderActions = () => (
    <View style={styles.actions}>
      <Pressable
        style={[styles.action, { backgroundColor: colors.badge.done }]}
        onPress={markRead}
        accessibilityRole="button"
        accessibilityLabel={`Mark ${title} as read`}
        testID={`notifications.markRead.${id}`}
      >
        <MaterialCommunityIcons name="check" size={30} color={colors.onAccent} />
      </Pressable>
      <Pressable
        style={[styles.action, { backgroundColor: colors.cmeRing.overdue }]}
        onPress={remove}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
        testID={`notifications.delete.${id}`}
      >
        <MaterialCommunityIcons name="trash-can" size={30} color={colors.onAccent} />
      </Pressable>
    </View>
  );

  // Built once and placed in either wrapper below, so entries with and without an address look the
  // same except for the arrow strip. The icon's test id ends with the kind, which lets a test tell
  // which badge was chosen.
  const content = (
    <>
      <View
        style={[styles.badge, { backgroundColor: colors.badge[kind.badge] }]}
        testID={`notifications.badge.${id}`}
      >
        <MaterialCommunityIcons
          name={kind.iconSymbol}
          size={30}
          color={colors.onAccent}
          testID={`notifications.icon.${id}.${kind.kind}`}
        />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.date}>{sent}</Text>
      </View>
      {address !== undefined && (
        <View style={styles.strip}>
          <MaterialIcons name="arrow-forward-ios" size={20} color={colors.onAccent} />
        </View>
      )}
    </>
  );

  // Screen readers reach the swipe buttons as actions of the row.
  const actions = {
    accessibilityActions: [
      { name: 'markRead', label: 'Mark as read' },
      { name: 'delete', label: 'Delete' },
    ],
    // The names compared here must match those listed in `accessibilityActions`; any other name is
    // ignored.
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'markRead') markRead();
      if (event.nativeEvent.actionName === 'delete') remove();
    },
  };
  // Only an exact true counts as read. An entry whose `read` is missing is highlighted here,
  // although `bannerNotification`, which asks for an exact false, would not put it in the banner.
  const background = { backgroundColor: item.read === true ? colors.surface : colors.highlight };
  // A threshold of 40 is a quarter of the 160-wide panel, so a short drag is enough to open it.
  // The plain View needs `accessible` to be a single element that can carry the actions; Pressable
  // is one by default.
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderActions}
      overshootRight={false}
      friction={1}
      rightThreshold={40}
    >
      {address !== undefined ? (
        <Pressable
          style={[styles.row, background]}
          onPress={() => open(address)}
          accessibilityRole="link"
          {...actions}
          testID={`notifications.row.${id}`}
        >
          {content}
        </Pressable>
      ) : (
        <View
          style={[styles.row, background]}
          accessible
          {...actions}
          testID={`notifications.row.${id}`}
        >
          {content}
        </View>
      )}
    </Swipeable>
  );
}

/**
 * `middle` takes the width left between the badge and the strip, and `strip` stretches itself
 * because the row centres its children. The row has a minimum height only, so long messages can
 * make it taller.
 */
const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 100, paddingLeft: 12 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: '500', color: colors.text },
  message: { fontSize: 18, fontWeight: '600', color: colors.text, marginVertical: 4 },
  date: { fontSize: 12, color: colors.mutedText },
  strip: {
    width: 25,
    alignSelf: 'stretch',
    backgroundColor: colors.linkStrip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
}));
