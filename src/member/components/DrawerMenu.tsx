/*
 * Builds the content of the navigation drawer as one scroll view. Shortcut rows close the drawer
 * and navigate into the nested home screens, link rows open pages outside the app, and the
 * library's own item list ends the menu. The props from the drawer navigator feed both the scroll
 * view and that list, and supply the navigation object the shortcuts share. The profile shortcut
 * appears only when its configuration flag is on.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import appLogo from '../../assets/logo.png';
import { isExactFlagOn } from '../../config/configuration';
import { COMMITTEES_FAQ_GROUP_ID, COMMITTEES_FAQ_GROUP_TITLE } from '../../faq';
import { deviceInfo } from '../../platform/deviceInfo';
import { outsideLinks } from '../outsideLinks';
import { DrawerRowIcon, DrawerRowLabel, drawerRowStyles } from './DrawerRow';
import { ExternalLinkRow } from './ExternalLinkRow';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * Passed on from the faq module, so both names can also be imported from here.
 */
export { COMMITTEES_FAQ_GROUP_ID, COMMITTEES_FAQ_GROUP_TITLE };

function MenuRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The label is trimmed for screen readers, because a visible label may carry a leading space, as
  // " My Profile" does.
  return (
    <Pressable
      style={drawerRowStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={testID}
    >
      <DrawerRowIcon>{icon}</DrawerRowIcon>
      <DrawerRowLabel text={label} />
    </Pressable>
  );
}

function Line() {
  return <View style={useStyles().line} />;
}

/**
 * The drawer's content: the version row, the member shortcuts, the outside
 * links, then the drawer's own entries.
 */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { navigation } = props;
  // The empty dependency list keeps one set of links while the menu stays mounted; anything
  // outsideLinks would answer differently later shows up after a remount.
  const links = useMemo(() => outsideLinks(), []);
  const version = deviceInfo.appVersion();

  // The target sits two navigators down, so the route is wrapped twice:
  // openHomeRoute('Membership') goes to Home, then HomeScreen, then Membership. The params reach
  // the innermost screen and are undefined for a plain shortcut.
  const openHomeRoute = (screen: string, params?: object) => {
    navigation.closeDrawer();
    navigation.navigate('Home', { screen: 'HomeScreen', params: { screen, params } });
  };

  return (
    <DrawerContentScrollView {...props} testID="drawer.menu">
      <View style={styles.top}>
        <Image
          source={appLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="VELT"
        />
        <Text style={styles.version} testID="drawer.version">
          {`Version ${version}`}
        </Text>
      </View>
      {isExactFlagOn('ENABLE_OLVANE') && (
        <MenuRow
          icon={<MaterialCommunityIcons name="account-outline" size={26} color={colors.iconTint} />}
          label=" My Profile"
          onPress={() => openHomeRoute('Profile')}
          testID="drawer.profile"
        />
      )}
      <MenuRow
        icon={<MaterialIcons name="card-membership" size={26} color={colors.iconTint} />}
        label="My Membership"
        onPress={() => openHomeRoute('Membership')}
        testID="drawer.membership"
      />
      <MenuRow
        icon={<MaterialIcons name="bookmark-outline" size={26} color={colors.iconTint} />}
        label="My Bookmarks"
        onPress={() => openHomeRoute('Bookmarks')}
        testID="drawer.bookmarks"
      />
      <MenuRow
        icon={<MaterialIcons name="group" size={26} color={colors.iconTint} />}
        label="Committees FAQs"
        onPress={() => {
          // Not awaited, so the FAQ screen opens without waiting for the analytics call.
          void trackPageView('FAQ Committees');
          openHomeRoute('FAQTierThreeScreen', {
            faqGroupItemId: COMMITTEES_FAQ_GROUP_ID,
            faqGroupTitle: COMMITTEES_FAQ_GROUP_TITLE,
          });
        }}
        testID="drawer.committeesFaqs"
      />
      <Line />
      {links.map((link) => (
        <ExternalLinkRow
          key={link.key}
          label={link.label}
          address={link.address}
          picture={link.picture}
          testID={`drawer.link.${link.key}`}
        />
      ))}
      <Line />
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

/**
 * Declared after the components that use it, which works because they call it while rendering,
 * when the module has already been evaluated. It is called as a hook, so keep its calls at the top
 * of a component and out of conditions.
 */
const useStyles = makeThemedStyles((colors) => ({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: '50%', height: 60 },
  version: { marginLeft: 12, fontSize: 14, color: colors.textSecondary },
  line: { height: 1, backgroundColor: colors.divider, marginVertical: 6 },
}));
