/*
 * Drives two collapsible components through presses of the title bar and through new props, and
 * reads the result from the body text, the chevron and the accessibility state. The small helpers
 * build the element and query the screen, so each test is a sequence of renders, presses and
 * expectations. The chevron turns at once on a press while the body may stay mounted until closing
 * ends, so absence after a close is awaited. The table at the end plays mixed sequences of props
 * and presses and compares the state after each step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsibleSection } from '../CollapsibleSection';
import { CollapsibleTextSection } from '../CollapsibleTextSection';

/**
 * A query instead of a get, since it returns null for a missing body and so serves checks of
 * presence and absence alike.
 */
const body = () => screen.queryByText('Body text');
const pressTitle = () => fireEvent.press(screen.getByTestId('collapsibleSection.header'));

/**
 * With `open` undefined the prop is left out altogether, so the section runs on its own state;
 * `section(false)` passes a real false.
 */
function section(open?: boolean, extra: { onToggle?: () => void } = {}) {
  return (
    <CollapsibleSection title="Sepsis" {...(open === undefined ? {} : { open })} {...extra}>
      <Text>Body text</Text>
    </CollapsibleSection>
  );
}

test('the body exists only while the section is open or closing', async () => {
  await render(section());
  expect(body()).toBeNull();
  expect(screen.getByTestId('collapsibleSection.chevron.down')).toBeTruthy();

  await pressTitle();
  expect(body()).not.toBeNull();
  expect(screen.getByTestId('collapsibleSection.chevron.up')).toBeTruthy();

  await pressTitle();
  expect(screen.getByTestId('collapsibleSection.chevron.down')).toBeTruthy();
  // The chevron already points down here, but the body is still allowed to be mounted while the
  // section closes, hence the wait.
  await waitFor(() => expect(body()).toBeNull());
});

test('the open input opens and closes the section, whatever was done by hand', async () => {
  const { rerender } = await render(section(true));
  await waitFor(() => expect(body()).not.toBeNull());

  // Closed by hand, it stays closed while the input stays the same.
  await pressTitle();
  // The input is true before and after this render, so it is no change and must not undo the
  // press.
  await rerender(section(true));
  await waitFor(() => expect(body()).toBeNull());

  // The input has to pass through false first; only then does true count as a change that opens
  // the section again.
  await rerender(section(false));
  await rerender(section(true));
  await waitFor(() => expect(body()).not.toBeNull());
  await rerender(section(false));
  await waitFor(() => expect(body()).toBeNull());
});

test('every press of the title bar, opening or closing, is passed on', async () => {
  const onToggle = jest.fn();
  await render(section(false, { onToggle }));
  await pressTitle();
  await pressTitle();
  expect(onToggle).toHaveBeenCalledTimes(2);
  // The second press closes the section, and waiting for the body to go lets that closing finish
  // inside the test.
  await waitFor(() => expect(body()).toBeNull());
});

test('CollapsibleTextSection cleans its title and shows one paragraph per non-empty line', async () => {
  await render(
    <CollapsibleTextSection
      title={'Coding &amp; billing'}
      content={'First &gt; second\n\n<b>Third</b> line\n'}
    />,
  );
  // The title's `&amp;` is expected as the word "and", whereas the content's `&gt;` below becomes
  // the plain character.
  expect(screen.getByText('Coding and billing')).toBeTruthy();
  await pressTitle();
  expect(screen.getByText('First > second')).toBeTruthy();
  expect(screen.getByText('Third line')).toBeTruthy();
  // The content splits at its line breaks into four pieces, two of them empty, which leaves two
  // paragraphs.
  expect(screen.getByTestId('collapsibleSection.body').children).toHaveLength(2);
});

test('the title bar is a button named by its title that announces expanded and collapsed', async () => {
  await render(section());
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Sepsis', expanded: false })).toBeTruthy(),
  );
  await pressTitle();
  expect(screen.getByRole('button', { name: 'Sepsis', expanded: true })).toBeTruthy();
  await pressTitle();
  expect(screen.getByRole('button', { name: 'Sepsis', expanded: false })).toBeTruthy();
});

describe('the reveal input', () => {
  // A step of one value sets only `reveal` and puts `open` at false, so `[true], [true, true]`
  // turns the open input on while `reveal` stays on.
  const revealing = (reveal: boolean, open = false) => (
    <CollapsibleSection title="Sepsis" open={open} reveal={reveal}>
      <Text>Body text</Text>
    </CollapsibleSection>
  );
  // Read from the chevron because the body can outlast a close, which would report a closed
  // section as open.
  const shown = () => (screen.queryByTestId('collapsibleSection.chevron.up') ? 'open' : 'closed');

  // Each step: the inputs given, or a press of the title bar; then the state shown.
  test.each<[string, ([boolean, boolean?] | 'press')[], string[]]>([
    ['opens at first', [[true]], ['open']],
    [
      'opens when it turns on, closes again when it ends',
      [[false], [true], [false]],
      ['closed', 'open', 'closed'],
    ],
    [
      'a section opened by hand stays open when it ends',
      [[false], 'press', [true], [false]],
      ['closed', 'open', 'open', 'open'],
    ],
    [
      'a section it opened and pressed twice stays open when it ends',
      [[true], 'press', 'press', [false]],
      ['open', 'closed', 'open', 'open'],
    ],
    [
      'closed by hand, it stays closed while it stays on',
      [[true], 'press', [true]],
      ['open', 'closed', 'closed'],
    ],
    [
      'the open input closes what it opened',
      [[true], [true, true], [true, false]],
      ['open', 'open', 'closed'],
    ],
    [
      'set by the open input since, it stays open when it ends',
      [[false], [true], [true, true], [false, true]],
      ['closed', 'open', 'open', 'open'],
    ],
  ])('%s', async (_case, steps, states) => {
    // The first step mounts the section, so it must be a pair of inputs; a press there would have
    // nothing to act on, and the cast relies on that.
    const [first, ...rest] = steps;
    const { rerender } = await render(revealing(...(first as [boolean, boolean?])));
    const seen = [shown()];
    for (const step of rest) {
      if (step === 'press') await pressTitle();
      else await rerender(revealing(...step));
      // One state is recorded per step, the first render included, so `states` must be as long as
      // `steps`.
      seen.push(shown());
    }
    expect(seen).toEqual(states);
  });
});
