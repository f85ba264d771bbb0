/*
 * Checks where and when a screen's error pop-up shows inside the stack. Each test begins with the
 * policy list request answering 500, and openFailingList brings the app to the list with the
 * pop-up open. From there the tests press Back or put another screen on top, letting the
 * navigation settle before they look at the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../test/render';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import * as policyActions from '../../clinical/policies/actions';
import { POLICY_LIST_ERROR } from '../../clinical/screens/ClinicalPolicyListScreen';
import { HomeStack } from '../../navigation/HomeStack';
import { createAppStore } from '../createAppStore';

const services = withLocalServices();
const LIST_PATH = '/content/VeltToolkit/api/2022/clinicalpolicies';

beforeEach(async () => {
  await seedSecureCredentials();
  await services.current.admin.addFault({ path: LIST_PATH, status: 500 });
});

/** The policy list holding one policy, whose refresh fails. */
async function openFailingList() {
  const app = createAppStore();
  // Dispatched before rendering, so the list already has content when its request fails: the
  // pop-up must show even with a policy to display.
  app.store.dispatch({
    type: policyActions.policySummariesFulfilled.type,
    payload: {
      summaries: [{ id: 1, title: 'Held policy', policyDate: '2024-01-01', policyImg: '' }],
      additionalInformation: [],
    },
  });
  const rendered = await renderWithApp(<HomeStack />, app);
  await act(async () => rendered.navigation.navigate('Clinical' as never));
  await settleNavigation();
  await waitFor(() => expect(screen.getByText(POLICY_LIST_ERROR)).toBeTruthy());
  return rendered;
}

describe('an error pop-up in a stack screen', () => {
  test('lies below the header: one press on Back leaves the screen', async () => {
    const rendered = await openFailingList();
    // A pop-up lying over the header would take this press or need one of its own; the single
    // press has to end on HomeLandingScreen.
    await fireEvent.press(screen.getByTestId('backHeader'));
    await settleNavigation();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
    expect(screen.queryByText(POLICY_LIST_ERROR)).toBeNull();
  });

  test('shows only while its screen is on top, and again when it comes back', async () => {
    const rendered = await openFailingList();
    await act(async () => rendered.navigation.navigate('MyCart' as never));
    await settleNavigation();
    expect(screen.getByText('MyCartScreen')).toBeTruthy();
    // The list stays in the stack beneath MyCart, so its pop-up has to be hidden although its
    // screen has not been left for good.
    expect(screen.queryByText(POLICY_LIST_ERROR)).toBeNull();
    await fireEvent.press(screen.getByTestId('backHeader'));
    await settleNavigation();
    expect(screen.getByText(POLICY_LIST_ERROR)).toBeTruthy();
    // Coming back must show exactly one layer, not a second one stacked on the first; the text
    // check alone does not count layers.
    expect(screen.getAllByTestId('errorPopup.layer')).toHaveLength(1);
  });
});
