/*
 * Covers small shared pieces: the picture fallbacks, the error pop-up, the selectable chip and the
 * dismissible pop-up. The picture tests set the build configuration first, because the functions
 * look up the site and avatar addresses on each call. The component tests render, press, and then
 * check what is shown or which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setBuildConfiguration } from '../../../test/fakes';
import { showDefaultImage, showDefaultImageForProfileAvatar } from '../defaultImages';
import { DismissiblePopup } from '../DismissiblePopup';
import { ErrorPopup } from '../ErrorPopup';
import { SelectableChip } from '../SelectableChip';

const SITE = 'https://www.velt.example';

describe('showDefaultImage', () => {
  beforeEach(() => setBuildConfiguration({ ASSOCIATION_SITE_BASE_URL: SITE }));

  test.each([
    ['the site placeholder picture', { img: `${SITE}/globalassets/images/image-default.png` }],
    ['no picture', {}],
    ['an empty address', { img: '' }],
  ])('%s gives the app logo', (_case, item) => {
    // The logo is a bundled asset while other pictures come back as an object with a uri, so the
    // absence of uri tells the two apart.
    expect(showDefaultImage(item)).not.toHaveProperty('uri');
  });

  test('any other address gives that picture', () => {
    // This address shares the placeholder's site and folder, so it shows that the whole address is
    // compared and not just its beginning.
    expect(showDefaultImage({ img: `${SITE}/globalassets/images/sepsis.png` })).toEqual({
      uri: `${SITE}/globalassets/images/sepsis.png`,
    });
  });
});

test.each([
  [undefined, 'https://pictures.example/avatar.png'],
  ['', 'https://pictures.example/avatar.png'],
  ['https://pictures.example/me.jpg', 'https://pictures.example/me.jpg'],
])('showDefaultImageForProfileAvatar(%p) gives %p', (avatar, expected) => {
  // An empty avatar counts as none, just like undefined, since the function tests for truthiness.
  setBuildConfiguration({ GENERIC_AVATAR_URL: 'https://pictures.example/avatar.png' });
  expect(showDefaultImageForProfileAvatar(avatar)).toBe(expected);
});

test('ErrorPopup is shown at first and stays hidden once dismissed, though the error stays', async () => {
  const { rerender } = await render(<ErrorPopup message="Unable to load news at this time." />);
  expect(screen.getByText('Unable to load news at this time.')).toBeTruthy();
  // A touch inside the pop-up leaves it open.
  await fireEvent.press(screen.getByText('Unable to load news at this time.'));
  expect(screen.getByText('Unable to load news at this time.')).toBeTruthy();
  // Dismissal has to survive the rerender below with the same message: the caller still reports
  // the error, yet the pop-up must not open again.
  await fireEvent.press(screen.getByTestId('errorPopup.backdrop'));
  await rerender(<ErrorPopup message="Unable to load news at this time." />);
  expect(screen.queryByText('Unable to load news at this time.')).toBeNull();
});

test('SelectableChip draws its selection from its caller and runs its action', async () => {
  const onPress = jest.fn();
  await render(<SelectableChip label="Day 1" selected onPress={onPress} testID="chip" />);
  // The test never changes the selected prop, so the colours checked here follow from what the
  // caller passed and not from a press.
  expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: '#1976D2' });
  expect(screen.getByText('Day 1')).toHaveStyle({ color: 'white' });
  await fireEvent.press(screen.getByTestId('chip'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a pop-up is one modal layer whose backdrop closes it but is no keyboard stop', async () => {
  const onDismiss = jest.fn();
  await render(
    <DismissiblePopup
      visible
      onDismiss={onDismiss}
      backdropStyle={{ flex: 1 }}
      backdropLabel="Close the menu"
      testID="menu"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Sort" onPress={jest.fn()}>
        <Text>Sort</Text>
      </Pressable>
    </DismissiblePopup>,
  );
  expect(screen.getByTestId('menu.layer')).toHaveProp('accessibilityViewIsModal', true);
  const backdrop = screen.getByRole('button', { name: 'Close the menu' });
  // A tabIndex of -1 takes the backdrop out of the Tab order, while it keeps its button role and
  // label and can still be pressed.
  expect(backdrop).toHaveProp('tabIndex', -1);
  // The counterpart check: controls inside the pop-up must stay reachable with Tab.
  expect(screen.getByRole('button', { name: 'Sort' })).not.toHaveProp('tabIndex', -1);
  await fireEvent.press(backdrop);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
