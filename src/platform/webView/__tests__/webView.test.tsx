/*
 * Tests the web view wrapper against a fake page view that exposes the props it was given and lets
 * a test request a load. The cases cover the fixed settings, how a source is narrowed to what the
 * page view takes, and the decision on a requested address. In these cases an address loads only
 * when it is a web page and the caller, if it supplied a decision, agrees.
 */
import { render } from '@testing-library/react-native';

import { webViewFake } from '../../../../test/fakes';
import { WebView, type WebPageSource, type WebViewProps } from '..';

/**
 * The spread comes last, so a source in props replaces the default address.
 */
async function renderWebView(props: Partial<WebViewProps> = {}) {
  await render(<WebView source={{ uri: 'https://pages.example/a' }} {...props} />);
  return webViewFake.current();
}

test('the page view runs with the safe settings', async () => {
  const page = await renderWebView();
  expect(page.props).toMatchObject({
    javaScriptEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never',
    webviewDebuggingEnabled: __DEV__,
  });
});

// The last row sets both html and uri: html wins, and the uri is left out of what the page view
// gets.
test.each<[WebPageSource, object]>([
  [{ uri: 'https://pages.example/a' }, { uri: 'https://pages.example/a' }],
  [{ html: '<p>x</p>' }, { html: '<p>x</p>' }],
  [
    { html: '<p>x</p>', baseUrl: 'https://widgets.example/', uri: 'https://pages.example/a' },
    { html: '<p>x</p>', baseUrl: 'https://widgets.example/' },
  ],
])('source %p is given to the page view as %p', async (source, expected) => {
  const page = await renderWebView({ source });
  expect(page.props.source).toEqual(expected);
});

describe('loading a requested address', () => {
  test.each([
    ['a web page the caller allows', 'https://pages.example/b', true, true],
    ['a web page the caller refuses', 'https://pages.example/b', false, false],
    ['a mail address the caller allows', 'mailto:staff@velt.example', true, false],
    ['a script address the caller allows', 'javascript:alert(1)', true, false],
    ['an intent the caller allows', 'intent://scan/#Intent;scheme=zxing;end', true, false],
  ])('%s: loads in the view %p', async (_case, url, callerSays, loads) => {
    // A mock, so the test can check that the caller was asked even where its yes does not count,
    // as with the mail address.
    const decide = jest.fn(() => callerSays);
    const page = await renderWebView({ onShouldStartLoadWithRequest: decide });
    expect(page.requestLoad(url)).toBe(loads);
    // The caller sees every request; the library never hands one to the system itself.
    expect(decide).toHaveBeenCalledWith(expect.objectContaining({ url }));
    expect(page.instance.openedBySystem).toEqual([]);
  });

  test('without a caller decision only web pages load', async () => {
    const page = await renderWebView();
    expect(page.requestLoad('https://pages.example/b')).toBe(true);
    expect(page.requestLoad('tel:+15555550100')).toBe(false);
    expect(page.requestLoad('file:///data/secret.txt')).toBe(false);
  });
});
