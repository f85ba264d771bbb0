/*
 * Draws the bottom tab bar and connects each tab to its screen, its icon and its screen-reader
 * name. The unread count comes from the store and feeds both the badge on the bell and the spoken
 * name of that tab. Build flags choose between the Olvane and Profile tabs and decide whether Chat
 * is there at all. Pressing Home also unwinds the home stack, while pressing the menu tab opens
 * the surrounding drawer instead of selecting a tab. Styles, layout and option builder are
 * constants further down, which works because they are read during rendering, after the module has
 * loaded.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions, StackActions, type NavigationProp } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { trackUserEvent } from '../analytics/analytics';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { ScreenLayerHost } from '../components/screenLayer';
import { isExactFlagOn } from '../config/configuration';
import { selectUnreadNotificationCount } from '../session/selectors';
import { useAppSelector } from '../store/hooks';
import { HomeStack } from './HomeStack';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routes';
import { makeThemedStyles, useThemeColors, type ThemeColors } from '../theme';

/**
 * Created at module level so that the component keeps its identity; one made during a render would
 * be a new type each time, and React would remount the screen.
 */
const NotificationsScreen = lazyScreen(
  () => import('../notifications/screens/NotificationsScreen'),
  'NotificationsScreen',
);
const ProfileScreen = lazyScreen(() => import('../member/screens/ProfileScreen'), 'ProfileScreen');

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Takes the icon name now and returns a function the tab bar calls later with a colour: the active
 * or inactive tint set in screenOptionsOf.
 */
const tabIcon =
  (name: IconName) =>
  ({ color }: { color: string }) => <MaterialCommunityIcons name={name} size={26} color={color} />;

function NotificationsIcon({ color }: { color: string }) {
  const styles = useStyles();
  const unread = useAppSelector(selectUnreadNotificationCount);
  // The comparison with 0 matters: `unread && ...` would yield the number 0 itself, which React
  // Native does not accept as bare text inside a View.
  return (
    <View>
      <MaterialCommunityIcons name="bell-outline" size={26} color={color} />
      {/* The tab's name says the count: the badge is not read out again. */}
      {unread > 0 && (
        <Text style={styles.badge} aria-hidden testID="tabs.notifications.badge">
          {unread}
        </Text>
      )}
    </View>
  );
}

/**
 * A tab must have a component even when it is no destination. Presses on the menu tab are
 * cancelled before selection, and the linking table gives that route no address.
 */
const NoScreen = () => null;

/**
 * Declaring the screen loads nothing: its import runs at the first render, so with ENABLE_OLVANE
 * off this tab does not fetch the module.
 */
const OlvaneScreen = lazyScreen(() => import('../assistant/screens/OlvaneScreen'), 'OlvaneScreen');
const LiveChatScreen = lazyScreen(
  () => import('../embedded/screens/LiveChatScreen'),
  'LiveChatScreen',
);

/** The notifications tab's name for screen readers: "Notifications, 3 unread". */
export const notificationsTabLabel = (unread: number) =>
  unread > 0 ? `Notifications, ${unread} unread` : 'Notifications';

