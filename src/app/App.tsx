import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { Persistor } from 'redux-persist';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { AfterStart, startDrawn } from '../lifecycle/afterStart';
import { SafeAreaProvider } from '../platform/safeArea';
import { splashScreen } from '../platform/splashScreen';
import { DrawerNavigation } from '../navigation/DrawerNavigation';
import { linking } from '../navigation/linkingOptions';
import { navigationRef, runWaitingNavigation } from '../navigation/navigationRef';
import { seedParentHistoryEntry } from '../navigation/webHistory';
import { useAppIconBadge } from '../notifications/useAppIconBadge';
import { RestoreGate } from '../store/RestoreGate';
import { seedSecureCredentials } from '../config/credentialSeeding';
import { BannerSlot, WelcomeModalSlot } from './frameSlots';
import { GestureRoot } from './GestureRoot';
import { paperSettings } from './paperIcon';
import type { StartupTask } from '../lib/startupTask';
import { StartupTasks } from './StartupTasks';
import { StatusBarStrip } from './StatusBarStrip';
import { kitThemes, navigationThemes } from './theme';
import { ThemeProvider, useThemeScheme } from '../theme';

// The splash screen goes as soon as the root's code is loaded, before any restore.
splashScreen.hide().catch(() => undefined);
seedParentHistoryEntry();

/** Starts seeding the credentials on the first drawing, not awaited; a failure is logged. */
function CredentialSeeding() {
  useEffect(() => {
    seedSecureCredentials().catch((error: unknown) =>
      log.error('Unable to store the configured credentials', errorMessage(error)),
    );
  }, []);
  return null;
}

interface AppProps {
  persistor: Persistor;
  startupTasks: readonly StartupTask[];
}

/** The UI kit and the navigators in the active scheme. */
function ThemedFrame({ persistor, startupTasks }: AppProps) {
  const scheme = useThemeScheme();
  return (
    <PaperProvider theme={kitThemes[scheme]} settings={paperSettings}>
      <AfterStart>
        <CredentialSeeding />
        <StartupTasks tasks={startupTasks} />
      </AfterStart>
      <RestoreGate persistor={persistor}>
        <AfterStart>
          <WelcomeModalSlot />
        </AfterStart>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={onNavigationReady}
            linking={linking}
            theme={navigationThemes[scheme]}
          >
            <StatusBarStrip />
            <AfterStart>
              <BannerSlot />
            </AfterStart>
            <DrawerNavigation />
          </NavigationContainer>
        </SafeAreaProvider>
      </RestoreGate>
    </PaperProvider>
  );
}

function onNavigationReady() {
  runWaitingNavigation();
  startDrawn();
}

/**
 * The application root. The store is reachable above it; the start-up work sits
 * outside the restore gate and so, where it runs at once, sees the initial
 * state first. What the first screen does not show waits for it to draw.
 */
export function App({ persistor, startupTasks }: AppProps) {
  useAppIconBadge();
  return (
    <ErrorBoundary name="root">
      <GestureRoot>
        <ThemeProvider>
          <ThemedFrame persistor={persistor} startupTasks={startupTasks} />
        </ThemeProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
