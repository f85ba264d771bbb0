/*
 * Checks how a list item prints its policy date and which screen a press on it opens. Each
 * navigation case sets the fake network state, mounts the item through `renderItem`, presses it
 * and reads the route the navigator ended on. The network state has to be set before the render,
 * because `renderItem` lets that reading settle before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { netInfoFake, setBuildConfiguration } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/render';
import type { ClinicalPolicySummary } from '../../policies/types';
import { formatPolicyDate } from '../../../lib/dates';
import { SummaryListItem } from '../SummaryListItem';

const Stack = createStackNavigator();
const Blank = () => <View />;

async function renderItem(item: ClinicalPolicySummary) {
  setBuildConfiguration({ NETWORK_REACHABILITY_URL: 'https://reachability.example.org/' });
  // Created once per call and outside any render, so the stack gets the same component at each
  // redraw and does not mount the item anew.
  const List = () => <SummaryListItem item={item} />;
  // Navigating to a name the stack does not hold leaves the current route unchanged, so each
  // screen a case expects must be registered here.
  const rendered = await renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      {['ClinicalPolicySinglePage', 'MinitoolsListPage', 'POCToolSinglePage', 'PdfModal'].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ),
      )}
    </Stack.Navigator>,
  );
  // Let the network reading settle on the fake's state.
  await act(async () => undefined);
  return rendered;
}

const policy: ClinicalPolicySummary = {
  id: '7',
  title: 'Acute Headache',
  policyDate: '2023-01-24T00:00:00',
  policyImg: 'https://images.example.org/headache.png',
  type: 'Clinical Policy',
};
const tool = { ...policy, type: 'Point-of-Care Tool', summary: 'A scoring aid' };

describe('formatPolicyDate', () => {
  // ISO dates with and without a time and a US-style date all give a short month and year; text
  // that is no date comes back unchanged.
  test.each([
    ['2023-01-24T00:00:00', 'Jan 2023'],
    ['2019-12-31', 'Dec 2019'],
    ['06/15/2021', 'Jun 2021'],
    ['sometime in spring', 'sometime in spring'],
    ['', ''],
  ])('%s shows as "%s"', (date, shown) => expect(formatPolicyDate(date)).toBe(shown));
});

describe('SummaryListItem', () => {
  test('shows the title and the month and year', async () => {
    await renderItem(policy);
    expect(screen.getByText('Acute Headache')).toBeTruthy();
    expect(screen.getByText('Jan 2023')).toBeTruthy();
    expect(screen.getByTestId('clinical.item.7.picture').props.source).toEqual({
      uri: policy.policyImg,
    });
  });

  test.each([
    ['a policy on Wi-Fi', policy, 'wifi', 'ClinicalPolicySinglePage', { clinicalPolicyId: '7' }],
    [
      'a policy on mobile data',
      policy,
      'cellular',
      'ClinicalPolicySinglePage',
      { clinicalPolicyId: '7' },
    ],
    [
      'a super tool',
      { ...tool, isSuperPOCTool: true },
      'wifi',
      'MinitoolsListPage',
      { clinicalPolicyId: '7', pocToolSummary: tool.summary },
    ],
    [
      'a plain tool',
      { ...tool, isSuperPOCTool: false },
      'cellular',
      'POCToolSinglePage',
      { clinicalPolicyId: '7', pocToolSummary: tool.summary },
    ],
  ])('%s opens its page with plain values only', async (_case, item, kind, route, params) => {
    netInfoFake.set({ type: kind });
    const { navigation } = await renderItem(item);
    await fireEvent.press(screen.getByTestId('clinical.item.7'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The whole params object is compared, so passing the item itself along, or one more defined
    // field, fails the case.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // A policy goes to the PDF screen when the internet is unreachable, even on Wi-Fi, and also when
  // the link is neither Wi-Fi nor cellular, as with `bluetooth`.
  test.each([
    ['no internet', { isInternetReachable: false }],
    ['Wi-Fi without internet', { type: 'wifi', isInternetReachable: false }],
    ['another kind of link', { type: 'bluetooth' }],
  ])('with %s a policy opens the PDF screen by its id and title', async (_case, state) => {
    netInfoFake.set(state);
    const { navigation } = await renderItem(policy);
    await fireEvent.press(screen.getByTestId('clinical.item.7'));
    expect(navigation.getCurrentRoute()?.name).toBe('PdfModal');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      clinicalPolicyId: '7',
      title: 'Acute Headache',
    });
  });

  test('without internet a tool opens its page, which draws from the kept copy', async () => {
    netInfoFake.set({ isInternetReachable: false });
    const { navigation } = await renderItem({ ...tool, isSuperPOCTool: false });
    await fireEvent.press(screen.getByTestId('clinical.item.7'));
    // The route object also carries a key the navigator generates, so only name and params are
    // matched.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'POCToolSinglePage',
      params: { clinicalPolicyId: '7', pocToolSummary: tool.summary },
    });
  });
});
