/*
 * Checks the share sheet against a fake of react-native-share: what is passed to the library, and
 * how a share, a dismissal and a failure come back.
 */
import { shareFake } from '../../../../test/fakes';
import { shareSheet } from '..';

describe('the share sheet on react-native-share', () => {
  test('opens with the address alone and reports a share', async () => {
    const result = await shareSheet.open({ url: 'velt://news/5001' });
    // `failOnCancel: false` is added by the adapter; it makes a closed sheet resolve with a result
    // instead of rejecting.
    expect(shareFake.calls()).toEqual([{ url: 'velt://news/5001', failOnCancel: false }]);
    expect(result).toMatchObject({ success: true, dismissedAction: false });
  });

  test('a sheet closed without sharing is an outcome, not a failure', async () => {
    shareFake.dismissNext();
    expect(await shareSheet.open({ url: 'velt://news/5001' })).toMatchObject({
      success: false,
      dismissedAction: true,
    });
  });

  test('a library failure reaches the caller', async () => {
    shareFake.failures.failNext('open', new Error('No activity found'));
    await expect(shareSheet.open({ url: 'velt://news/5001' })).rejects.toThrow('No activity found');
  });
});
