/*
 * Checks the network facility through the netinfo fake: first a direct reading and the
 * configuration behind it, then a mounted component that follows changes through the hook. Both
 * tests share the one network object, which configures the library at its first use.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { netInfoFake, setBuildConfiguration } from '../../../../test/fakes';
import { network } from '..';

function Status() {
  const { isInternetReachable, kind } = network.useNetworkState();
  return <Text testID="status">{`${String(isInternetReachable)} ${kind}`}</Text>;
}

describe('network information on netinfo', () => {
  // The address must be set before the first use, since the adapter reads it only while
  // configuring.
  beforeEach(() => setBuildConfiguration({ NETWORK_REACHABILITY_URL: 'http://localhost/reach' }));

  test('reads the state, configured once with the reachability address of the setting', async () => {
    netInfoFake.set({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    expect(await network.current()).toEqual({
      isConnected: true,
      isInternetReachable: true,
      kind: 'wifi',
    });
    // A repeated reading must not add a second entry to the configurations.
    await network.current();
    expect(netInfoFake.configurations()).toEqual([
      expect.objectContaining({
        reachabilityUrl: 'http://localhost/reach',
        useNativeReachability: false,
      }),
    ]);
  });

  test('a screen follows the changes and stops listening when it goes', async () => {
    // The count is compared with a baseline, not zero, because the adapter keeps a listener of its
    // own.
    const listeners = netInfoFake.listenerCount();
    await render(<Status />);
    await act(async () => netInfoFake.set({ isInternetReachable: false, type: 'cellular' }));
    expect(screen.getByTestId('status')).toHaveTextContent('false cellular');
    await screen.unmount();
    expect(netInfoFake.listenerCount()).toBe(listeners);
  });
});
