/*
 * Drives WebPageView through a fake web view, so that tests can raise load, message and navigation
 * events by hand and read the props the component passes down. Each test calls renderView, which
 * renders first and then picks up the current fake. Load and message events go through that fake
 * inside act, so the state they change is drawn before the checks read the screen. The platform
 * group repeats its tests with Platform.OS replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { webViewFake } from '../../../../test/fakes';
import { WebPageView, type WebPageViewProps } from '../WebPageView';

const PAGE = 'https://pages.example/a';
const SCRIPT = "document.body.dataset.marked = 'yes'; true;";

async function renderView(props: Partial<WebPageViewProps> = {}) {
  // Later spreads win: props given at a rerender override those of the first render, which
  // override the defaults. A rerender with only canGoBack therefore keeps the source and handlers.
  const element = (extra: Partial<WebPageViewProps>) => (
    <WebPageView source={{ uri: PAGE }} canGoBack={false} {...props} {...extra} />
  );
  const view = await render(element({}));
  return {
    page: webViewFake.current(),
    rerender: (extra: Partial<WebPageViewProps>) => view.rerender(element(extra)),
  };
}

describe('the Back button', () => {
  test('shows only while canGoBack is true and takes the page one step back', async () => {
    const { page, rerender } = await renderView();
    expect(screen.queryByText('Back')).toBeNull();

    await rerender({ canGoBack: true });
    // Named by its label alone, not by the arrow glyph beside it.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The fake was picked up before the rerender, so the press has to reach that same web view
    // instance, and exactly once.
    expect(page.instance.goBackCalls).toBe(1);

    await rerender({ canGoBack: false });
    expect(screen.queryByTestId('webPageView.back')).toBeNull();
  });
});

test('the page gets the source, scripts on, and the caller handlers as they are', async () => {
  const onMessage = jest.fn();
  const onNavigationStateChange = jest.fn();
  const onLoadProgress = jest.fn();
  // Agrees only to addresses ending in /b, so the two requests below get different answers and
  // show that the caller's decision is what comes back.
  const onShouldStartLoadWithRequest = jest.fn((request: { url: string }) =>
    request.url.endsWith('/b'),
  );
  const { page } = await renderView({
    onMessage,
    onNavigationStateChange,
    onLoadProgress,
    onShouldStartLoadWithRequest,
  });
  expect(page.props).toMatchObject({ source: { uri: PAGE }, javaScriptEnabled: true });

  await act(async () => {
    page.loadStart(PAGE);
    page.loadProgress(PAGE, 0.5);
    page.loadEnd(PAGE, 'Page A');
    page.message('hello', PAGE);
  });
  expect(onLoadProgress.mock.calls[0][0].nativeEvent).toMatchObject({ url: PAGE, progress: 0.5 });
  // Starting the load may report a state too, so only the last call is held to the finished state
  // with its title.
  expect(onNavigationStateChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ url: PAGE, title: 'Page A', loading: false }),
  );
  expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({ data: 'hello', url: PAGE });

  expect(page.requestLoad('https://pages.example/b')).toBe(true);
  expect(page.requestLoad('https://pages.example/c')).toBe(false);
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'https://pages.example/c', navigationType: 'click' }),
  );
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // The component is already imported when this runs, so the replaced value takes effect only
  // where the platform is read at render time or later.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the page script runs after each page has loaded, never before', async () => {
    const { page } = await renderView({ injectedJavaScript: SCRIPT });
    await act(async () => page.loadStart(PAGE));
    // Checked between start and end, as a script run here would meet a page that is still loading.
    expect(page.instance.scriptsRun).toEqual([]);

    await act(async () => page.loadEnd(PAGE));
    await act(async () => {
      page.loadStart('https://pages.example/b');
      page.loadEnd('https://pages.example/b');
    });
    // Two finished loads give two runs, so the script is not used up by the first page.
    expect(page.instance.scriptsRun).toEqual([SCRIPT, SCRIPT]);
    // iOS injects it when the load ends; Android gives it as the after-load script.
    expect(page.props.injectedJavaScript).toBe(os === 'ios' ? undefined : SCRIPT);
  });

  test('the caller style applies on iOS only', async () => {
    const { page } = await renderView({ style: { marginBottom: 300 } });
    const style = StyleSheet.flatten(page.props.style);
    expect(style.marginBottom).toBe(os === 'ios' ? 300 : undefined);
  });
});

describe('the loading indicator', () => {
  test('shows from load start to load end', async () => {
    const { page } = await renderView();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();

    await act(async () => page.loadStart(PAGE));
    // Progress short of the end must leave the indicator up; only the end or a failure takes it
    // down.
    await act(async () => page.loadProgress(PAGE, 0.7));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();

    await act(async () => page.loadEnd(PAGE));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  test('goes when the load fails', async () => {
    const { page } = await renderView();
    await act(async () => page.loadStart(PAGE));
    await act(async () => page.loadError(PAGE));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});
