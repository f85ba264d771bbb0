import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isReducedMotion } from './reducedMotion';

interface DismissiblePopupProps {
  visible: boolean;
  /** Called on a touch of the backdrop and on the system's back action. */
  onDismiss: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  /** The pop-up's name; its layer over the screen is `<testID>.layer`, its backdrop `<testID>.backdrop`. */
  testID: string;
  children: ReactNode;
}

/**
 * A pop-up that fades in over the screen (appears at once when the user reduces
 * motion) and goes away when its backdrop is touched. The backdrop lies behind
 * the pop-up, not around it, so a touch inside the pop-up never reaches it.
 */
export function DismissiblePopup({
  visible,
  onDismiss,
  backdropStyle,
  testID,
  children,
}: DismissiblePopupProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={isReducedMotion() ? 'none' : 'fade'}
      onRequestClose={onDismiss}
    >
      <View style={backdropStyle} testID={`${testID}.layer`}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
        {children}
      </View>
    </Modal>
  );
}
