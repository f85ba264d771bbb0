import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The error message in a pop-up at the top of the screen. Touching outside it
 * hides it for as long as the screen that shows it stays shown.
 */
export function ErrorPopup({ message }: { message: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => setVisible(false)}
        testID="errorPopup.backdrop"
      >
        <View style={styles.popup} testID="errorPopup">
          <Text style={styles.message}>{message}</Text>
        </View>
      </Pressable>
    </Modal>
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
