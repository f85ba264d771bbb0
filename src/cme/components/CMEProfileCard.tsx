/*
 * Shows one profile's progress as two nested rings with their figures, and opens the details
 * screen when pressed. The rows from the props go through `profileProgress`, whose result supplies
 * both percentages, the overdue flag and the readiness flag. Helpers from `colors` turn the
 * percentages into ring colours, figures and the check mark. Until progress is first ready, a
 * cover lies over the card and presses are disabled.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartbeatPicture } from '../../assets/HeartbeatPicture';
import type { HomeStackParamList } from '../../navigation/routes';
import { profileProgress } from '../progress';
import type {
  CMEGeneralRequirement,
  CMEProfile,
  CMERequirementByContact,
  CMETopicHours,
} from '../types';
import {
  checkMarkForCompletionHorizontalItem,
  generalCompletionCircleColor,
  generalCompletionPercentageColor,
  topicCompletionCircleColor,
  topicCompletionPercentageColor,
} from './colors';
import { ProgressRing } from './ProgressRing';
import { RenewalDate } from './RenewalDate';
import { makeThemedStyles, useThemeColors } from '../../theme';

interface CMEProfileCardProps {
  profile: CMEProfile;
  /**
   * This list and the three after it are only handed on to `profileProgress`; the card itself
   * reads nothing but `profile`.
   */
  requirementRows: readonly CMERequirementByContact[];
  generalRows: readonly CMEGeneralRequirement[];
  topicRows: readonly (readonly CMETopicHours[])[];
  processedTopics: readonly string[];
}

/**
 * One profile's standing: general and topic rings, the renewal date, and the
 * way to its details. It waits, covered and inert, until its board's topic
 * hours have arrived.
 */
export const CMEProfileCard = memo(function CMEProfileCard({
  profile,
  requirementRows,
  generalRows,
  topicRows,
  processedTopics,
}: CMEProfileCardProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Recomputed only when one of the five inputs changes by reference. `memo` around the card
  // compares the same props the same way, so a parent that builds new arrays on every render
  // defeats both.
  const progress = useMemo(
    () => profileProgress(profile, requirementRows, generalRows, topicRows, processedTopics),
    [profile, requirementRows, generalRows, topicRows, processedTopics],
  );
  // Begins as the opposite of the first readiness, so a card mounted with its data complete never
  // shows the cover.
  const [waiting, setWaiting] = useState(!progress.ready);
  // A one-way latch: nothing sets `waiting` back to true, so the card stays uncovered and
  // pressable if a later recalculation is not ready, for example during a reload.
  useEffect(() => {
    if (progress.ready) setWaiting(false);
  }, [progress.ready]);

  // The same two numbers feed the rings, the figures and the check mark, so these cannot disagree
  // within one render.
  const { generalPercentage: general, topicPercentage: topic } = progress;
  // The id as text serves both as the route parameter and as the stem of the card's test ids.
  const id = String(profile.Id);
  // A profile without a board, or a board without a name, gets an empty heading instead of
  // failing.
  const boardName = profile.CME_CertificationBoard?.Name ?? '';
  // The sizes depend on each other. With a stroke of 20, the outer ring of radius 65 covers 55 to
  // 75 from the centre and the inner one of radius 42 covers 32 to 52, which leaves a gap of 3.
  // The centre disc, 64 wide, exactly fills the remaining radius of 32. Changing one radius or the
  // shared stroke width means checking the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting, busy: waiting }}
      disabled={waiting}
      onPress={() => navigation.navigate('CMEProfileDetailsScreen', { profileId: id })}
      style={styles.card}
      testID={`cme.profile.${id}`}
    >
      <View style={styles.content}>
        <Text style={styles.board}>{boardName}</Text>
        <View style={styles.body}>
          <ProgressRing
            value={general}
            radius={65}
            color={generalCompletionCircleColor(general, colors.cmeRing)}
            label="General progress"
            testID={`cme.profile.${id}.generalRing`}
          >
            <ProgressRing
              value={topic}
              radius={42}
              color={topicCompletionCircleColor(topic, colors.cmeRing)}
              label="Topic progress"
              testID={`cme.profile.${id}.topicRing`}
            >
              <View style={styles.centre}>
                {checkMarkForCompletionHorizontalItem(general, topic, `cme.profile.${id}.check`)}
              </View>
            </ProgressRing>
          </ProgressRing>
          <View style={styles.figures}>
            <Text style={styles.caption}>General</Text>
            {generalCompletionPercentageColor(general, `cme.profile.${id}.general`)}
            <View style={styles.divider} />
            <Text style={styles.caption}>Topic</Text>
            {topicCompletionPercentageColor(topic, `cme.profile.${id}.topic`)}
            <Text style={styles.renewalCaption}>License Renewal Date</Text>
            <RenewalDate
              date={profile.RecertificationDateFormatted ?? ''}
              overdue={progress.overdue}
              style={styles.renewal}
              testID={`cme.profile.${id}.renewal`}
            />
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <MaterialIcons name="chevron-right" size={28} color={colors.subtleText} />
      </View>
      {waiting && (
        <View style={styles.cover} testID={`cme.profile.${id}.waiting`}>
          <View style={styles.coverPicture}>
            <HeartbeatPicture />
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The cover is positioned absolutely and rendered last, so it lies over the content without moving
 * it, and `overflow: 'hidden'` clips it to the rounded corners. It is only the visible sign of
 * waiting; the `disabled` prop is what blocks the press.
 */
const useStyles = makeThemedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    overflow: 'hidden',
    minHeight: 200,
  },
  content: { flex: 1, padding: 12 },
  board: { fontSize: 16, fontWeight: '700', marginBottom: 8, color: colors.text },
  body: { flexDirection: 'row', alignItems: 'center' },
  centre: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: { marginLeft: 16, flexShrink: 1 },
  caption: { fontSize: 14, color: colors.textSecondary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.fillStronger,
    marginVertical: 6,
  },
  renewalCaption: { fontSize: 12, color: colors.subtleText, marginTop: 10 },
  renewal: { fontSize: 14, fontWeight: '600', color: colors.text },
  strip: {
    width: 32,
    backgroundColor: colors.surfaceSunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.pressedVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverPicture: { width: 120, height: 120, opacity: 0.5 },
}));
