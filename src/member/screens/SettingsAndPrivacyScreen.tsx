import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { RenewalRemindersSwitch } from '../../cme';
import { KeepLibraryOfflineControl } from '../../library';

const ROWS = [
  { icon: 'security', label: 'Security Settings' },
  { icon: 'notifications-active', label: 'Notification Settings' },
] as const;

/**
 * The security and notification settings rows, the CME renewal reminders
 * switch and the offline library's control, under a title as the home
 * stack's screens have.
 */
export function SettingsAndPrivacyScreen() {
  return (
    <View style={styles.screen} testID="settings.screen">
      <Text style={styles.title} accessibilityRole="header">
        Settings & Privacy
      </Text>
      {ROWS.map((row) => (
        <View key={row.label} style={styles.row}>
          <MaterialIcons name={row.icon} size={25} color="black" />
          <Text style={styles.label}>{row.label}</Text>
        </View>
      ))}
      <RenewalRemindersSwitch testID="settings.renewalReminders" icon />
      <KeepLibraryOfflineControl testID="settings.library" icon />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  title: { fontSize: 26, fontWeight: '600', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 16, fontSize: 16 },
});
