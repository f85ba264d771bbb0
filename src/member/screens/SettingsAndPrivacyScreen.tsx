/*
 * Lists the settings rows as plain icon and label pairs, which do not react to presses, followed
 * by the renewal reminders switch, which is the one control here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { RenewalRemindersSwitch } from '../../cme/reminders/RenewalRemindersSwitch';

/**
 * The const assertion keeps the icon names as literals, which the icon component's name type asks
 * for. Labels also serve as React keys, so they must differ.
 */
const ROWS = [
  { icon: 'security', label: 'Security Settings' },
  { icon: 'notifications-active', label: 'Notification Settings' },
] as const;

/** The security and notification settings rows and the CME renewal reminders switch. */
export function SettingsAndPrivacyScreen() {
  return (
    <View style={styles.screen} testID="settings.screen">
      {ROWS.map((row) => (
        <View key={row.label} style={styles.row}>
          <MaterialIcons name={row.icon} size={25} color="black" />
          <Text style={styles.label}>{row.label}</Text>
        </View>
      ))}
      <RenewalRemindersSwitch testID="settings.renewalReminders" icon />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 16, fontSize: 16 },
});
