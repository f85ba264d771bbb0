/*
 * Checks that FAQ addresses and navigation states turn into each other without loss, and that
 * malformed addresses still end on a usable screen. The first table goes from state to address and
 * back. The second takes the params parsed from a bad address and hands them to the rendered home
 * stack, so the screen meets what a real link would give it.
 */
import { act, screen } from '@testing-library/react-native';

import { homeStackOf, homeStackState } from '../../../test/linkState';
import { withLocalServices } from '../../../test/localServices';
import { renderWithApp } from '../../../test/render';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { addressFromState, stateFromAddress } from '../../navigation/linking';
import { HomeStack } from '../../navigation/HomeStack';
import type { HomeStackParamList } from '../../navigation/routes';
import { FAQ_ERROR } from '../screens/faqError';

withLocalServices();
// The screens rendered below send requests that need a stored credential, so it is seeded again
// for each test.
beforeEach(() => seedSecureCredentials());

const stateOf = homeStackState;
const homeStack = homeStackOf;

describe('FAQ addresses', () => {
  // Each row gives the screen, its params, the expected address and the stack expected after
  // parsing. The parents come from the parsing, since an address names just the last screen.
  test.each([
    ['FAQs', undefined, '/faq', ['HomeLandingScreen', 'FAQs']],
    [
      'FAQTierTwoScreen',
      { faqTierTwoItemId: 928, featuredFAQTitle: 'Reimbursement & Coding' },
      '/faq/928?featuredFAQTitle=Reimbursement%20%26%20Coding',
      ['HomeLandingScreen', 'FAQs', 'FAQTierTwoScreen'],
    ],
    [
      'FAQTierThreeScreen',
      {
        faqGroupItemId: 941,
        faqGroupTitle: 'Modifier 25',
        lastUpdated: '2024-01-10T00:00:00',
        featuredFAQTitle: 'Modifiers and Payer Policies',
      },
      '/faq/groups/941?faqGroupTitle=Modifier%2025&lastUpdated=2024-01-10T00%3A00%3A00&featuredFAQTitle=Modifiers%20and%20Payer%20Policies',
      ['HomeLandingScreen', 'FAQs', 'FAQTierThreeScreen'],
    ],
    [
      'FAQTierThreeScreen',
      { faqGroupItemId: 52310, faqGroupTitle: 'Committees' },
      '/faq/groups/52310?faqGroupTitle=Committees',
      ['HomeLandingScreen', 'FAQs', 'FAQTierThreeScreen'],
    ],
  ])(
    '%s %j: address, state with its parents, and the same address',
    (name, params, path, stack) => {
      const address = addressFromState(stateOf(name, params));
      expect(address).toBe(path);
      const state = stateFromAddress(address);
      const routes = homeStack(state);
      expect(routes.map((route) => route.name)).toEqual(stack);
      // `toEqual` tells 928 from '928', so this also proves that the id comes back from the
      // address as a number.
      expect(routes.at(-1)?.params).toEqual(params);
      // The state now holds the parent screens too, and they must not change the address.
      expect(addressFromState(state)).toBe(address);
    },
  );

  test.each([
    ['a group id that is not a number', '/faq/coding', 'FAQTierTwoScreen', 'tierTwo'],
    [
      'a question group id that is not a number',
      '/faq/groups/x1',
      'FAQTierThreeScreen',
      'tierThree',
    ],
  ])(
    '%s opens the screen, which shows its error and "Try again"',
    async (_case, path, name, id) => {
      const routes = homeStack(stateFromAddress(path));
      expect(routes.at(-1)?.name).toBe(name);
      const { navigation } = await renderWithApp(<HomeStack />);
      const navigate = navigation.navigate as (route: string, params?: object) => void;
      // The params are passed on exactly as parsed, so the screen itself has to cope with the
      // unusable id.
      await act(async () => navigate(name as keyof HomeStackParamList, routes.at(-1)?.params));
      await screen.findByTestId(`faq.${id}.error`, {}, { timeout: 3000 });
      expect(screen.getByText(FAQ_ERROR)).toBeTruthy();
    },
  );

  test('a question group address without its id lands on the tier-two address, not a crash', () => {
    const routes = homeStack(stateFromAddress('/faq/groups/'));
    // With nothing after it, `groups` is taken as the tier-two id and stays text, since it cannot
    // be read as a number.
    expect(routes.at(-1)).toMatchObject({
      name: 'FAQTierTwoScreen',
      params: { faqTierTwoItemId: 'groups' },
    });
  });
});
