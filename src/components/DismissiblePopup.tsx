import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { isReducedMotion } from './reducedMotion';

interface DismissiblePopupProps {
  visible: boolean;
  /** Called on a touch of the backdrop and on the system's back action. */
  onDismiss: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  /** The pop-up's name; its backdrop is `<testID>.backdrop`. */
  testID: string;
  children: ReactNode;
}

/**
 * A pop-up that fades in over the screen (appears at once when the user reduces
 * motion) and goes away when its backdrop is touched.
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
      <Pressable style={backdropStyle} onPress={onDismiss} testID={`${testID}.backdrop`}>
        {children}
      </Pressable>
    </Modal>
  );
}
