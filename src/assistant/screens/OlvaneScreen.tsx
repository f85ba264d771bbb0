/*
 * Shows the conversation held in the store and sends new or repeated questions to it. Sending
 * dispatches a thunk, which appends the question and raises the loading flag; the changed list
 * then re-renders the rows and scrolls to the end, until an answer or a failure mark arrives. The
 * screen itself keeps only the typed text and the keyboard's position. The profile supplies both
 * the user's picture and the details sent along with a question.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn, selectUserProfile } from '../../session';
import { selectOlvaneLoading, selectOlvaneQuestions } from '../selectors';
import { olvaneActionCreators, type Asker } from '../actions';
import { AnswerFailure } from '../components/AnswerFailure';
import { ChatBubble } from '../components/ChatBubble';
import { TypingIndicator } from '../components/TypingIndicator';
import { WelcomeBlock } from '../components/WelcomeBlock';
import type { AskedQuestion, ChatMessage } from '../types';
import { light, makeThemedStyles, useThemeColors } from '../../theme';

export const INPUT_PLACEHOLDER = 'What are you looking for?';
/** The send button's colours in the light theme. */
export const SEND_COLOR_EMPTY = light.searchBar.elements;
export const SEND_COLOR_FILLED = light.sendActive;

/**
 * Turns anything but an array into an empty list, so a missing profile or field needs no further
 * check: list(undefined)[0] is simply undefined.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The id is required because a retry finds its question by it. Asking again sets `failed` to
 * false, which takes the notice away while the new request runs.
 */
const isFailedQuestion = (entry: ChatMessage): entry is AskedQuestion =>
  entry.question && entry.failed === true && entry.id !== undefined;

/**
 * The assistant chat: the conversation, the typing indicator while waiting, a
 * notice with a way to ask again under each question that got no answer, and
 * the input bar.
 */
export function OlvaneScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const olvaneQuestions = useAppSelector(selectOlvaneQuestions);
  const isLoading = useAppSelector(selectOlvaneLoading);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const profile = useAppSelector(selectUserProfile);
  const { width } = useWindowDimensions();
  const [input, setInput] = useState('');
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Created once by the initializer, so re-renders keep the same value and do not break off a
  // running keyboard animation.
  const [margin] = useState(() => new Animated.Value(0));
  const conversation = useRef<FlatList<ChatMessage>>(null);
  const wasLoggedIn = useRef<boolean | undefined>(undefined);

  // The contact's fields are typed as unknown, so each one is checked with typeof before use.
  const contact = list(profile?.contact)[0] as { email?: unknown; avatar?: unknown } | undefined;
  const avatar = typeof contact?.avatar === 'string' ? contact.avatar : undefined;

  // Cleared when first shown and whenever the user has been signed out.
  useEffect(() => {
    // The ref is undefined only on the first run. After that, going from signed in to signed out
    // clears the conversation, while signing in keeps it.
    if (wasLoggedIn.current === undefined || (wasLoggedIn.current && !isLoggedIn)) {
      dispatch(olvaneActionCreators.resetOlvaneMessages());
    }
    // Has to come after the comparison; set earlier, the ref would already equal isLoggedIn and a
    // sign-out would go unnoticed.
    wasLoggedIn.current = isLoggedIn;
  }, [dispatch, isLoggedIn]);

  // The keyboard announces its movement on iOS; the input bar moves with it.
  useEffect(() => {
    // Takes the keyboard's own duration so that both move together. The native driver cannot
    // animate layout properties such as marginBottom, hence false.
    const move = (toValue: number, event: KeyboardEvent) =>
      Animated.timing(margin, {
        toValue,
        duration: event.duration,
        useNativeDriver: false,
      }).start();
    const showing = Keyboard.addListener('keyboardWillShow', (event) => {
      setKeyboardVisible(true);
      setKeyboardOffset(event.endCoordinates.height);
      move(event.endCoordinates.height, event);
    });
    const hiding = Keyboard.addListener('keyboardWillHide', (event) => {
      setKeyboardVisible(false);
      setKeyboardOffset(0);
      move(0, event);
    });
    // Both listeners are removed on unmount, otherwise they would go on setting the state of a
    // screen that is gone.
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [margin]);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // does not run on each one. The ref is null until the list is mounted.
  const scrollToEnd = useCallback(() => conversation.current?.scrollToEnd({ animated: true }), []);

  // keyboardOffset is not read here; it is a dependency so that the last entry is also scrolled
  // into view when the keyboard opens or closes.
  useEffect(() => {
    scrollToEnd();
  }, [olvaneQuestions, keyboardOffset, scrollToEnd]);

  // Called at the moment of sending, so a repeated question goes out with the current profile, not
  // the one it was first asked with. Without an email the id stays undefined, and the service
  // sends its non-member id instead.
  const asker = (): Asker => ({
    userId: typeof contact?.email === 'string' ? contact.email : undefined,
    leadership: list(profile?.leadership),
    membership: list(profile?.membership),
  });

  const send = () => {
    if (input !== '') {
      const { userId, leadership, membership } = asker();
      void dispatch(olvaneActionCreators.setOlvaneMessage(input, userId, leadership, membership));
    }
    // Clears the field at once without waiting for the answer, so the next question can be typed
    // while this one is in flight.
    setInput('');
  };

  const askAgain = (question: AskedQuestion) =>
    void dispatch(olvaneActionCreators.retryOlvaneMessage(question, asker()));

  // The index can serve as the row key because entries are only appended, changed in place or
  // replaced as a whole list, never reordered. The bottom padding grows from 130 to 450 while the
  // keyboard is shown.
  return (
    <View style={styles.screen} testID="olvane">
      <FlatList
        ref={conversation}
        style={styles.conversation}
        contentContainerStyle={[styles.content, { paddingBottom: keyboardVisible ? 450 : 130 }]}
        data={olvaneQuestions}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <>
            <ChatBubble message={item} index={index} avatar={avatar} windowWidth={width} />
            {isFailedQuestion(item) ? (
              <AnswerFailure index={index} windowWidth={width} onAskAgain={() => askAgain(item)} />
            ) : null}
          </>
        )}
        ListHeaderComponent={olvaneQuestions.length === 0 ? <WelcomeBlock /> : null}
        ListFooterComponent={isLoading ? <TypingIndicator /> : null}
        onContentSizeChange={scrollToEnd}
        onLayout={scrollToEnd}
        testID="olvane.conversation"
      />
      <Animated.View style={[styles.inputBar, { marginBottom: margin }]} testID="olvane.inputBar">
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          multiline
          placeholder={INPUT_PLACEHOLDER}
          placeholderTextColor={colors.searchBar.elements}
          accessibilityLabel="Question"
          testID="olvane.input"
        />
        <IconButton
          icon="send"
          size={20}
          iconColor={input === '' ? colors.searchBar.elements : colors.sendActive}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="olvane.send"
        />
      </Animated.View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  conversation: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 12, paddingTop: 8 },
  inputBar: {
    minHeight: 75,
    backgroundColor: colors.surfaceRaised,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    backgroundColor: colors.background,
    borderRadius: 20,
    minHeight: 45,
    maxHeight: 100,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.text,
  },
}));
