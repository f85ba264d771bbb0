/*
 * Maps percentages and the overdue flag to theme colours, and builds the figures and check marks
 * shown in and beside the rings. Completion is decided in one place, `complete`, which the colour
 * choices and the marks share. Colours are passed in by the caller for the plain functions, while
 * the small components read them from the theme hook.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Text } from 'react-native';

import { makeThemedStyles, useThemeColors, type ThemeColors } from '../../theme';

type Ring = ThemeColors['cmeRing'];

/**
 * Darker shades of the ring colours for text on the background, so figures
 * keep a contrast of at least 4.5:1 (the rings themselves keep the bright colours).
 */
export function textShade(color: string, colors: ThemeColors): string {
  // The match is by colour value, so the ring colours must come from the same theme as `colors`.
  // If two ring colours were equal, the earlier test would win.
  const { cmeRing, cmeText } = colors;
  if (color === cmeRing.complete || color === cmeRing.claimed) return cmeText.complete;
  if (color === cmeRing.general) return cmeText.general;
  if (color === cmeRing.overdue) return cmeText.overdue;
  // A colour with no darker shade listed, such as the topic ring's, is returned as it is.
  return color;
}

/** Settings shared by every progress ring (the track's colour is `cmeRing.track`). */
export const circleProps = {
  activeStrokeWidth: 20,
  inActiveStrokeWidth: 20,
  inActiveStrokeOpacity: 0.2,
  delay: 1000,
} as const;

/**
 * Strict equality: 99.9 is not complete, and neither is 101, so callers need to pass percentages
 * already rounded and capped.
 */
const complete = (percentage: number) => percentage === 100;

export const generalCompletionCircleColor = (general: number, ring: Ring) =>
  complete(general) ? ring.complete : ring.general;
export const topicCompletionCircleColor = (topic: number, ring: Ring) =>
  complete(topic) ? ring.complete : ring.topic;
/**
 * Follows the same rule as `generalCompletionCircleColor`; a change to one leaves the other
 * behind.
 */
export const detailsCircleCompletionColor = (general: number, ring: Ring) =>
  complete(general) ? ring.complete : ring.general;

export const percentageText = (percentage: number) => `${percentage}%`;

/** A ring's figure in the text shade of the ring's colour. */
function Percentage({
  value,
  ring,
  testID,
}: {
  value: number;
  /**
   * Decides the colour of an unfinished figure only; at 100 both kinds take the completed colour.
   */
  ring: 'general' | 'topic';
  testID?: string;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The ring's colour is found first and then darkened for text: a general value of 100 goes from
  // `cmeRing.complete` to `cmeText.complete`, one of 60 from `cmeRing.general` to
  // `cmeText.general`.
  const ringColor =
    ring === 'general'
      ? generalCompletionCircleColor(value, colors.cmeRing)
      : topicCompletionCircleColor(value, colors.cmeRing);
  return (
    <Text style={[styles.percentage, { color: textShade(ringColor, colors) }]} testID={testID}>
      {percentageText(value)}
    </Text>
  );
}

/**
 * Returns an element, not a colour. It uses no hooks itself, since those run inside `Percentage`,
 * so it can be called as a plain function within JSX.
 */
export function generalCompletionPercentageColor(general: number, testID?: string) {
  return <Percentage value={general} ring="general" testID={testID} />;
}

export function topicCompletionPercentageColor(topic: number, testID?: string) {
  return <Percentage value={topic} ring="topic" testID={testID} />;
}

function CompletedMark({ size, testID }: { size: number; testID?: string }) {
  const colors = useThemeColors();
  return (
    <MaterialIcons
      name="check"
      size={size}
      color={colors.cmeRing.complete}
      accessibilityLabel="Completed"
      testID={testID}
    />
  );
}

export function checkMarkForCompletionHorizontalItem(
  general: number,
  topic: number,
  testID?: string,
) {
  // Both values must be 100: general 100 with topic 80 leaves the centre of the rings empty.
  if (!complete(general) || !complete(topic)) return null;
  return <CompletedMark size={38} testID={testID} />;
}

function LargePercentage({ value, testID }: { value: number; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.large} testID={testID}>
      {percentageText(value)}
    </Text>
  );
}

/**
 * Looks at the general value alone and, unlike the list's version, falls back to the figure, so
 * the centre is never empty.
 */
export function checkMarkForCompletionDetailsPage(general: number, testID?: string) {
  if (complete(general)) return <CompletedMark size={80} testID={testID} />;
  return <LargePercentage value={general} testID={testID} />;
}

/** The overdue shade when the renewal is overdue, the text colour otherwise. */
export const renewalDateColor = (overdue: boolean, colors: ThemeColors) =>
  overdue ? colors.cmeText.overdue : colors.text;

/**
 * `percentage` sets no colour because `Percentage` adds the computed shade on each render; `large`
 * always uses the text colour.
 */
const useStyles = makeThemedStyles((colors) => ({
  percentage: { fontSize: 18, fontWeight: '700' },
  large: { fontSize: 36, fontWeight: '700', color: colors.text },
}));
