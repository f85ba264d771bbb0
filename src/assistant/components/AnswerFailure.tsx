/*
 * Draws the notice for a question that got no answer, in the answer bubble's own box, width and
 * avatar so that it lines up with real answers. It keeps no state: pressing the button only calls
 * onAskAgain, and the notice goes away when the parent stops rendering it.
 */
import { Text, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { AssistantAvatar, useBubbleStyles, bubbleWidth } from './ChatBubble';
import { makeThemedStyles } from '../../theme';

export const ANSWER_FAILED_TEXT = 'The assistant could not answer. Try again.';
export const ASK_AGAIN_LABEL = 'Ask again';

interface AnswerFailureProps {
  /** The failed question's place in the conversation. */
  index: number;
  windowWidth: number;
  onAskAgain: () => void;
}

/** Said in the assistant's place under a question it could not answer, with a way to ask again. */
export function AnswerFailure({ index, windowWidth, onAskAgain }: AnswerFailureProps) {
  const styles = useStyles();
  const bubbleStyles = useBubbleStyles();
  // The index keeps the ids of several notices apart, and the button's id is built on the row's:
  // index 3 gives "olvane.failure.3" and "olvane.failure.3.retry".
  const testID = `olvane.failure.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <AssistantAvatar />
      <View style={[bubbleStyles.answerBox, styles.box, { maxWidth: bubbleWidth(windowWidth) }]}>
        <Text style={styles.text} accessibilityRole="alert">
          {ANSWER_FAILED_TEXT}
        </Text>
        <PillButton label={ASK_AGAIN_LABEL} onPress={onAskAgain} testID={`${testID}.retry`} />
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 6 },
  box: { gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  text: { color: colors.danger, fontSize: 16 },
}));
