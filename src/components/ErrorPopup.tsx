import { useState } from 'react';
import { Text, View } from 'react-native';

import { DismissiblePopup } from './DismissiblePopup';
import { PillButton } from './PillButton';
import { useScreenFocused } from './screenLayer';
import { makeThemedStyles } from '../theme';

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
 * hides it for as long as the screen that shows it stays shown. It shows only
 * while its screen is the focused one: a screen covered by another shows its
 * pop-up when it comes back to the top.
 */
export function ErrorPopup({ message, onDismiss, dismissTestID }: ErrorPopupProps) {
  const styles = useStyles();
  const [visible, setVisible] = useState(true);
  const focused = useScreenFocused();
  const dismiss = onDismiss ?? (() => setVisible(false));
  return (
    <DismissiblePopup
      visible={focused && (onDismiss ? true : visible)}
      onDismiss={dismiss}
      backdropStyle={styles.backdrop}
      testID="errorPopup"
    >
      <View style={styles.popup} testID="errorPopup">
        <Text style={styles.message}>{message}</Text>
      </View>
      {onDismiss ? (
        <View style={styles.dismiss}>
          <PillButton label="Dismiss" onPress={onDismiss} testID={dismissTestID} />
        </View>
      ) : null}
    </DismissiblePopup>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  backdrop: { flex: 1 },
  popup: {
    minHeight: 100,
    width: '100%',
    backgroundColor: colors.background,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  // A dark red: white and pure red are 4.0:1, below the contrast small text needs.
  message: { color: colors.danger },
  dismiss: { marginTop: 10 },
}));
