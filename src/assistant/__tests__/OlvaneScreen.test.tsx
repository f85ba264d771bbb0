/*
 * Draws the assistant's chat screen with a real app store and works it as a user would, while the
 * local development services answer its requests. A question typed and sent goes into the store's
 * olvaneState, and the screen draws questions and answers as numbered rows, so a first question is
 * row 0 and its answer row 1. Failures are produced on the service side or by a short time limit,
 * and must be undone before a question can succeed. The checks read drawn styles and texts as well
 * as the store, which the screen shares with the session's sign-in and sign-out actions.
 */
import * as v from 'valibot';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import members from '../../../devservices/fixtures/members.json';
import { createAppStore } from '../../app/createAppStore';
import { setBuildConfiguration } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { renderWithApp } from '../../../test/render';
import { setVeltUserSettingsFulfilled, userSettingsActionCreators } from '../../session/actions';
import { userProfile } from '../../session/schemas';
import type { UserProfile } from '../../session/types';
import { ANSWER_FAILED_TEXT, ASK_AGAIN_LABEL } from '../components/AnswerFailure';
import { bubbleWidth } from '../components/ChatBubble';
import { GENERATING_TEXT } from '../components/TypingIndicator';
import { GREETING } from '../components/WelcomeBlock';
import {
  INPUT_PLACEHOLDER,
  OlvaneScreen,
  SEND_COLOR_EMPTY,
  SEND_COLOR_FILLED,
} from '../screens/OlvaneScreen';
import { fetchingOlvaneMessage } from '../actions';

const services = withLocalServices();

/** The profile as the app reads it from the service. */
const memberProfile = v.parse(userProfile, members.members['700101'].profile);

async function openChat() {
  return renderWithApp(<OlvaneScreen />);
}

/**
 * A component may pass its style as nested arrays; flattening merges them into one object, so that
 * a test can read a single property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Just the parts of a drawn element that the glyph search reads. Children can be plain strings,
 * which have no children of their own.
 */
interface HostNode {
  type: string;
  props: { style?: unknown };
  children: (HostNode | string)[];
}

/** The colour of the send button's glyph, the text inside it. */
function sendColor(): unknown {
  // Searches depth first and returns the first Text element. Once one is found, the reduce hands
  // it on and looks into no further child; strings are skipped.
  const glyphOf = (node: HostNode): HostNode | undefined =>
    node.type === 'Text'
      ? node
      : node.children.reduce<HostNode | undefined>(
          (found, child) => found ?? (typeof child === 'object' ? glyphOf(child) : undefined),
          undefined,
        );
  const glyph = glyphOf(screen.getByTestId('olvane.send') as unknown as HostNode);
  return (StyleSheet.flatten(glyph?.props.style as never) as { color?: unknown }).color;
}

/**
 * The text change has to finish before the press, because the button sends what the input holds at
 * that moment and ignores an empty one.
 */
async function ask(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(INPUT_PLACEHOLDER), text);
  await fireEvent.press(screen.getByTestId('olvane.send'));
}

/**
 * The index counts questions and answers together. An answer takes two requests and a streamed
 * body, so the wait is longer than the testing library's default of one second.
 */
const waitForAnswer = (index: number) =>
  screen.findByTestId(`olvane.answer.${index}`, {}, { timeout: 4000 });

