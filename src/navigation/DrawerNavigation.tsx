import { MaterialIcons } from '@expo/vector-icons';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '../components/BackHeader';
import { ScreenLayerHost } from '../components/screenLayer';
import { isParsedFlagOn } from '../config/configuration';
import { AfterStart } from '../lifecycle/afterStart';
import { DrawerMenu } from '../member/components/DrawerMenu';
import { useAppSelector } from '../store/hooks';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList } from './routes';
import { TabNavigation } from './TabNavigation';

const SignInScreen = lazyScreen(() => import('../session/signIn/SignInScreen'), 'SignInScreen');
const FAQTierThreeScreen = lazyScreen(
  () => import('../faq/screens/FAQTierThreeScreen'),
  'FAQTierThreeScreen',
);

const SettingsAndPrivacyScreen = lazyScreen(
  () => import('../member/screens/SettingsAndPrivacyScreen'),
  'SettingsAndPrivacyScreen',
);

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's content, built once the first screen has drawn: until opened, nobody sees it. */
const drawerContent = (props: DrawerContentComponentProps) => (
  <AfterStart>
    <DrawerMenu {...props} />
  </AfterStart>
);

// The drawer's own screens draw their pop-ups below their headers.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayerHost>{children}</ScreenLayerHost>
);

const drawerIcon =
  (name: 'login' | 'logout' | 'settings' | 'help') =>
  ({ color }: { color: string }) => <MaterialIcons name={name} size={26} color={color} />;

/** The side drawer: the tabs (hidden entry "Home"), sign-in or sign-out, and the flagged entries. */
export function DrawerNavigation() {
  const isLoggedIn = useAppSelector((state) => state.userSettingsState.isLoggedIn);
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ drawerStyle: styles.drawer, drawerLabelStyle: styles.label }}
      drawerContent={drawerContent}
      screenLayout={screenLayout}
    >
      <Drawer.Screen
        name="Home"
        component={TabNavigation}
        options={{ headerShown: false, drawerLabel: () => null, drawerItemStyle: styles.hidden }}
      />
      <Drawer.Screen
        name={isLoggedIn ? 'Sign Out' : 'Sign In'}
        component={SignInScreen}
        options={{
          header: () => <BackHeader />,
          drawerIcon: drawerIcon(isLoggedIn ? 'logout' : 'login'),
        }}
      />
      {isParsedFlagOn('ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG') && (
        <Drawer.Screen
          name="Settings & Privacy"
          component={SettingsAndPrivacyScreen}
          options={{ drawerIcon: drawerIcon('settings') }}
        />
      )}
      {isParsedFlagOn('ENABLE_HELPCENTERSCREEN_FLAG') && (
        <Drawer.Screen
          name="FAQ"
          component={FAQTierThreeScreen}
          options={{ drawerIcon: drawerIcon('help') }}
        />
      )}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '90%' },
  label: { fontSize: 16, fontWeight: '400', color: 'black' },
  // Out of the page entirely, so neither Tab nor a screen reader reaches the unnamed entry.
  hidden: { display: 'none' },
});
