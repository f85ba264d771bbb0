/*
 * Checks what assistive technology is told by the bars and rings, and that rings respect reduced
 * motion. Components are rendered and looked up by role and name, so a missing label fails a test
 * as surely as a wrong value.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setReducedMotionForTests } from '../../../components/reducedMotion';
import type { TopicProgress } from '../../types';
import { ProgressRing, ringAnimation } from '../ProgressRing';
import { TopicProgressBar } from '../TopicProgressBar';

/**
 * The cast lets a case list only the fields it is about, down to none at all.
 */
const topic = (fields: Partial<TopicProgress>) => fields as TopicProgress;

describe('progress bars announce what they measure and their value', () => {
  // 1 of 4 hours is 25, 4.5 of 3 is held at 100, and an empty row falls back to the general name
  // and 0.
  test.each([
    ['a quarter', topic({ TopicName: 'Ethics', TotalTopicHours: 1, CMEHours: 4 }), 'Ethics', 25],
    [
      'more than required',
      topic({ TopicName: 'Pain', TotalTopicHours: 4.5, CMEHours: 3 }),
      'Pain',
      100,
    ],
    ['no name and no figures', topic({}), 'Topic progress', 0],
  ])('%s', async (_case, row, name, now) => {
    await render(<TopicProgressBar topic={row} testID="bar" />);
    const bar = screen.getByRole('progressbar', { name });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });
});

describe('progress rings', () => {
  // The switch is shared by the whole module, so its value is noted here and put back after each
  // test, even a failed one.
  const animated = ringAnimation.enabled;
  afterEach(() => {
    setReducedMotionForTests(false);
    ringAnimation.enabled = animated;
  });

  test('a ring is a named progress bar with its percentage', async () => {
    await render(<ProgressRing value={62} radius={40} color="#0084FF" label="General progress" />);
    expect(screen.getByRole('progressbar', { name: 'General progress' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 62,
      text: '62%',
    });
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %p the ring animates %p times', async (reduced, animations) => {
    // Animation is forced on so that reduced motion alone decides the count; switched off, the
    // first case would also see 0 calls.
    ringAnimation.enabled = true;
    setReducedMotionForTests(reduced);
    // The spy must be in place before rendering, because the ring starts its animation in an
    // effect on mount. It still calls the real function, and unmounting stops the running
    // animation.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await render(
      <ProgressRing value={70} radius={40} color="#9D48C6" label="Topic progress" />,
    );
    expect(timing).toHaveBeenCalledTimes(animations);
    timing.mockRestore();
    await unmount();
  });
});
