import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userSettingsActionCreators, selectShownNotifications } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { bannerNotification } from '../notificationDisplay';

const BANNER_BACKGROUND = '#006ACC';

/**
 * The newest system notification among those the notifications screen shows,
 * while it is unread, as a strip above every screen.
 */
export function SystemNotificationBanner() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const latest = bannerNotification(useAppSelector(selectShownNotifications));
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
        <MaterialIcons name="close" size={25} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BANNER_BACKGROUND,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1, paddingRight: 12 },
  message: { color: 'white', fontSize: 14, fontWeight: '600' },
  link: { color: 'white', fontSize: 12, textDecorationLine: 'underline', marginTop: 4 },
});
