/*
 * Draws every route of the navigation table under the platform's preset (the
 * Android and iOS projects of jest.config.js run the smoke files), signed in
 * as a member with the lists loaded from the local services
 * (memberRoutes.native.test.tsx) or with nothing held
 * (emptyRoutes.native.test.tsx). The routes come from the address table, which
 * holds every home-stack route (its type demands one entry per route), the tabs
 * and the drawer's entries: a new route is drawn without a change here. Any
 * thrown error or unexpected console.error fails the route's test.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setBuildConfiguration } from '../fakes';
import { withLocalServices } from '../localServices';
import { whenRestored } from '../persistence';
import { renderWithApp, settleNavigation } from '../render';
import { signInToken } from '../signInToken';
import { smokeRoutes, type SmokeRoute } from './routeTable';
import { seedSecureCredentials } from '../../src/config/credentialSeeding';
import { POCToolsActionCreators } from '../../src/clinical/pocTools/actions';
import { clinicalPoliciesActionCreators } from '../../src/clinical/policies/actions';
import { CMERequirementActionCreators } from '../../src/cme/actions';
import { FAQActionCreators } from '../../src/faq/actions';
import { meetingsActionCreators } from '../../src/meetings/actions';
import { DrawerNavigation } from '../../src/navigation/DrawerNavigation';
import { homeStackRoutes } from '../../src/navigation/homeStackRoutes';
import { NewsActionCreators } from '../../src/news/actions';
import { userSettingsActionCreators } from '../../src/session/actions';
import { createAppStore, type AppStore } from '../../src/app/createAppStore';
import { myCoursesActionCreators } from '../../src/courses/actions';

const MEMBER = '700101';

/** Signs in as the member and loads the lists the screens show, through the app's own creators. */
async function loadAsMember(store: AppStore) {
  const token = signInToken(MEMBER);
  store.dispatch(userSettingsActionCreators.SetJWTToken(token));
  await store.dispatch(userSettingsActionCreators.GetUserProfileAndMembershipByVELTID(token));
  await store.dispatch(
    userSettingsActionCreators.CreateOrUpdateMobileUser('device-1', Platform.OS, 'Phone', MEMBER),
  );
  await Promise.all([
    store.dispatch(userSettingsActionCreators.GetUserProfileByContactDetails(token)),
    store.dispatch(userSettingsActionCreators.GetUserNotifications()),
    store.dispatch(clinicalPoliciesActionCreators.getClinicalPolicySummaries()),
    store.dispatch(POCToolsActionCreators.getPOCToolSummaries()),
    store.dispatch(NewsActionCreators.getNewsSummaries()),
    store.dispatch(FAQActionCreators.GetFeaturedFAQ()),
    store.dispatch(meetingsActionCreators.getUserMeetings(token)),
    store.dispatch(myCoursesActionCreators.getSuggestedCourses()),
    store.dispatch(CMERequirementActionCreators.getCMEAuthToken(1)),
  ]);
  const { userSettingsState } = store.getState();
  expect(userSettingsState).toMatchObject({ isLoggedIn: true, currentMember: true });
}

export type HeldState = 'member' | 'empty';

const prepare: Record<HeldState, (store: AppStore) => Promise<void>> = {
  member: loadAsMember,
  empty: async () => undefined,
};

/** Opens `route` through its navigators, as a tap or an address would. */
function open(
  navigate: (name: string, params?: object) => void,
  route: SmokeRoute,
  origin: string,
) {
  const [first, ...rest] = [...route.navigators, route.name];
  const params = route.params?.(origin);
  const nested = rest.reduceRight<object | undefined>(
    (inner, name) => ({ screen: name, params: inner }),
    params,
  );
  navigate(first!, rest.length === 0 ? params : nested);
}

const routesFor = (held: HeldState) =>
  smokeRoutes.filter((route) => route.offered?.(held === 'member') ?? true);

/** The table holds every home-stack route, and each route is drawn in one held state at least. */
export function checkRouteTable() {
  test('the table holds every home-stack route, each drawn in one held state at least', () => {
    const stack = new Set(
      smokeRoutes
        .filter(({ navigators }) => navigators.at(-1) === 'HomeScreen')
        .map(({ name }) => name),
    );
    expect(homeStackRoutes.map(({ name }) => name).filter((name) => !stack.has(name))).toEqual([]);
    const drawn = new Set(
      [...routesFor('member'), ...routesFor('empty')].map(({ label }) => label),
    );
    expect(smokeRoutes.map(({ label }) => label).filter((label) => !drawn.has(label))).toEqual([]);
  });
}

/** One test per route: it opens and draws with the held state `held`. */
export function drawEveryRoute(held: HeldState) {
  const services = withLocalServices();
  // The app seeds the services' credentials into the secure store at start.
  beforeEach(() => seedSecureCredentials());

  describe(`every route draws on ${Platform.OS}, ${held}`, () => {
    test.each(routesFor(held).map((route) => [route.label, route] as const))(
      '%s',
      async (_label, route) => {
        const { config } = services.current;
        setBuildConfiguration({ ...config, ...route.flags });
        const app = createAppStore();
        await whenRestored(app.persistor);
        await prepare[held](app.store);
        const rendered = await renderWithApp(<DrawerNavigation />, app);
        await act(async () =>
          open(
            rendered.navigation.navigate as (name: string, params?: object) => void,
            route,
            new URL(config.CONTENT_SERVICE_BASE_URL!).origin,
          ),
        );
        // The screen's module, and what it loads from the local services, arrive.
        await settleNavigation(400);
        expect(rendered.navigation.getCurrentRoute()?.name).toBe(route.name);
        expect(screen.toJSON()).not.toBeNull();
      },
    );
  });
}
