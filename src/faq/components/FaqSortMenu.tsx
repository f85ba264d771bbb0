import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface FaqSortMenuProps {
  onSortByName: () => void;
  onSortByMostRecent: () => void;
  /** A touch outside the pop-up or the system's back action: close without sorting. */
  onDismiss: () => void;
}

/** The two sorts of a tier-two list, in a small pop-up near the top right. */
export function FaqSortMenu({ onSortByName, onSortByMostRecent, onDismiss }: FaqSortMenuProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the sort menu"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        testID="faq.sortMenu.backdrop"
      />
      <View style={styles.popup} testID="faq.sortMenu">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort by Name"
          onPress={onSortByName}
          style={styles.option}
          testID="faq.sortMenu.byName"
        >
          <Text style={styles.label}>Sort by Name</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort by Most Recent"
          onPress={onSortByMostRecent}
          style={styles.option}
          testID="faq.sortMenu.byMostRecent"
        >
          <Text style={styles.label}>Sort by Most Recent</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: 110,
    right: 50,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    paddingVertical: 4,
  },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 16, color: 'black' },
  divider: { height: 1, backgroundColor: '#CCCCCC', marginHorizontal: 8 },
});
