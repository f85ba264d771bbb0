/*
 * Checks that the reduced motion setting picks the animation a pop-up opens with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DismissiblePopup } from '../DismissiblePopup';
import { setReducedMotionForTests } from '../reducedMotion';

// The setting lives outside the component and would otherwise carry over into later tests.
afterEach(() => setReducedMotionForTests(false));

test.each([
  [false, 'fade'],
  [true, 'none'],
])('with reduced motion %p a pop-up appears with the %p animation', async (reduced, animation) => {
  setReducedMotionForTests(reduced);
  await render(
    <DismissiblePopup visible onDismiss={() => undefined} backdropStyle={{}} testID="popup">
      <Text>Inside</Text>
    </DismissiblePopup>,
  );
  let host = screen.getByTestId('popup.backdrop').parent;
  // Climbs from the backdrop to the nearest ancestor carrying an animation type, so the test does
  // not depend on how many views lie between them.
  while (host && host.props.animationType === undefined) host = host.parent;
  expect(host?.props.animationType).toBe(animation);
});
