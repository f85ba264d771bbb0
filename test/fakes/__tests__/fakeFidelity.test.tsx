/*
 * Checks the messaging and web view fakes against the behaviour that other tests rely on. The
 * messaging cases script the fake, then read the outcome through pushMessaging or a listener
 * registered on the fake module. The web view cases first load two pages through a shared helper,
 * then drive the view through its ref and compare the events or scripts recorded.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { pushMessaging } from '../../../src/platform/pushMessaging';
import { firebaseMessagingFake, webViewFake } from '..';
import { AuthorizationStatus, firebaseMessagingModule } from '../firebaseMessaging';

/* The fakes behave like the libraries they stand in for, failures included. */

describe('the messaging fake', () => {
  test.each([
    ['refused', AuthorizationStatus.DENIED, false],
    ['not yet determined', AuthorizationStatus.NOT_DETERMINED, false],
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
  ])('gives a token only when permission is granted: %s', async (_case, status, granted) => {
    firebaseMessagingFake.answerPermission(status);
    // Both outcomes become plain values, so one assertion below serves the granted and the refused
    // rows, and a rejection cannot end the test early.
    const token = pushMessaging.getToken().then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    const blocked = { error: expect.stringContaining('messaging/permission-blocked') };
    await expect(token).resolves.toEqual(granted ? { value: 'fake-fcm-token' } : blocked);
  });

  test('tells onTokenRefresh listeners the new token until they unsubscribe', async () => {
    const tokens: string[] = [];
    const unsubscribe = firebaseMessagingModule.onTokenRefresh({}, (token: string) =>
      tokens.push(token),
    );
    firebaseMessagingFake.refreshToken('second-token');
    unsubscribe();
    firebaseMessagingFake.refreshToken('third-token');
    expect(tokens).toEqual(['second-token']);
    // The refresh after unsubscribing still replaced the stored token; only the listener missed
    // it.
    await expect(pushMessaging.getToken()).resolves.toBe('third-token');
  });
});

describe('the web view fake', () => {
  type Controls = { goBack(): void; goForward(): void; injectJavaScript(script: string): void };
  async function page(javaScriptEnabled: boolean) {
    const navigations: string[] = [];
    const handle: { current: Controls | null } = { current: null };
    function Page() {
      return (
        <WebView
          ref={(view: Controls | null) => {
            handle.current = view;
          }}
          source={{ uri: 'https://pages.example/a' }}
          javaScriptEnabled={javaScriptEnabled}
          injectedJavaScript="after load"
          onNavigationStateChange={(event: { url: string; loading: boolean }) =>
            navigations.push(`${event.loading ? 'start' : 'end'} ${event.url}`)
          }
        />
      );
    }
    await render(<Page />);
    const view = webViewFake.current();
    view.loadEnd('https://pages.example/a');
    view.loadEnd('https://pages.example/b');
    // Emptied in place because the component's callback pushes to this same array; tests then see
    // only the events of their own steps.
    navigations.length = 0;
    return { navigations, controls: handle.current!, view };
  }

  test('back and forward send the navigation events of the loads they make', async () => {
    const { navigations, controls } = await page(true);
    controls.goBack();
    controls.goForward();
    controls.goForward();
    // Three calls give four events: back to a, forward to b, and nothing for the second forward,
    // since b is the newest page.
    expect(navigations).toEqual([
      'start https://pages.example/a',
      'end https://pages.example/a',
      'start https://pages.example/b',
      'end https://pages.example/b',
    ]);
  });

  // "after load" appears twice because the helper finishes two page loads before the test injects
  // its own script.
  test.each([
    [true, ['after load', 'after load', 'injected']],
    [false, []],
  ])('with JavaScript %s, page scripts run: %j', async (enabled, scripts) => {
    const { controls, view } = await page(enabled);
    controls.injectJavaScript('injected');
    expect(view.instance.scriptsRun).toEqual(scripts);
  });
});
