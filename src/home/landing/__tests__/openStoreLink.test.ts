/*
 * Checks which of two store links is opened on a platform, and that refusals and failures end in
 * the error log, not in a rejected promise. React Native's Linking is mocked throughout, so no
 * link leaves the test.
 */
import { Linking, Platform } from 'react-native';

import { openStoreLink } from '../openStoreLink';

const ANDROID = 'market://details?id=org.example.events';
const IOS = 'itms-apps://apps.apple.com/app/id42';

// Only ios takes the second link; web shares the Android one. The last row is refused although the
// system says it could open the address, so that answer alone is not enough.
test.each([
  ['ios', ANDROID, IOS, true, [IOS], []],
  ['android', ANDROID, IOS, true, [ANDROID], []],
  ['web', ANDROID, IOS, true, [ANDROID], []],
  ['android', ANDROID, IOS, false, [], [[`Can't handle URL: ${ANDROID}`]]],
  ['android', 'javascript:alert(1)', IOS, true, [], [["Can't handle URL: javascript:alert(1)"]]],
])(
  'on %s with %s / %s, the system able to open it: %p',
  async (platform, androidLink, iosLink, canOpen, opened, logged) => {
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openStoreLink(androidLink, iosLink);
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(errors.mock.calls).toEqual(logged);
  },
);

test.each([
  ['asking', 'canOpenURL'],
  ['opening', 'openURL'],
] as const)('a failure while %s is logged and not thrown', async (_step, method) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const failure = new Error('No activity found');
  // In the 'asking' case this replaces the answer set above; in the 'opening' case that answer
  // stays, so the code gets as far as openURL.
  jest.spyOn(Linking, method).mockRejectedValue(failure);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(openStoreLink(ANDROID, IOS)).resolves.toBeUndefined();
  expect(errors).toHaveBeenCalledWith('An error occurred', failure);
});
