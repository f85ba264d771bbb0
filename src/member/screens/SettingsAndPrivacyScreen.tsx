/*
 * Lays out the settings page as one scrolling column: fixed rows from a constant list, then
 * controls imported from the features they belong to. The screen keeps no state and passes those
 * controls no values or handlers, just test ids and an `icon` switch. Colours and styles come from
 * the theme, so the page follows the theme choice it offers.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { ScrollView, Text, View } from 'react-native';

import { RenewalRemindersSwitch } from '../../cme';
import { KeepLibraryOfflineControl } from '../../library';
import { ThemeChoiceControl, makeThemedStyles, useThemeColors } from '../../theme';

/**
 * `as const` keeps the icon names as literal types, which the icon component's `name` prop needs;
 * plain strings would not type-check. Labels also serve as React keys, so they must differ.
 */
const ROWS = [
  { icon: 'security', label: 'Security Settings' },
  { icon: 'notifications-active', label: 'Notification Settings' },
] as const;

/**
 * The security and notification settings rows, the CME renewal reminders
 * switch, the offline library's control and the theme choice, under a title
 * as the home stack's screens have.
 */
export function SettingsAndPrivacyScreen() {
  // Needed for the icon colour, which is a prop and not part of a style.
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="settings.screen"
    >
      <Text style={styles.title} accessibilityRole="header">
        Settings & Privacy
      </Text>
      {ROWS.map((row) => (
        <View key={row.label} style={styles.row}>
          <MaterialIcons name={row.icon} size={25} color={colors.iconTint} />
          <Text style={styles.label}>{row.label}</Text>
        </View>
      ))}
      <RenewalRemindersSwitch testID="settings.renewalReminders" icon />
      <KeepLibraryOfflineControl testID="settings.library" icon />
      <Text style={styles.heading} accessibilityRole="header" testID="settings.theme.heading">
        Theme
      </Text>
      <ThemeChoiceControl />
    </ScrollView>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  title: { fontSize: 26, fontWeight: '600', marginBottom: 4, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 16, fontSize: 16, color: colors.text },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 16, marginBottom: 8, color: colors.text },
}));
