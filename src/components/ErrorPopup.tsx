import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DismissiblePopup } from './DismissiblePopup';

interface ErrorPopupProps {
  message: string;
  /**
   * Given, the caller decides: the pop-up shows while it is drawn, and the
   * backdrop and the "Dismiss" button under the message both call this.
   */
  onDismiss?: () => void;
  /** The "Dismiss" button's test id. */
  dismissTestID?: string;
}

/**
 * The error message in a pop-up at the top of the screen. Touching outside it
 * hides it for as long as the screen that shows it stays shown.
 */
export function ErrorPopup({ message, onDismiss, dismissTestID }: ErrorPopupProps) {
  const [visible, setVisible] = useState(true);
  const dismiss = onDismiss ?? (() => setVisible(false));
  return (
    <DismissiblePopup
      visible={onDismiss ? true : visible}
      onDismiss={dismiss}
      backdropStyle={styles.backdrop}
      testID="errorPopup"
    >
      <View style={styles.popup} testID="errorPopup">
        <Text style={styles.message}>{message}</Text>
      </View>
      {onDismiss ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID={dismissTestID}
          onPress={onDismiss}
          style={styles.dismiss}
        >
          <Text style={styles.dismissLabel}>Dismiss</Text>
        </Pressable>
      ) : null}
    </DismissiblePopup>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  popup: {
    minHeight: 100,
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  message: { color: 'red' },
  dismiss: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#2569AF',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  dismissLabel: { color: 'white', fontSize: 16 },
});
