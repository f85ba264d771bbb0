import { MaterialIcons } from '@expo/vector-icons';
import { Text } from 'react-native';
import { makeThemedStyles } from '../../theme';

export const CME_GREEN = '#00D16D';
export const CME_BLUE = '#0084FF';
export const CME_PURPLE = '#9D48C6';
export const CME_RED = '#E44040';
export const CLAIMED_GREEN = '#29CC6A';

/**
 * Darker shades of the ring colours for text on white, so figures keep a
 * contrast of at least 4.5:1 (the rings themselves keep the bright colours).
 */
const TEXT_SHADES: Record<string, string> = {
  [CME_GREEN]: '#007A3D',
  [CME_BLUE]: '#0066CC',
  [CME_RED]: '#C62828',
  [CLAIMED_GREEN]: '#007A3D',
};
export const textShade = (color: string) => TEXT_SHADES[color] ?? color;

/** Settings shared by every progress ring. */
export const circleProps = {
  activeStrokeWidth: 20,
  inActiveStrokeWidth: 20,
  inActiveStrokeOpacity: 0.2,
  inActiveStrokeColor: 'grey',
  delay: 1000,
} as const;

const complete = (percentage: number) => percentage === 100;

export const generalCompletionCircleColor = (general: number) =>
  complete(general) ? CME_GREEN : CME_BLUE;
export const topicCompletionCircleColor = (topic: number) =>
  complete(topic) ? CME_GREEN : CME_PURPLE;
export const detailsCircleCompletionColor = (general: number) =>
  complete(general) ? CME_GREEN : CME_BLUE;

export const percentageText = (percentage: number) => `${percentage}%`;

export function generalCompletionPercentageColor(general: number, testID?: string) {
  return (
    <Text
      style={[styles.percentage, { color: textShade(generalCompletionCircleColor(general)) }]}
      testID={testID}
    >
      {percentageText(general)}
    </Text>
  );
}

export function topicCompletionPercentageColor(topic: number, testID?: string) {
  return (
    <Text
      style={[styles.percentage, { color: textShade(topicCompletionCircleColor(topic)) }]}
      testID={testID}
    >
      {percentageText(topic)}
    </Text>
  );
}

export function checkMarkForCompletionHorizontalItem(
  general: number,
  topic: number,
  testID?: string,
) {
  if (!complete(general) || !complete(topic)) return null;
  return (
    <MaterialIcons
      name="check"
      size={38}
      color={CME_GREEN}
      accessibilityLabel="Completed"
      testID={testID}
    />
  );
}

export function checkMarkForCompletionDetailsPage(general: number, testID?: string) {
  if (complete(general))
    return (
      <MaterialIcons
        name="check"
        size={80}
        color={CME_GREEN}
        accessibilityLabel="Completed"
        testID={testID}
      />
    );
  return (
    <Text style={styles.large} testID={testID}>
      {percentageText(general)}
    </Text>
  );
}

/** Red when the renewal is overdue, black otherwise. */
export const renewalDateColor = (overdue: boolean) => (overdue ? textShade(CME_RED) : 'black');

const useStyles = makeThemedStyles((colors) => ({
  percentage: { fontSize: 18, fontWeight: '700', color: colors.text },
  large: { fontSize: 36, fontWeight: '700', color: colors.text },
}));
