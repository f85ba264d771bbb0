/*
 * Draws one icon and one short text from the `kept` flag it is given. It does not read the store,
 * so the caller must pass a current value.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';

import { makeThemedStyles, useThemeColors } from '../../theme';

/** The line under a list entry that says whether it is kept on this device. */
export function KeptOnDeviceMark({ kept, testID }: { kept: boolean; testID: string }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const text = kept ? 'On this device' : 'Not on this device';
  // `accessible` makes the row a single element, so a screen reader speaks the fuller label
  // instead of the icon and text separately.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={kept ? 'Kept on this device' : 'Not kept on this device'}
      testID={testID}
    >
      <MaterialIcons
        name={kept ? 'offline-pin' : 'cloud-queue'}
        size={16}
        color={kept ? colors.keptOnDevice.kept : colors.keptOnDevice.notKept}
      />
      <Text style={[styles.text, kept && styles.kept]}>{text}</Text>
    </View>
  );
}

/**
 * `kept` comes after `text` in the style array, so its colour wins.
 */
const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4, fontSize: 13, color: colors.keptOnDevice.notKept },
  kept: { color: colors.keptOnDevice.kept },
}));
