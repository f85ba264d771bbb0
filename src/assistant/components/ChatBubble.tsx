import { Image, Text, View, type ViewStyle } from 'react-native';

import { NonMemberPicture } from '../../assets/NonMemberPicture';
import { OlvanePicture } from '../../assets/OlvanePicture';
import type { ChatMessage } from '../types';
import { makeThemedStyles, type ThemeColors } from '../../theme';

const AVATAR_SIZE = 40;
/**
 * The limit itself still counts as narrow: a width of 700 gives 70%, 701 gives 85%.
 */
const WIDE_WINDOW = 700;

/** Share of the row a bubble's box may take: more on wide windows. */
export function bubbleWidth(windowWidth: number): `${number}%` {
  return windowWidth > WIDE_WINDOW ? '85%' : '70%';
}

/** The user's round picture: their avatar, or the non-member picture without one. */
export function UserAvatar({ avatar }: { avatar: string | undefined }) {
  const styles = useStyles();
  if (avatar) {
    return (
      <Image
        source={{ uri: avatar }}
        style={styles.avatar}
        accessibilityLabel="You"
        testID="olvane.avatar.user"
      />
    );
  }
  return (
    <View style={styles.avatar} testID="olvane.avatar.nonMember">
      <NonMemberPicture size={AVATAR_SIZE} />
    </View>
  );
}

export function AssistantAvatar() {
  const styles = useStyles();
  return (
    <View style={styles.avatar} testID="olvane.avatar.assistant">
      <OlvanePicture size={AVATAR_SIZE} />
    </View>
  );
}

/**
 * `index` is the message's place in the conversation and serves only to build the test ids.
 */
interface ChatBubbleProps {
  message: ChatMessage;
  index: number;
  avatar: string | undefined;
  windowWidth: number;
}

/** A question on the right in blue with the user's picture; an answer on the left in grey. */
export function ChatBubble({ message, index, avatar, windowWidth }: ChatBubbleProps) {
  const styles = useStyles();
  const width = { maxWidth: bubbleWidth(windowWidth) };
  if (message.question) {
    return (
      <View style={[styles.row, styles.right]} testID={`olvane.message.${index}`}>
        <View style={[styles.box, styles.questionBox, width]} testID={`olvane.question.${index}`}>
          <Text style={styles.questionText}>{message.message}</Text>
        </View>
        <UserAvatar avatar={avatar} />
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.left]} testID={`olvane.message.${index}`}>
      <AssistantAvatar />
      <View style={[styles.box, styles.answerBox, width]} testID={`olvane.answer.${index}`}>
        <Text style={styles.answerText}>{message.message}</Text>
      </View>
    </View>
  );
}

const answerBox = (colors: ThemeColors) =>
  ({
    backgroundColor: colors.surfaceSubtle,
    borderRadius: 12,
    borderTopLeftRadius: 0,
  }) satisfies ViewStyle;

/** The answer's box, shared by the typing indicator and a failed answer. */
export const useBubbleStyles = makeThemedStyles((colors) => ({ answerBox: answerBox(colors) }));

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 6 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  box: { paddingHorizontal: 12, paddingVertical: 10 },
  questionBox: {
    // Deep enough for the white 16-point text (5.3:1 in the light theme).
    backgroundColor: colors.accentDeep,
    borderRadius: 12,
    borderTopRightRadius: 0,
  },
  answerBox: answerBox(colors),
  questionText: { color: colors.onAccent, fontSize: 16 },
  answerText: { color: colors.text, fontSize: 16 },
}));
