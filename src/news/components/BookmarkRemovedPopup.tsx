/*
 * Draws the bar that confirms a removed bookmark and offers to undo it. It holds no state: the
 * caller shows or hides it through `visible`, and both ways out, Undo and dismissal, are only
 * reported back through callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { DismissiblePopup } from '../../components/DismissiblePopup';
import { makeThemedStyles } from '../../theme';

/**
 * A blue bar across the bottom, over a transparent backdrop. Touching the
 * backdrop or the system back action hides it; touching the bar does not.
 */
export function BookmarkRemovedPopup({
  visible,
  onUndo,
  onDismiss,
}: {
  visible: boolean;
  /**
   * Pressing Undo calls just this and not `onDismiss`, so hiding the bar afterwards is also left
   * to the caller.
   */
  onUndo: () => void;
  onDismiss: () => void;
}) {
  const styles = useStyles();
  return (
    <DismissiblePopup
      visible={visible}
      onDismiss={onDismiss}
      backdropStyle={styles.screen}
      testID="bookmarks.popup"
    >
      <View style={styles.bar} testID="bookmarks.popup">
        <Text style={styles.message}>Removed from Bookmarks</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Undo"
          onPress={onUndo}
          hitSlop={8}
          testID="bookmarks.popup.undo"
        >
          <Text style={styles.undo}>Undo</Text>
        </Pressable>
      </View>
    </DismissiblePopup>
  );
}

/**
 * The backdrop fills the space it is given, and `flex-end` pushes the bar to its bottom edge.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, justifyContent: 'flex-end' },
  bar: {
    backgroundColor: colors.accentDeep,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: { color: colors.onAccent, fontSize: 16 },
  undo: { color: colors.onAccent, fontSize: 16, fontWeight: '700' },
}));
