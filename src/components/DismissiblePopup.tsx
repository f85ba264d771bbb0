import { useEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { holdFocus } from '../platform/popupFocus';
import { isReducedMotion } from './reducedMotion';
import { InScreenLayer, useHasScreenLayer } from './screenLayer';

interface DismissiblePopupProps {
  visible: boolean;
  /** Called on a touch of the backdrop, on the system's back action and, on web, on Escape. */
  onDismiss: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  /** The pop-up's name; its layer over the screen is `<testID>.layer`, its backdrop `<testID>.backdrop`. */
  testID: string;
  /** What screen readers call the backdrop; "Close" unless given. */
  backdropLabel?: string;
  children: ReactNode;
}

/**
 * A pop-up over the screen that goes away when its backdrop is touched. The
 * backdrop lies behind the pop-up, not around it, so a touch inside the pop-up
 * never reaches it.
 *
 * Inside a screen of the home stack it lies in that screen's layer, below the
 * header: the header's Back and the system's back leave the screen at once.
 * Elsewhere it is a modal over the whole window that fades in (appears at once
 * when the user reduces motion) and closes on the system's back action.
 *
 * On web the pop-up closes on Escape; while it is shown the keyboard stays on the
 * pop-up's own controls (the backdrop is no Tab stop), and on close the focus goes
 * back to the control that had it before.
 */
export function DismissiblePopup({
  visible,
  onDismiss,
  backdropStyle,
  testID,
  backdropLabel = 'Close',
  children,
}: DismissiblePopupProps) {
  const inScreen = useHasScreenLayer();
  const layer = (
    <PopupLayer style={backdropStyle} testID={`${testID}.layer`} onEscape={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        tabIndex={-1}
        testID={`${testID}.backdrop`}
      />
      {children}
    </PopupLayer>
  );
  if (inScreen) return visible ? <InScreenLayer>{layer}</InScreenLayer> : null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={isReducedMotion() ? 'none' : 'fade'}
      onRequestClose={onDismiss}
    >
      {layer}
    </Modal>
  );
}

/** The layer over the screen; it lives exactly as long as the modal shows its content. */
function PopupLayer({
  style,
  testID,
  onEscape,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  onEscape: () => void;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (Platform.OS !== 'web' || layer.current === null) return undefined;
    return holdFocus(layer.current as unknown as Element, () => escape.current());
  }, []);
  return (
    <View ref={layer} style={style} testID={testID} accessibilityViewIsModal>
      {children}
    </View>
  );
}
