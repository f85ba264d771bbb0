/*
 * Turns the route table into the home tab's stack navigator. Each row names a header kind and a
 * transition kind, and the two lookup tables here translate those into navigator options. A
 * harness screen is added after the table's routes when its flag is on.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { memo } from 'react';

import { BackHeader } from '../components/BackHeader';
import { isExactFlagOn } from '../config/configuration';
import { WebPageViewHarnessScreen } from '../components/WebPageView/WebPageViewHarnessScreen';
import { homeStackRoutes, type HeaderKind, type TransitionKind } from './homeStackRoutes';
import type { HomeStackParamList } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * An empty object changes nothing, so 'standard' keeps the stack's default header. The Record type
 * makes a kind without an entry a compile error.
 */
const headerOptions: Record<HeaderKind, StackNavigationOptions> = {
  back: { header: () => <BackHeader /> },
  none: { headerShown: false },
  standard: {},
};

/**
 * The two quiet kinds differ: 'none' switches the animation off, while 'plain' sets only how the
 * card is styled during a transition, with no visible movement.
 */
const transitionOptions: Record<TransitionKind, StackNavigationOptions> = {
  standard: {},
  none: { animation: 'none' },
  plain: { cardStyleInterpolator: CardStyleInterpolators.forNoAnimation },
  modal: { presentation: 'modal' },
};

/**
 * The home tab's stack. Memoised: the tabs redraw when the unread count
 * changes, and the stack with its screens has nothing to redraw then.
 */
export const HomeStack = memo(function HomeStack() {
  // The two tables set different keys, so the order of the spreads does not matter. PdfModal, with
  // 'back' and 'modal', ends up with the back header and modal presentation together.
  return (
    <Stack.Navigator initialRouteName="HomeLandingScreen">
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
          options={headerOptions.none}
        />
      )}
    </Stack.Navigator>
  );
});
