import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { theme } from '../src/app/theme';
import { createAppStore } from '../src/store/createAppStore';

/** Renders `ui` with a real store, the theme and a navigation container. */
export async function renderWithApp(ui: ReactElement, app = createAppStore()) {
  const result = await render(
    <Provider store={app.store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer>{ui}</NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return { ...result, ...app };
}
