import { createElement } from 'react';
import { StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBarProps } from './types';

export type { StatusBarProps } from './types';

/** The system status bar's content style and colour while this element is shown. */
export function StatusBar({ barStyle, backgroundColor }: StatusBarProps) {
  return createElement(NativeStatusBar, { barStyle, backgroundColor });
}
