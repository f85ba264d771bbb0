import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture handler needs no root view; a plain view keeps it,
 * and the animation library it pulls in, off the start path.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
