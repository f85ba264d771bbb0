/*
 * Checks the gate on both sides of the restore: empty while a storage read is held, and open from
 * the first render once the restore is over.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncStorageFake } from '../../../test/fakes';
import { createAppStore } from '../../app/createAppStore';
import { RestoreGate } from '../RestoreGate';
import { whenRestored } from '../whenRestored';

describe('RestoreGate', () => {
  test('draws nothing while the storage is read, then its children', async () => {
    // The hold comes before the store is made, because making it starts the restore.
    const release = asyncStorageFake.failures.hold('getItem');
    const { persistor } = createAppStore();
    await render(
      <RestoreGate persistor={persistor}>
        <Text>Restored</Text>
      </RestoreGate>,
    );
    // Gives a gate that opens too early the time to show its children.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Restored')).toBeNull();
    release();
    // The children arrive in a later transition, so this query waits for them.
    expect(await screen.findByText('Restored')).toBeTruthy();
  });

  test('draws its children at once when the restore is already over', async () => {
    const { persistor } = createAppStore();
    await whenRestored(persistor);
    await render(
      <RestoreGate persistor={persistor}>
        <Text>Restored</Text>
      </RestoreGate>,
    );
    // This query does not wait: the gate reads the finished restore in its first state.
    expect(screen.getByText('Restored')).toBeTruthy();
  });
});
