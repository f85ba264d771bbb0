/*
 * Draws one claimed activity as a horizontal card, with optional slots at either end that let
 * different lists share the same layout. It keeps no state: the helpers turn the raw row into
 * display text, and the themed styles place it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { activityTitle } from '../certificates';
import { hoursText } from '../hours';
import { splitDate } from '../progress';
import type { CMETrackingEntry } from '../types';
import { makeThemedStyles } from '../../theme';

interface ActivityRowProps {
  row: CMETrackingEntry;
  /** Drawn before the date (the transcript's tick box). */
  before?: ReactNode;
  /** Drawn at the right edge (the certificate list's download strip). */
  after?: ReactNode;
}

/** A claimed activity: its date, its title and the hours claimed. */
export function ActivityRow({ row, before, after }: ActivityRowProps) {
  const styles = useStyles();
  const { monthDay, yearPart } = splitDate(row.FormatCompletionDate);
  // `before` is wrapped for its left padding only when given, so an absent one leaves no gap.
  // `after` is placed bare and can touch the card's edge, so it must bring its own size and
  // spacing.
  return (
    <View style={styles.row}>
      {before && <View style={styles.before}>{before}</View>}
      <View style={styles.date}>
        <Text style={styles.monthDay}>{monthDay}</Text>
        <Text style={styles.year}>{yearPart}</Text>
      </View>
      <Text style={styles.title}>{activityTitle(row)}</Text>
      <View style={styles.hours}>
        <Text style={styles.claimed}>{hoursText(row.ClaimedHours)}</Text>
        <Text style={styles.claimedLabel}>Hr Claimed</Text>
      </View>
      {after}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width the other columns leave, so a long title wraps and the
 * card grows past its 72-point minimum. `overflow: 'hidden'` clips the `after` content to the
 * rounded corners.
 */
const useStyles = makeThemedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    minHeight: 72,
    overflow: 'hidden',
  },
  before: { paddingLeft: 12 },
  date: { width: 64, alignItems: 'center' },
  monthDay: { fontWeight: '700', fontSize: 15, color: colors.text },
  year: { fontSize: 13, color: colors.mutedText },
  title: { flex: 1, fontSize: 15, paddingHorizontal: 8, color: colors.text },
  hours: { alignItems: 'center', paddingHorizontal: 10 },
  claimed: { fontSize: 22, color: colors.cmeText.complete, fontWeight: '700' },
  claimedLabel: { fontSize: 11, color: colors.mutedText },
}));