/** A press of the home tab, from any tab, returns its stack to the home grid. */
const homeTabListeners = ({ navigation }: { navigation: NavigationProp<TabParamList> }) => ({
  // The default action is left alone, so the press still selects the home tab as well as unwinding
  // its stack.
  tabPress: () => {
    // This is the tab navigator's state; the nested stack's state is absent until that stack has
    // been set up.
    const stack = navigation.getState().routes.find(({ name }) => name === 'HomeScreen')?.state;
    // Index 0 is the home grid, so nothing needs popping. With HomeLandingScreen and Search on the
    // stack the index is 1, and the pop goes ahead.
    if (stack?.key && (stack.index ?? 0) > 0) {
      // The target key directs the action to the home stack, whichever tab is current when the
      // press comes.
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  },
});

/** The bottom tabs: home stack, notifications, assistant or profile, live chat when on, and the menu. */
export function TabNavigation() {
  const colors = useThemeColors();
  const { bar } = useStyles();
  // A change of the unread count redraws this component but keeps the same options object, as long
  // as the colours and bar style are unchanged.
  const screenOptions = useMemo(() => screenOptionsOf(colors, bar), [colors, bar]);
  const unread = useAppSelector(selectUnreadNotificationCount);
  // The order of the children is the order of the tabs. A flag that is off leaves `false` in the
  // Chat position, which the navigator skips.
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenLayout={screenLayout}
      screenOptions={screenOptions}
    >
      <Tab.Screen
        name="HomeScreen"
        component={HomeStack}
        options={{
          tabBarIcon: tabIcon('home-outline'),
          tabBarButtonTestID: 'tabs.HomeScreen',
          tabBarAccessibilityLabel: 'Home',
        }}
        listeners={homeTabListeners}
      />
      <Tab.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{
          tabBarIcon: NotificationsIcon,
          tabBarButtonTestID: 'tabs.Notifications',
          tabBarAccessibilityLabel: notificationsTabLabel(unread),
        }}
      />
      {isExactFlagOn('ENABLE_OLVANE') ? (
        <Tab.Screen
          name="Olvane"
          component={OlvaneScreen}
          options={{
            tabBarIcon: tabIcon('monitor-shimmer'),
            tabBarButtonTestID: 'tabs.Olvane',
            tabBarAccessibilityLabel: 'Olvane',
          }}
        />
      ) : (
        <Tab.Screen
          name="Profile"
          component={ProfileScreen}
          options={{
            tabBarIcon: tabIcon('account-outline'),
            tabBarButtonTestID: 'tabs.Profile',
            tabBarAccessibilityLabel: 'Profile',
          }}
        />
      )}
      {isExactFlagOn('ENABLE_CHATBOT') && (
        <Tab.Screen
          name="Chat"
          component={LiveChatScreen}
          options={{
            tabBarIcon: tabIcon('chat-outline'),
            tabBarButtonTestID: 'tabs.Chat',
            tabBarAccessibilityLabel: 'Live Chat',
          }}
        />
      )}
      <Tab.Screen
        name="DrawerNavigation"
        component={NoScreen}
        options={{
          tabBarIcon: tabIcon('reorder-horizontal'),
          tabBarButtonTestID: 'tabs.DrawerNavigation',
          tabBarAccessibilityLabel: 'Menu',
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Must be called during the event: it stops the switch to the empty screen, so the
            // current tab stays selected behind the drawer.
            event.preventDefault();
            // Tabs do not handle drawer actions, so this one travels up to the drawer navigator
            // that contains them.
            navigation.dispatch(DrawerActions.openDrawer());
            // Fire and forget: a report never fails (analytics catches its errors).
            void trackUserEvent('Menu', 'Open Menu');
          },
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * The badge's radius is half its minimum size of 16, so one digit sits in a circle and longer
 * counts stretch it into a pill. The hidden overflow clips the background to those corners.
 */
const useStyles = makeThemedStyles((colors) => ({
  bar: { backgroundColor: colors.tabBar.background, height: 80 },
  // Minimum sizes, so that the count grows with the system's text size.
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.dangerFill,
    color: colors.onAccent,
    fontSize: 10,
    paddingVertical: 1,
    textAlign: 'center',
  },
}));

/**
 * The prop is optional, so NonNullable removes `undefined` and leaves the plain function type for
 * the constant below.
 */
type ScreenLayout = NonNullable<ComponentProps<typeof Tab.Navigator>['screenLayout']>;

// Kept across redraws (the unread count redraws the tabs), so the tabs' screens are not drawn again.
const screenLayout: ScreenLayout = ({ children, route }) => (
  <ErrorBoundary name={`tab.${route.name}`}>
    <ScreenLayerHost>{children}</ScreenLayerHost>
  </ErrorBoundary>
);

/** The tabs' options in a palette's colours; one object per scheme, kept across redraws. */
const screenOptionsOf = (colors: ThemeColors, bar: ViewStyle) =>
  ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: colors.tabBar.active,
    tabBarInactiveTintColor: colors.tabBar.inactive,
    tabBarStyle: bar,
    animation: 'none',
  }) as const;
