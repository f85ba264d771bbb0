import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

export interface CollapsibleSectionProps {
  title: string;
  children?: ReactNode;
  /** Opens or closes the section whenever it changes; closed by default. */
  open?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  iconSize?: number;
  /** Called on every press of the title bar. */
  onToggle?: () => void;
  testID?: string;
}

/**
 * A title bar that opens and closes the body under it. The body exists only
 * while the section is open or closing.
 */
export function CollapsibleSection({
  title,
  children,
  open = false,
  containerStyle,
  headerStyle,
  bodyStyle,
  titleStyle,
  iconColor = 'black',
  iconSize = 25,
  onToggle,
  testID = 'collapsibleSection',
}: CollapsibleSectionProps) {
  const [isOpen, setOpen] = useState(open);
  const [openInput, setOpenInput] = useState(open);
  if (open !== openInput) {
    setOpenInput(open);
    setOpen(open);
  }

  // The collapsing container shows nothing when it starts open, so it opens after its first frame.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const toggle = () => {
    setOpen((shown) => !shown);
    onToggle?.();
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, headerStyle]}
        testID={`${testID}.header`}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={iconSize}
          color={iconColor}
          testID={`${testID}.chevron.${isOpen ? 'up' : 'down'}`}
        />
      </Pressable>
      <Collapsible collapsed={!drawn || !isOpen} renderChildrenCollapsed={false}>
        <View style={[styles.body, bodyStyle]} testID={`${testID}.body`}>
          {children}
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
    borderRadius: 4,
    marginBottom: 8,
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '600', marginRight: 8 },
  body: { paddingHorizontal: 12, paddingBottom: 10 },
});
