/*
 * Offers two sort choices in a pop-up that knows neither the list nor the order in use. It reports
 * a choice or a dismissal through callbacks and leaves sorting and closing to its parent. It has
 * no open state: it is visible for as long as it is mounted.
 */
import { Pressable, Text, View } from 'react-native';

import { DismissiblePopup } from '../../components/DismissiblePopup';
import { makeThemedStyles } from '../../theme';

export interface FaqSortMenuProps {
  /**
   * Choosing a sort does not call onDismiss as well, so the parent's handlers for both sorts must
   * also unmount the menu if it is to close.
   */
  onSortByName: () => void;
  onSortByMostRecent: () => void;
  /** A touch outside the pop-up or the system's back action: close without sorting. */
  onDismiss: () => void;
}

/** The two sorts of a tier-two list, in a small pop-up near the top right. */
export function FaqSortMenu({ onSortByName, onSortByMostRecent, onDismiss }: FaqSortMenuProps) {
  // No prop hides the menu; the parent renders it conditionally.
  const styles = useStyles();
  return (
    <DismissiblePopup
      visible
      onDismiss={onDismiss}
      backdropStyle={styles.screen}
      backdropLabel="Close the sort menu"
      testID="faq.sortMenu"
    >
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
    </DismissiblePopup>
  );
}

/**
 * The pop-up sits at fixed distances from the top and right of its container and is not measured
 * from the button that opens it, so a change to the header's layout may need new offsets here.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1 },
  popup: {
    position: 'absolute',
    top: 110,
    right: 50,
    backgroundColor: colors.background,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    paddingVertical: 4,
  },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 16, color: colors.text },
  divider: { height: 1, backgroundColor: colors.fillStronger, marginHorizontal: 8 },
}));
