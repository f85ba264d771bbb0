import { MaterialIcons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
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
import { makeThemedStyles, useThemeColors } from '../theme';

export interface CollapsibleSectionProps {
  /** The title, also the title bar's accessible name. */
  title: string;
  /** Drawn in the title's place inside its text (the title with marked words); the title by default. */
  titleContent?: ReactNode;
  children?: ReactNode;
  /** Opens or closes the section whenever it changes; closed by default. */
  open?: boolean;
  /**
   * Opens the section at first and whenever it becomes true (a search's match
   * inside); when it ends, a section it opened closes again unless pressed or
   * set by `open` since. A section closed by hand stays closed.
   */
  reveal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The chevron's colour; the palette's icon colour by default. */
  iconColor?: string;
  iconSize?: number;
  /** Called on every press of the title bar. */
  onToggle?: () => void;
  testID?: string;
}

/**
 * A title bar that opens and closes the body under it. The body exists only
 * while the section is open or closing. A press opens and closes it with an
 * animation; the `open` input (at first and on every change) does so at once,
 * and so does `reveal` when it opens the section,
 * so a list opening many sections draws each body in its full height in the
 * first frame.
 */
export function CollapsibleSection({
  title,
  titleContent,
  children,
  open = false,
  reveal = false,
  containerStyle,
  headerStyle,
  bodyStyle,
  titleStyle,
  iconColor,
  iconSize = 25,
  onToggle,
  testID = 'collapsibleSection',
}: CollapsibleSectionProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const [isOpen, setOpen] = useState(open || reveal);
  // Opened by the input: the body stands without the animating container until the next press.
  const [openedAtOnce, setOpenedAtOnce] = useState(open || reveal);
  const [openInput, setOpenInput] = useState(open);
  const [revealInput, setRevealInput] = useState(reveal);
  // Opened by `reveal` and not touched since: it closes again when `reveal` ends.
  const [revealed, setRevealed] = useState(!open && reveal);
  if (open !== openInput || reveal !== revealInput) {
    let opening = isOpen;
    let byReveal = revealed;
    if (open !== openInput) {
      opening = open;
      byReveal = false;
    }
    if (reveal && !revealInput && !opening) {
      opening = true;
      byReveal = true;
    } else if (!reveal && revealInput && byReveal) {
      opening = false;
      byReveal = false;
    }
    setOpenInput(open);
    setRevealInput(reveal);
    setRevealed(byReveal);
    setOpen(opening);
    // A section the inputs find open already keeps its body as it is.
    if (!opening || !isOpen) setOpenedAtOnce(opening);
  }

  const toggle = () => {
    // From a body opened at once the section closes at once; from a closed one it animates.
    setOpenedAtOnce(false);
    setRevealed(false);
    setOpen((shown) => !shown);
    onToggle?.();
  };

  const body = (
    <View style={[styles.body, bodyStyle]} testID={`${testID}.body`}>
      {children}
    </View>
  );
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
        <Text style={[styles.title, titleStyle]}>{titleContent ?? title}</Text>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={iconSize}
          color={iconColor ?? colors.iconTint}
          testID={`${testID}.chevron.${isOpen ? 'up' : 'down'}`}
        />
      </Pressable>
      {isOpen && openedAtOnce ? (
        body
      ) : (
        <Collapsible collapsed={!isOpen} renderChildrenCollapsed={false}>
          {body}
        </Collapsible>
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  container: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderSoft,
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
  title: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    marginRight: 8,
    color: colors.text,
  },
  body: { paddingHorizontal: 12, paddingBottom: 10 },
}));
