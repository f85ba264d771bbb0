import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';

import { BackHeader } from '../components/BackHeader';
import { ScreenLayerHost } from '../components/screenLayer';
import { isExactFlagOn } from '../config/configuration';
import { MembersOnlyGate } from '../home/landing/components/MembersOnlyGate';
import { homeStackRoutes } from './homeStackRoutes';
import { lazyScreen } from './lazyScreen';
import type { HeaderKind, TransitionKind } from './routeRecords';
import type { HomeStackParamList } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

const headerOptions: Record<HeaderKind, StackNavigationOptions> = {
  backHeader: { header: () => <BackHeader /> },
  noHeader: { headerShown: false },
  stackHeader: {},
};

const transitionOptions: Record<TransitionKind, StackNavigationOptions> = {
  platform: {},
  instant: { animation: 'none' },
  invisible: { cardStyleInterpolator: CardStyleInterpolators.forNoAnimation },
  modal: { presentation: 'modal' },
};

// Each screen draws its pop-ups in a layer of its own, below its header. A
// members-only screen opened from its address (its route has a `path`) draws
// only for the users its tile lets in; taps on tiles are checked by the tiles.
const screenLayout = ({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string; path?: string };
}) => (
  <ScreenLayerHost>
    {route.path === undefined ? (
      children
    ) : (
      <MembersOnlyGate route={route.name}>{children}</MembersOnlyGate>
    )}
  </ScreenLayerHost>
);

/**
 * The home tab's stack. Memoised: the tabs redraw when the unread count
 * changes, and the stack with its screens has nothing to redraw then.
 */
/** The journeys' web view page: only their builds have it, and it loads on first use. */
const WebPageViewHarnessScreen = lazyScreen(
  () => import('../components/WebPageView/WebPageViewHarnessScreen'),
  'WebPageViewHarnessScreen',
);

export const HomeStack = memo(function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeLandingScreen" screenLayout={screenLayout}>
      {homeStackRoutes.map(({ name, screen, header, transition }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={{ ...headerOptions[header], ...transitionOptions[transition] }}
        />
      ))}
      {isExactFlagOn('ENABLE_JOURNEY_HARNESS') && (
        <Stack.Screen
          name="WebPageViewHarness"
          component={WebPageViewHarnessScreen}
          options={headerOptions.noHeader}
        />
      )}
    </Stack.Navigator>
  );
});
