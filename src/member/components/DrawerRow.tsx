import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles } from '../../theme';

/*
 * Every row of the drawer (shortcuts, outside links and the drawer's own
 * entries) puts its icon and its label at the same places, in one font, and
 * its label wraps when the text is enlarged. The drawer's own entries are
 * drawn by the navigation library, which starts their icons 16 points in and
 * their labels 12 points after the icon; the other rows follow it.
 */
const ROW_START = 16;
const ICON_BOX = 30;
const LABEL_GAP = 12;

export const drawerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: ROW_START,
    paddingEnd: ROW_START,
    paddingVertical: 12,
  },
  iconColumn: { width: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  labelAfterIcon: { marginStart: LABEL_GAP },
});

const useLabelStyles = makeThemedStyles((colors) => ({
  label: { flex: 1, fontSize: 16, fontWeight: '400', color: colors.text },
}));

/** An icon or picture in the rows' icon column. */
export const DrawerRowIcon = ({ children }: { children: ReactNode }) => (
  <View style={drawerRowStyles.iconColumn}>{children}</View>
);

/** The label of one of the drawer's own entries (its gap after the icon is the library's). */
export function DrawerEntryLabel({ text }: { text: string }) {
  return <Text style={useLabelStyles().label}>{text}</Text>;
}

/** The label of a row of the menu above the drawer's own entries. */
export function DrawerRowLabel({ text }: { text: string }) {
  return <Text style={[useLabelStyles().label, drawerRowStyles.labelAfterIcon]}>{text}</Text>;
}
