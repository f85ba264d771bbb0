import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { theme } from '../src/app/theme';
import { createAppStore } from '../src/app/createAppStore';

/**
 * Renders `ui` with a real store, the theme and a navigation container (with
 * `linking` when given); `navigation` tells which route is shown.
 */
export async function renderWithApp(
  ui: ReactElement,
  app = createAppStore(),
  linking?: LinkingOptions<ReactNavigation.RootParamList>,
) {
  const navigation = createNavigationContainerRef();
  const result = await render(
    <Provider store={app.store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} linking={linking}>
            {ui}
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  // The navigators finish laying out their first screens just after the first drawing.
  await settleNavigation(50);
  return { ...result, ...app, navigation };
}

/**
 * Lets a navigation's transition finish inside act(): the stack updates its
 * state when the animation ends, after the call that started it returned.
 */
export function settleNavigation(ms = 400): Promise<void> {
  // Under fake timers the test moves the clock itself.
  if ('clock' in setTimeout) return act(async () => undefined);
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
