/*
 * Checks how a platform network state becomes a `NetworkStatus`, which happens by two rules: one
 * for a reading and one for a change notice. A table puts the same states through both rules. The
 * later tests drive `netInfoFake` and watch the hook, the single reading and the subscription
 * follow it, and the last one inspects how the platform module configures the network library.
 */
import { act, renderHook } from '@testing-library/react-native';

import { netInfoFake, setBuildConfiguration } from '../../../../test/fakes';
import type { NetworkState } from '../../../platform/network';
import {
  GetNetworkConnectionType,
  readNetworkConnectionType,
  SubscribeToNetworkConnectionChanges,
} from '../connection';
import { statusFromChange, statusFromReading } from '../networkStatus';
import { NETWORK_CONNECTION, type NetworkStatus } from '../types';

const { OFFLINE, WIFI, CELLULAR } = NETWORK_CONNECTION;
const state = (
  kind: NetworkState['kind'],
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
): NetworkState => ({ kind, isConnected, isInternetReachable });

// The two rules part in four of these rows. In a reading, a state without internet access is
// OFFLINE whatever its link, `isConnected` is not decisive, and a VPN counts as no access. In a
// change notice the type follows the link alone, and access needs both a connection and known
// reachability, so a VPN has access but the type OFFLINE.
test.each<[string, NetworkState, NetworkStatus, NetworkStatus]>([
  [
    'Wi-Fi with internet',
    state('wifi', true, true),
    { hasInternetAccess: true, type: WIFI },
    { hasInternetAccess: true, type: WIFI },
  ],
  [
    'Ethernet counts as Wi-Fi',
    state('ethernet', true, true),
    { hasInternetAccess: true, type: WIFI },
    { hasInternetAccess: true, type: WIFI },
  ],
  [
    'cellular with internet',
    state('cellular', true, true),
    { hasInternetAccess: true, type: CELLULAR },
    { hasInternetAccess: true, type: CELLULAR },
  ],
  [
    'Wi-Fi without internet',
    state('wifi', true, false),
    { hasInternetAccess: false, type: OFFLINE },
    { hasInternetAccess: false, type: WIFI },
  ],
  [
    'cellular, reachability not yet known',
    state('cellular', true, null),
    { hasInternetAccess: false, type: OFFLINE },
    { hasInternetAccess: false, type: CELLULAR },
  ],
  [
    'reachable but not connected',
    state('wifi', false, true),
    { hasInternetAccess: true, type: WIFI },
    { hasInternetAccess: false, type: WIFI },
  ],
  [
    'a VPN with internet',
    state('vpn', true, true),
    { hasInternetAccess: false, type: OFFLINE },
    { hasInternetAccess: true, type: OFFLINE },
  ],
  [
    'no link',
    state('none', false, false),
    { hasInternetAccess: false, type: OFFLINE },
    { hasInternetAccess: false, type: OFFLINE },
  ],
])('%s: the reading and the change notice', (_case, platform, reading, change) => {
  expect(statusFromReading(platform)).toEqual(reading);
  expect(statusFromChange(platform)).toEqual(change);
});

describe('on the platform facility', () => {
  const REACHABILITY_URL = 'http://127.0.0.1:9/connectivity/generate_204';
  beforeEach(() => setBuildConfiguration({ NETWORK_REACHABILITY_URL: REACHABILITY_URL }));

  test('the reading redraws its component at each change', async () => {
    const { result } = await renderHook(() => GetNetworkConnectionType());
    // No `set` has run in this test yet, so this is the state the fake begins with.
    expect(result.current).toEqual({ hasInternetAccess: true, type: WIFI });
    // Awaiting `act` lets the redraw caused by the change finish before `result.current` is read.
    await act(() =>
      netInfoFake.set({ type: 'wifi', isConnected: true, isInternetReachable: false }),
    );
    expect(result.current).toEqual({ hasInternetAccess: false, type: OFFLINE });
    await act(() => netInfoFake.set({ type: 'cellular', isInternetReachable: true }));
    expect(result.current).toEqual({ hasInternetAccess: true, type: CELLULAR });
    await expect(readNetworkConnectionType()).resolves.toEqual({
      hasInternetAccess: true,
      type: CELLULAR,
    });
  });

  test('the subscription writes into its record in place until it ends', () => {
    // The starting type differs from the one expected after the change, so the check below fails
    // if the record is not written.
    const status: NetworkStatus = { hasInternetAccess: false, type: OFFLINE };
    const unsubscribe = SubscribeToNetworkConnectionChanges(status);
    netInfoFake.set({ type: 'wifi', isConnected: true, isInternetReachable: false });
    // The type stays WIFI without internet because the subscription uses the change rule; the hook
    // reports OFFLINE for the same state.
    expect(status).toEqual({ hasInternetAccess: false, type: WIFI });
    unsubscribe();
    netInfoFake.set({ type: 'none', isConnected: false });
    expect(status).toEqual({ hasInternetAccess: false, type: WIFI });
    // This also relies on the hook of the test above being unmounted, which the testing library
    // does by itself after each test.
    expect(netInfoFake.listenerCount()).toBe(0);
  });

  test('the library is configured once, before its first use, with the reachability setting', async () => {
    // A separate module registry evaluates the platform module anew, so its one-time setup happens
    // inside this test. The `require` must stay within the callback; a module imported at the top
    // would already be loaded.
    await jest.isolateModulesAsync(async () => {
      const { network } =
        require('../../../platform/network') as typeof import('../../../platform/network');
      const seen: NetworkState[] = [];
      // Subscribing, reading and receiving a change are three uses of the library, yet only one
      // configuration may be recorded below.
      network.subscribe((reading) => seen.push(reading));
      await network.current();
      netInfoFake.set({ isInternetReachable: false });
      // Only the latest notice is compared, so the test does not fix how many arrive before it.
      expect(seen.at(-1)).toMatchObject({ isInternetReachable: false });
    });
    const configurations = netInfoFake.configurations() as {
      reachabilityUrl: string;
      reachabilityTest: (response: { status: number }) => Promise<boolean>;
      useNativeReachability: boolean;
    }[];
    expect(configurations).toHaveLength(1);
    const [configuration] = configurations;
    expect(configuration.reachabilityUrl).toBe(REACHABILITY_URL);
    expect(configuration.useNativeReachability).toBe(false);
    // Success alone is not enough: status 204 means reachable, while 200 does not.
    await expect(configuration.reachabilityTest({ status: 204 })).resolves.toBe(true);
    await expect(configuration.reachabilityTest({ status: 200 })).resolves.toBe(false);
  });
});