describe('the assistant chat', () => {
  test('an empty conversation shows the welcome block with the two-part heading', async () => {
    await openChat();
    // The text match joins nested texts, so both halves of the heading read as one string, while
    // the brand half has its own id for the colour check.
    expect(screen.getByTestId('olvane.welcome.heading')).toHaveTextContent('Welcome to Olvane');
    expect(style('olvane.welcome.brand').color).toBe('#3B82F6');
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(style('olvane.welcome.greeting').backgroundColor).toBe('#F6F6F6');
    expect(screen.queryByTestId('olvane.typing')).toBeNull();
  });

  test('a question goes right in blue, the typing indicator waits, the answer comes left in grey', async () => {
    await openChat();
    await ask('sepsis');

    // Checked straight after sending, while the answer is still on its way: the question is
    // already row 0 and the welcome block has gone.
    expect(screen.queryByTestId('olvane.welcome')).toBeNull();
    expect(screen.getByText(GENERATING_TEXT)).toBeTruthy();
    expect(style('olvane.message.0').justifyContent).toBe('flex-end');
    expect(style('olvane.question.0')).toMatchObject({
      backgroundColor: '#006ACC',
      borderRadius: 12,
      borderTopRightRadius: 0,
    });
    // Signed out: the non-member picture stands for the user.
    expect(screen.getByTestId('olvane.avatar.nonMember')).toBeTruthy();

    await waitForAnswer(1);
    expect(style('olvane.message.1').justifyContent).toBe('flex-start');
    expect(style('olvane.answer.1')).toMatchObject({
      backgroundColor: '#F6F6F6',
      borderTopLeftRadius: 0,
    });
    expect(screen.getByTestId('olvane.answer.1')).toHaveTextContent(/Sepsis screening/);
    expect(screen.queryByText(GENERATING_TEXT)).toBeNull();
  });

  // The two widths lie on either side of the limit: 700 still counts as the smaller share, and one
  // more changes it to 85%.
  test.each([
    [700, '70%'],
    [701, '85%'],
  ])('a window %i wide gives bubbles %s of the row', (width, share) => {
    expect(bubbleWidth(width)).toBe(share);
  });

  test('the send button is grey while empty, blue otherwise; an empty text is not sent, blanks are', async () => {
    const { store } = await openChat();
    expect(sendColor()).toBe(SEND_COLOR_EMPTY);

    // Nothing may reach the store here: a question added for an empty input would show in
    // olvaneQuestions, and a started request in isLoading.
    await fireEvent.press(screen.getByTestId('olvane.send'));
    expect(store.getState().olvaneState).toMatchObject({ isLoading: false, olvaneQuestions: [] });

    // Three blanks count as text, since the input is not trimmed: the button turns blue and the
    // message is stored with its blanks.
    await fireEvent.changeText(screen.getByPlaceholderText(INPUT_PLACEHOLDER), '   ');
    expect(sendColor()).toBe(SEND_COLOR_FILLED);
    await fireEvent.press(screen.getByTestId('olvane.send'));
    expect(store.getState().olvaneState.olvaneQuestions).toEqual([
      { message: '   ', question: true, id: expect.any(Number) },
    ]);
    // The input is emptied after sending.
    expect(screen.getByPlaceholderText(INPUT_PLACEHOLDER).props.value).toBe('');
    expect(sendColor()).toBe(SEND_COLOR_EMPTY);
    // Waits for the answer although nothing is checked afterwards, so that the request is not
    // still running when the test ends.
    await waitForAnswer(1);
  });

  test('a signed-in user sends their e-mail and lists and sees their avatar', async () => {
    const avatar = 'http://localhost/avatar.png';
    const profile: UserProfile = {
      ...memberProfile,
      contact: [{ ...memberProfile.contact[0]!, avatar }],
    };
    // The spy lets the calls through and only records them. The checks below go by position, call
    // 0 for the user group and call 1 for the question, so a further request sent by the screen
    // before them would shift both.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { store } = await openChat();
    // Signs in while the screen is already drawn; act lets it draw again with the new profile
    // before the question is asked.
    await act(async () => {
      store.dispatch(setVeltUserSettingsFulfilled({ currentMember: true, userProfile: profile }));
    });
    await ask('committee');
    expect(screen.getByTestId('olvane.avatar.user').props.source).toEqual({ uri: avatar });
    await waitForAnswer(1);
    expect(JSON.parse(String(sent.mock.calls[0]?.[1]?.body))).toEqual({
      leadership: profile.leadership,
      membership: profile.membership,
    });
    expect(JSON.parse(String(sent.mock.calls[1]?.[1]?.body))).toMatchObject({
      userid: 'maya.ortiz@example.org',
    });
    expect(screen.getByTestId('olvane.answer.1')).toHaveTextContent(/Committee work plan/);
  });

  // The table is built while the tests are being declared, so each failure is a function that runs
  // inside its test, when the services can be reached.
  test.each([
    [
      'a server error',
      () =>
        services.current.admin.addFault({
          path: '/assistant/customstream',
          status: 500,
          times: 1,
        }),
    ],
    [
      'an answer that falls silent',
      async () => {
        // The stream pauses for 3000 ms but the app accepts 500 ms of silence, so the request
        // fails well before the stream goes on and within the 4000 ms wait below.
        setBuildConfiguration({ ...services.current.config, REQUEST_TIMEOUT_MS: '500' });
        await services.current.admin.paceAssistantStream({ pauseMs: 3000 });
      },
    ],
  ])(
    'after %s the question gets a notice with Ask again, which answers it in its place',
    async (_case, failure) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await failure();
      await openChat();
      await ask('sepsis');

      // The notice carries the index of its question, 0, and no row 1 is added for the failure.
      const notice = await screen.findByTestId('olvane.failure.0', {}, { timeout: 4000 });
      expect(notice).toHaveTextContent(ANSWER_FAILED_TEXT, { exact: false });
      expect(screen.getByRole('alert')).toHaveTextContent(ANSWER_FAILED_TEXT);
      expect(screen.queryByText(GENERATING_TEXT)).toBeNull();
      expect(screen.queryByTestId('olvane.answer.1')).toBeNull();

      // The services and the time limit return to normal first; with the 500 ms limit left in
      // place, asking again could fail as well.
      await services.current.admin.reset();
      setBuildConfiguration(services.current.config);
      await fireEvent.press(within(notice).getByRole('button', { name: ASK_AGAIN_LABEL }));
      expect(screen.getByText(GENERATING_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('olvane.failure.0')).toBeNull();

      await waitForAnswer(1);
      expect(screen.getByTestId('olvane.answer.1')).toHaveTextContent(/Sepsis screening/);
      // The question is asked again in its place, not added a second time.
      expect(screen.getAllByText('sepsis')).toHaveLength(1);
      expect(screen.queryByText(ANSWER_FAILED_TEXT)).toBeNull();
    },
  );

  test('on iOS the input bar rises with the keyboard and the conversation gains room', async () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    // Bound before the spy is set. Taken afterwards, it would be the mock itself, which would then
    // call itself without end.
    const add = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return add(name, listener);
    });
    // The bar moves over the event's 250 ms, so the clock is advanced by hand. The finally block
    // brings real timers back even after a failed check, since other tests wait for real requests.
    jest.useFakeTimers();
    try {
      await openChat();
      const padding = () =>
        StyleSheet.flatten(screen.getByTestId('olvane.conversation').props.contentContainerStyle)
          .paddingBottom;
      expect(padding()).toBe(130);

      const event = { endCoordinates: { height: 300 }, duration: 250 } as KeyboardEvent;
      await act(async () => listeners.get('keyboardWillShow')?.(event));
      await act(async () => jest.advanceTimersByTime(300));
      expect(style('olvane.inputBar').marginBottom).toBe(300);
      // The resting padding of 130 grows by the keyboard's height: 130 + 300 = 450.
      expect(padding()).toBe(450);

      // The same event, still with height 300, is used for hiding: the bar must return to 0
      // whatever height the event names.
      await act(async () => listeners.get('keyboardWillHide')?.(event));
      await act(async () => jest.advanceTimersByTime(300));
      expect(style('olvane.inputBar').marginBottom).toBe(0);
      expect(padding()).toBe(130);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the conversation is cleared when first shown and at sign-out, not at sign-in', async () => {
    // A conversation left from before is gone when the screen is first shown.
    const app = createAppStore();
    // Filled before the screen is drawn, and handed to the render below, so that the emptying seen
    // afterwards comes from the first showing.
    app.store.dispatch(
      fetchingOlvaneMessage({ olvaneMessage: { message: 'earlier', question: true, id: 0 } }),
    );
    const { store } = await renderWithApp(<OlvaneScreen />, app);
    expect(store.getState().olvaneState.olvaneQuestions).toEqual([]);

    await ask('sepsis');
    await waitForAnswer(1);

    await act(async () => {
      store.dispatch(
        setVeltUserSettingsFulfilled({ currentMember: true, userProfile: memberProfile }),
      );
    });
    // Two entries, the question and its answer, must survive the sign-in; the sign-out that
    // follows removes both.
    expect(store.getState().olvaneState.olvaneQuestions).toHaveLength(2);

    await act(async () => {
      store.dispatch(userSettingsActionCreators.logoutUser());
    });
    expect(store.getState().olvaneState.olvaneQuestions).toEqual([]);
    expect(screen.getByTestId('olvane.welcome')).toBeTruthy();
  });
});
