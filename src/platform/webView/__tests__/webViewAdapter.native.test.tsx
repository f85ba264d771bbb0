/*
 * Renders the web view against a fake of the native library, then reads the props that reached the
 * fake or asks it for loads, so each test checks what the adapter hands on rather than a real
 * page.
 */
import { render } from '@testing-library/react-native';

import { webViewFake } from '../../../../test/fakes';
import { WebView } from '..';

describe('the web view on react-native-webview', () => {
  test('draws the page with the safe settings, whatever the caller passes', async () => {
    // Neither name is in WebViewProps, and both values contradict SAFE_SETTINGS, so the assertion
    // shows which side wins when a caller gets past the types.
    const unsafe = { allowFileAccess: true, mixedContentMode: 'always' } as object;
    await render(<WebView source={{ uri: 'https://example.org/page' }} {...unsafe} />);
    expect(webViewFake.current().props).toMatchObject({
      source: { uri: 'https://example.org/page' },
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  test.each([
    [{ html: '<p>x</p>' }, { html: '<p>x</p>' }],
    [
      { html: '<p>x</p>', baseUrl: 'https://a.example/' },
      { html: '<p>x</p>', baseUrl: 'https://a.example/' },
    ],
    [
      { uri: 'https://a.example/', headers: { Referer: 'x' } },
      { uri: 'https://a.example/', headers: { Referer: 'x' } },
    ],
    [{}, { html: '' }],
  ])('the source %p reaches the library as %p', async (source, expected) => {
    await render(<WebView source={source} />);
    // toEqual ignores keys whose value is undefined, so a row still passes if the adapter hands on
    // an unset baseUrl or headers.
    expect(webViewFake.current().props.source).toEqual(expected);
  });

  test('only web addresses load in the view, and only when the caller allows them', async () => {
    const asked: string[] = [];
    await render(
      <WebView
        source={{ uri: 'https://example.org/' }}
        onShouldStartLoadWithRequest={({ url }) => {
          asked.push(url);
          return !url.includes('blocked');
        }}
      />,
    );
    const view = webViewFake.current();
    expect(view.requestLoad('https://example.org/next')).toBe(true);
    expect(view.requestLoad('https://example.org/blocked')).toBe(false);
    // The handler's rule gives true for this address, as it lacks "blocked"; the refusal has to
    // come from its scheme, which is not http, https or about.
    expect(view.requestLoad('intent://scan#Intent;end')).toBe(false);
    expect(asked).toContain('https://example.org/blocked');
  });
});
