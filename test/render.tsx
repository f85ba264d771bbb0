import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { theme } from '../src/app/theme';
import { createAppStore } from '../src/store/createAppStore';

/**
 * Renders `ui` with a real store, the theme and a navigation container;
 * `navigation` tells which route is shown.
 */
export async function renderWithApp(ui: ReactElement, app = createAppStore()) {
  const navigation = createNavigationContainerRef();
  const result = await render(
    <Provider store={app.store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return { ...result, ...app, navigation };
}
