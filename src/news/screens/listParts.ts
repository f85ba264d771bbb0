import { StyleSheet } from 'react-native';

import type { NewsItemSummary } from '../types';

/** Keys of listed items; an id may repeat, so the position is part of the key. */
export const itemKey = (item: NewsItemSummary, index: number) => `${String(item.id)}-${index}`;

export const newsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 28, fontWeight: '700', color: 'black', padding: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: 'black', padding: 12 },
  endSpace: { height: 90 },
});
