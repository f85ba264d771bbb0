import { MaterialIcons } from '@expo/vector-icons';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '../components/BackHeader';
import { ScreenLayerHost } from '../components/screenLayer';
import { isParsedFlagOn } from '../config/configuration';
import { AfterStart } from '../lifecycle/afterStart';
import { DrawerMenu } from '../member/components/DrawerMenu';
import { DrawerEntryLabel, DrawerRowIcon } from '../member/components/DrawerRow';
import { useAppSelector } from '../store/hooks';
import { selectIsLoggedIn } from '../session/selectors';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList } from './routes';
import { TabNavigation } from './TabNavigation';
import { useThemeColors } from '../theme';

/**
 * The import is wrapped in a function, so lazyScreen decides when the module loads; the second
 * argument names the export to use as the screen.
 */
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

type EntryIcon = 'login' | 'logout' | 'settings' | 'help';

/**
 * An entry of the drawer's own list, drawn as the menu's rows above it, and
 * its screen under the home stack's back header: the drawer's entries look
 * like the rest of the app.
 */
function EntryIconMark({ icon }: { icon: EntryIcon }) {
  const colors = useThemeColors();
  return (
    <DrawerRowIcon>
      <MaterialIcons name={icon} size={26} color={colors.iconTint} />
    </DrawerRowIcon>
  );
}

const entryOptions = (label: string, icon: EntryIcon) => ({
  header: () => <BackHeader />,
  drawerIcon: () => <EntryIconMark icon={icon} />,
  drawerLabel: () => <DrawerEntryLabel text={label} />,
});

/** The side drawer: the tabs (hidden entry "Home"), sign-in or sign-out, and the flagged entries. */
export function DrawerNavigation() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const signInEntry = isLoggedIn ? 'Sign Out' : 'Sign In';
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ drawerStyle: styles.drawer }}
      drawerContent={drawerContent}
      screenLayout={screenLayout}
    >
      <Drawer.Screen
        name="Home"
        component={TabNavigation}
        options={{ headerShown: false, drawerLabel: () => null, drawerItemStyle: styles.hidden }}
      />
      <Drawer.Screen
        name={signInEntry}
        component={SignInScreen}
        options={entryOptions(signInEntry, isLoggedIn ? 'logout' : 'login')}
      />
      {isParsedFlagOn('ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG') && (
        <Drawer.Screen
          name="Settings & Privacy"
          component={SettingsAndPrivacyScreen}
          options={entryOptions('Settings & Privacy', 'settings')}
        />
      )}
      {isParsedFlagOn('ENABLE_HELPCENTERSCREEN_FLAG') && (
        <Drawer.Screen
          name="FAQ"
          component={FAQTierThreeScreen}
          options={entryOptions('FAQ', 'help')}
        />
      )}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '90%' },
  // Out of the page entirely, so neither Tab nor a screen reader reaches the unnamed entry.
  hidden: { display: 'none' },
});
