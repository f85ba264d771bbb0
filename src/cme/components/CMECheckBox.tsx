/*
 * Draws a tick box that holds no state: the caller passes `ticked` and must change it in answer to
 * `onPress`, or the box looks the same after a press.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { CME_BLUE } from './colors';

interface CMECheckBoxProps {
  ticked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A 32-point square with a blue border, filled blue with a white check when ticked. */
export function CMECheckBox({ ticked, onPress, accessibilityLabel, testID }: CMECheckBoxProps) {
  // The check is white, so it is drawn only over the blue fill. The border takes 3 points on each
  // side of the 32, leaving 26 for the 24-point icon.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      style={[styles.box, ticked && styles.ticked]}
      testID={testID}
    >
      {ticked && <MaterialIcons name="check" size={24} color="white" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderWidth: 3,
    borderColor: CME_BLUE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  ticked: { backgroundColor: CME_BLUE },
});
