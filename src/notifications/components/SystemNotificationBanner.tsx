/*
 * Shows the newest system notification as a strip with a link to the full list and a close button.
 * The entry comes from the store through `bannerNotification` on each drawing, and the component
 * holds no state of its own. Closing therefore means marking the entry as read in the store, after
 * which it no longer qualifies.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { userSettingsActionCreators, selectShownNotifications } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { bannerNotification } from '../notificationDisplay';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * The newest system notification among those the notifications screen shows,
 * while it is unread, as a strip above every screen.
 */
export function SystemNotificationBanner() {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Only the latest system entry is considered. If the newest is read and an older one is unread,
  // the result is undefined, so closing one banner does not bring up the one before it.
  const latest = bannerNotification(useAppSelector(selectShownNotifications));
  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // drawings, which React does not allow.
  if (!latest) return null;
  const message = typeof latest.messageBody === 'string' ? latest.messageBody : '';

  return (
    <View style={styles.banner} testID="notifications.banner">
      <View style={styles.texts}>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          onPress={() => navigation.navigate('Home', { screen: 'Notifications' })}
          accessibilityRole="link"
          accessibilityLabel="See all notifications"
          testID="notifications.banner.seeAll"
        >
          <Text style={styles.link}>See all notifications</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={() => dispatch(userSettingsActionCreators.SetNotificationAsRead(latest.id))}
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={8}
        testID="notifications.banner.close"
      >
        <MaterialIcons name="close" size={25} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes all the width the close icon leaves, so a long message wraps instead of pushing
 * the icon out.
 */
const useStyles = makeThemedStyles((colors) => ({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentDeep,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1, paddingRight: 12 },
  message: { color: colors.onAccent, fontSize: 14, fontWeight: '600' },
  link: { color: colors.onAccent, fontSize: 12, textDecorationLine: 'underline', marginTop: 4 },
}));
