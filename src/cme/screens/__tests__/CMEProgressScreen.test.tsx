/*
 * Tests the progress overview and the tab header shared by the CME screens. The first group fills
 * the store by dispatching the load actions itself, then checks how topics are split into in
 * progress and completed, or what shows when nothing is held. The second group moves between tabs
 * and measures the depth of the innermost stack, to tell a return to an existing route from a new
 * one placed on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cmeMemberStore, openCMERoute } from '../../../../test/cme';
import { withLocalServices } from '../../../../test/localServices';
import { CMERequirementActionCreators as creators } from '../../actions';

withLocalServices();

describe('the progress overview', () => {
  test('lists topics in progress and completed, one line per topic', async () => {
    const app = await cmeMemberStore();
    const token = app.store.getState().cmeRequirements.cme_Token;
    // The requirements supply the hours each topic needs and the topic answer supplies the hours
    // earned. Both are loaded before the screen opens, so no loading indicator is expected.
    await app.store.dispatch(creators.getCMEGeneralRequirementsByContact(token, 'CT-1001'));
    await app.store.dispatch(
      creators.getCMETopicsByContact(token, 'CT-1001', {
        topic: ['ABEM', 'MBC', 'TXB'].map((board) => ({
          RecertificationDate: '',
          CertificationBoardId: board,
          Frequency: null,
          Id: [14, 22, 30],
        })),
      }),
    );
    await openCMERoute(app, 'CMEProgressScreen');
    await screen.findByTestId('cme.progress');
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    const inProgress = within(screen.getByTestId('cme.progress.inProgress'));
    // Every line in progress ends in "Remaining", so counting that word counts the lines: Ethics
    // and Opioid Prescribing.
    expect(inProgress.getAllByText(/Remaining$/)).toHaveLength(2);
    expect(
      within(screen.getByTestId('cme.progress.inProgress.0')).getByText('Ethics'),
    ).toBeTruthy();
    // 0.5 of 2 hours is below the requirement, so the topic stays in progress.
    expect(inProgress.getByText('0.5/2 Hrs Completed')).toBeTruthy();
    expect(
      within(screen.getByTestId('cme.progress.inProgress.1')).getByText('Opioid Prescribing'),
    ).toBeTruthy();
    const completed = within(screen.getByTestId('cme.progress.completed'));
    expect(completed.getByText('Pain Management')).toBeTruthy();
    // 4.5 of 3 hours counts as completed, and the surplus is shown rather than cut to 3.
    expect(completed.getByText('4.5/3 Hrs Completed')).toBeTruthy();
  });

  test('before anything has loaded both lists are empty and the button opens the profiles', async () => {
    const app = await cmeMemberStore('700199');
    const { navigation, unmount } = await openCMERoute(app, 'CMEProgressScreen');
    expect(await screen.findByText('You do not have any topics in progress.')).toBeTruthy();
    expect(screen.getByText('You do not have any completed topics.')).toBeTruthy();
    await fireEvent.press(screen.getByText('View My CME Profiles'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileScreen');
    // Unmounts the tree at once, since the press has just opened the profile list, which starts
    // loading on its own.
    await unmount();
  });
});

describe('the tab header', () => {
  test('returns to a route already in the stack and opens any other on top', async () => {
    // A member with a CME contact and no activities.
    const app = await cmeMemberStore('700103');
    const { navigation } = await openCMERoute(app, 'CMEProgressScreen');
    await screen.findByTestId('cme.progress');
    await act(async () => navigation.navigate('CMEClaimScreen'));
    expect(await screen.findByText('CME Claim')).toBeTruthy();
    // Navigators nest, so the root state alone says little. This follows the focused route down to
    // the innermost navigator and returns its number of routes.
    const stackDepth = () => {
      let state = navigation.getRootState() as { routes: { state?: unknown }[]; index: number };
      let routes = state.routes.length;
      // A route without a state of its own is a plain screen, and the descent ends there.
      while (state.routes[state.index]?.state) {
        state = state.routes[state.index]!.state as typeof state;
        routes = state.routes.length;
      }
      return routes;
    };
    const before = stackDepth();
    // Screens lower in the stack stay mounted and have the same tabs; the last match belongs to
    // the screen on top.
    await fireEvent.press(screen.getAllByTestId('cme.tab.Progress').at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProgressScreen');
    // One route fewer means the claim screen was popped. Had Progress been pushed again, the depth
    // would be `before + 1`.
    expect(stackDepth()).toBe(before - 1);
    await fireEvent.press(screen.getAllByTestId('cme.tab.Certificate').at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('CMECertificateScreen');
    // The certificate screen was not in the stack, so it is pushed and the depth goes from `before
    // - 1` back to `before`.
    expect(stackDepth()).toBe(before);
    await screen.findByText('You do not have any CME activities');
  });
});
