/*
 * Checks what a member sees when the app cannot work normally. The first group takes one base
 * address out of the local services' configuration and expects the screen's own error text
 * together with a log line naming the setting. The second makes a component or a start-up hook
 * throw while drawing and expects the error boundary's fallback, either around one part or around
 * the whole root. Log and console are mocked, both to keep the output quiet and to read the
 * messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setBuildConfiguration } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { renderWithApp } from '../../../test/render';
import { POLICY_LIST_ERROR } from '../../clinical/screens/ClinicalPolicyListScreen';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { log } from '../../config/log';
import { HomeStack } from '../../navigation/HomeStack';
import { SIGN_IN_ERROR, SignInScreen } from '../../session/signIn/SignInScreen';
import { createAppStore } from '../createAppStore';
import { App } from '../App';

const services = withLocalServices();

beforeEach(() => seedSecureCredentials());

/**
 * Applies changes to a copy of the local services' configuration, so the other addresses keep
 * working and the shared object stays as it was. For example, { SSO_BASE_URL: undefined } drops
 * that key alone, while { SSO_BASE_URL: '' } keeps it with an empty value.
 */
const configured = (changes: Record<string, string | undefined>) => {
  const config: Record<string, string> = { ...services.current.config };
  for (const [key, value] of Object.entries(changes)) {
    // Deleting the key makes "absent" a different case from a key that is present but empty.
    if (value === undefined) delete config[key];
    else config[key] = value;
  }
  setBuildConfiguration(config);
};

describe('a missing base address', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('%s: the policy list shows its own error text and the log says why', async (_case, value) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    configured({ CONTENT_SERVICE_BASE_URL: value });
    const rendered = await renderWithApp(<HomeStack />);
    await act(async () => rendered.navigation.navigate('Clinical' as never));
    // The error text appears some time after the navigation, so it is waited for; the sign-in page
    // below has it right after rendering.
    await waitFor(() => expect(screen.getByText(POLICY_LIST_ERROR)).toBeTruthy());
    expect(error).toHaveBeenCalledWith(
      'Network request failed: CONTENT_SERVICE_BASE_URL is not configured',
    );
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('%s: the sign-in page shows its error text instead of throwing', async (_case, value) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    configured({ SSO_BASE_URL: value });
    await renderWithApp(<SignInScreen />);
    expect(screen.getByText(SIGN_IN_ERROR)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Network request failed: SSO_BASE_URL is not configured');
  });
});

describe('the error boundaries', () => {
  // Shared switch that Fragile reads on each drawing, so a test can mend the component without
  // mounting it again.
  let failing = true;
  function Fragile() {
    if (failing) throw new Error('drawing failed');
    return <Text>Drawn again</Text>;
  }

  // The reload test leaves the switch at false, so it is set back before each test. React also
  // reports errors caught by a boundary through console.error, which is muted here.
  beforeEach(() => {
    failing = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('a failing drawing shows "Something went wrong", and "Reload" draws the part again', async () => {
    await render(
      <>
        <Text>Outside the part</Text>
        <ErrorBoundary name="tab.Notifications">
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Outside the part')).toBeTruthy();
    // Has to come before the press: "Reload" draws Fragile again, and with the switch still true
    // it would throw once more and the fallback would stay.
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Drawn again')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('the root shows it when a start-up hook throws, instead of an empty window', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore();
    // The error is thrown in useInputs, which is called while the root draws, so it reaches the
    // boundary; run does nothing here.
    const throwing = {
      name: 'throwing',
      useInputs: (): readonly unknown[] => {
        throw new Error('drawing failed');
      },
      run: () => undefined,
    };
    await render(
      <Provider store={store}>
        <App persistor={persistor} startupTasks={[throwing]} />
      </Provider>,
    );
    expect(screen.getByTestId('errorBoundary.root')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The boundary's name appears both in this message and in the test ID above: "root" gives
    // "Drawing root failed" and "errorBoundary.root".
    expect(log.error).toHaveBeenCalledWith(
      'Drawing root failed',
      'drawing failed',
      expect.any(String),
    );
  });
});
