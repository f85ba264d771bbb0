import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SectionFocus } from './sectionOpening';

/** The view around the section a page was opened at, which reports each layout. */
export function FocusedSection({ focus, children }: { focus: SectionFocus; children: ReactNode }) {
  const view = useRef<View>(null);
  return (
    <View
      ref={view}
      onLayout={() => {
        if (view.current) focus.onLaidOut(view.current);
      }}
      testID="pocTool.focused"
    >
      {children}
    </View>
  );
}
