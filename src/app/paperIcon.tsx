import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

interface PaperIconProps {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
}

/**
 * The UI kit's icons, hidden from screen readers on every platform: the
 * control around an icon carries its name.
 */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export const paperSettings = { icon: PaperIcon };
