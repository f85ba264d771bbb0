/*
 * Turns one topic's earned and required hours into a bar and two captions. Both values are first
 * made into plain numbers, and the share, the colour, the remaining hours and the texts all derive
 * from those. `progress` supplies the arithmetic and `hours` the wording.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { hoursNumber, hoursUnit } from '../hours';
import { progressBarColor, progressPercentage, remainingHours } from '../progress';
import type { TopicProgress } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** A topic's name, a bar of the earned share of its hours, and completed and remaining hours. */
export const TopicProgressBar = memo(function TopicProgressBar({
  topic,
  testID,
}: {
  topic: TopicProgress;
  testID?: string;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Text such as "4.50" becomes 4.5, while a missing value or text that is not a number becomes 0,
  // so NaN never reaches the width or the captions.
  const earned = Number(topic.TotalTopicHours) || 0;
  const required = Number(topic.CMEHours) || 0;
  // The cleaned numbers replace the raw fields in a copy, so the remainder is worked out from the
  // same values as the bar and the topic itself stays unchanged.
  const remaining = remainingHours({ ...topic, TotalTopicHours: earned, CMEHours: required });
  // The share is capped at 1 so that extra hours cannot push the fill past the track; the caption
  // still shows the hours actually earned.
  const fill = Math.min(1, progressPercentage(earned, required));
  // The units below are chosen from these rounded texts rather than the raw numbers, so 1.005
  // required hours reads "1 Hr".
  const [earnedText, requiredText, remainingText] = [earned, required, remaining].map(hoursNumber);
  return (
    <View style={styles.topic} testID={testID}>
      <Text style={styles.name}>{topic.TopicName ?? ''}</Text>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label={topic.TopicName || 'Topic progress'}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        testID={testID && `${testID}.bar`}
      >
        <View
          style={[
            styles.fill,
            {
              width: `${fill * 100}%`,
              backgroundColor: progressBarColor(earned, required, colors.cmeRing),
            },
          ]}
          testID={testID && `${testID}.fill`}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.completed}>
          {`${earnedText}/${requiredText} ${hoursUnit(requiredText)} Completed`}
        </Text>
        <Text
          style={styles.remaining}
        >{`${remainingText} ${hoursUnit(remainingText)} Remaining`}</Text>
      </View>
    </View>
  );
});

/**
 * The fill has the track's height and radius, and the track clips it, so a narrow fill keeps
 * within the rounded end.
 */
const useStyles = makeThemedStyles((colors) => ({
  topic: { paddingVertical: 10 },
  name: { fontWeight: '700', fontSize: 15, marginBottom: 6, color: colors.text },
  track: {
    height: 13,
    borderRadius: 7,
    backgroundColor: colors.surfacePressed,
    overflow: 'hidden',
  },
  fill: { height: 13, borderRadius: 7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  completed: { fontSize: 13, color: colors.textSecondary },
  remaining: { fontSize: 13, fontWeight: '700', color: colors.text },
}));
