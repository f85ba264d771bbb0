import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DismissiblePopup } from './DismissiblePopup';

/**
 * The error message in a pop-up at the top of the screen. Touching outside it
 * hides it for as long as the screen that shows it stays shown.
 */
export function ErrorPopup({ message }: { message: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <DismissiblePopup
      visible={visible}
      onDismiss={() => setVisible(false)}
      backdropStyle={styles.backdrop}
      testID="errorPopup"
    >
      <View style={styles.popup} testID="errorPopup">
        <Text style={styles.message}>{message}</Text>
      </View>
    </DismissiblePopup>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  popup: {
    height: 100,
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  message: { color: 'red' },
});
