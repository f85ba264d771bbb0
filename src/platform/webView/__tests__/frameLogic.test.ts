/*
 * Checks the decisions behind the browser's frame web view as plain functions, without a real
 * frame. History functions take a history and return the next one, with its entries and current
 * index; the request functions turn a click, form, script navigation or new window into an address
 * or a kind of navigation, or undefined when there is nothing to load. The sandbox tests check
 * which permissions a source gets.
 */
import {
  backIndex,
  canGoBack,
  canGoForward,
  currentEntry,
  moveTo,
  pushEntry,
  replaceCurrent,
  startHistory,
  UNREADABLE,
} from '../frameHistory';
import {
  formNavigation,
  linkNavigation,
  newWindowAddress,
  pageNavigationType,
  type LinkClick,
  type PageNavigation,
} from '../frameRequests';
import { frameSandbox } from '../frameSandbox';

const A = 'http://localhost/test-pages/a';
const B = 'http://localhost/test-pages/b';
const C = 'http://localhost/test-pages/c';

describe('the frame history', () => {
  test('goes back and forward through the pages shown', () => {
    let history = pushEntry(pushEntry(startHistory(A), B), C);
    expect([currentEntry(history), canGoBack(history), canGoForward(history)]).toEqual([
      C,
      true,
      false,
    ]);

    // The entries are A, B, C with C current, so `backIndex` gives 1 here and 0 on the next step.
    history = moveTo(history, backIndex(history)!, B);
    history = moveTo(history, backIndex(history)!, A);
    expect([currentEntry(history), canGoBack(history), canGoForward(history)]).toEqual([
      A,
      false,
      true,
    ]);
    // At the first entry there is no index to return, so a caller has to handle undefined before
    // calling `moveTo`.
    expect(backIndex(history)).toBeUndefined();
  });

  test('a new page after going back drops the forward pages', () => {
    let history = pushEntry(startHistory(A), B);
    history = moveTo(history, 0, A);
    // With A current in [A, B], pushing C cuts off B and leaves C at index 1.
    history = pushEntry(history, C);
    expect(history).toEqual({ entries: [A, C], index: 1 });
  });

  test('loading the current page again adds no entry; a redirect replaces it', () => {
    let history = pushEntry(startHistory(A), A);
    expect(history).toEqual({ entries: [A], index: 0 });
    // The push makes [A, B] with B current; the replacement then puts C in B's place and the index
    // stays 1.
    history = replaceCurrent(pushEntry(history, B), C);
    expect(history).toEqual({ entries: [A, C], index: 1 });
  });
});

describe('pages whose address cannot be read', () => {
  test('going back passes over them to the page before', () => {
    const history = pushEntry(pushEntry(pushEntry(startHistory(A), UNREADABLE), B), UNREADABLE);
    // The entries are A, unreadable, B, unreadable. From index 3 the step back is B at 2; from B
    // it skips index 1 and reaches A at 0.
    expect(backIndex(history)).toBe(2);
    expect(backIndex(moveTo(history, 2, B))).toBe(0);
  });

  test('one after another they are one entry, and alone they give nothing to go back to', () => {
    const history = pushEntry(pushEntry(startHistory(A), UNREADABLE), UNREADABLE);
    expect(history).toEqual({ entries: [A, UNREADABLE], index: 1 });
    expect(canGoBack(history)).toBe(true);
    expect(canGoBack(pushEntry(startHistory(UNREADABLE), UNREADABLE))).toBe(false);
    // An earlier entry exists here, but it is unreadable, so there is no address to go back to.
    expect(canGoBack(moveTo(pushEntry(startHistory(UNREADABLE), A), 1, A))).toBe(false);
  });
});

describe('link clicks', () => {
  // The defaults describe a plain main-button click that does load, so a row shows the effect of
  // the one property it changes.
  const click = (change: Partial<LinkClick>): LinkClick => ({
    href: B,
    button: 0,
    defaultPrevented: false,
    download: false,
    ...change,
  });

  test.each<[string, Partial<LinkClick>, string | undefined]>([
    ['a link', {}, B],
    ['a link to the current page', { href: A }, A],
    ['a jump to another page part', { href: `${B}#top` }, `${B}#top`],
    ['no link', { href: null }, undefined],
    ['another button', { button: 1 }, undefined],
    ['a click the page handled', { defaultPrevented: true }, undefined],
    ['a download link', { download: true }, undefined],
    ['a script link', { href: 'javascript:void(0)' }, undefined],
    ['a jump within the page', { href: `${A}#section` }, undefined],
  ])('%s loads %p', (_case, change, expected) => {
    // The current page is A, so `A#section` differs from it just by the fragment and loads
    // nothing, while `B#top` is another page and does load.
    expect(linkNavigation(click(change), A)).toBe(expected);
  });
});

describe('form submissions', () => {
  test.each([
    [
      'GET replaces the query',
      { action: `${B}?old=1#x`, method: 'get' },
      { url: `${B}?from=form`, method: 'get' },
    ],
    ['POST loads the action', { action: B, method: 'POST' }, { url: B, method: 'post' }],
    ['a dialog loads nothing', { action: B, method: 'dialog' }, undefined],
  ])('%s', (_case, form, expected) => {
    // The same query goes to all three forms. GET drops both `old=1` and `#x` for it, POST leaves
    // the action's address as it is, and the method comes back in lower case.
    expect(formNavigation({ ...form, query: 'from=form' })).toEqual(expected);
  });
});

describe('navigations the page starts itself', () => {
  // By default this is a cancelable push to another document, which is decided as `other`; the
  // rows vary one property at a time.
  const navigation = (change: Partial<PageNavigation>): PageNavigation => ({
    navigationType: 'push',
    cancelable: true,
    hashChange: false,
    download: false,
    sameDocument: false,
    post: false,
    userInitiated: false,
    ...change,
  });

  test.each<[string, Partial<PageNavigation>, string | undefined]>([
    ['a script navigation', {}, 'other'],
    ['a refresh, which replaces the page', { navigationType: 'replace' }, 'other'],
    ['a click the page turned into a navigation', { userInitiated: true }, 'click'],
    ['a form posted by script', { post: true }, 'formsubmit'],
    ['a jump within the page', { hashChange: true }, undefined],
    ['a history change within the page', { sameDocument: true }, undefined],
    ['a download', { download: true }, undefined],
    ['a reload', { navigationType: 'reload' }, undefined],
    ['a step through its own history', { navigationType: 'traverse' }, undefined],
    ['a navigation that cannot be stopped', { cancelable: false }, undefined],
  ])('%s is decided as %p', (_case, change, expected) => {
    expect(pageNavigationType(navigation(change))).toBe(expected);
  });
});

describe('new windows', () => {
  test.each<[string, unknown, string | undefined]>([
    ['an absolute address', B, B],
    ['an address relative to the page', 'c?x=1', `${C}?x=1`],
    ['an address object', { toString: () => B }, B],
    ['a blank window', undefined, undefined],
    ['an empty address', '', undefined],
    ['an address that does not parse', 'http://[', undefined],
  ])('%s loads %p', (_case, url, expected) => {
    // The relative `c?x=1` resolves against A, so the last path segment `a` gives way to `c`. An
    // address that cannot be parsed gives undefined rather than an exception.
    expect(newWindowAddress(url, A)).toBe(expected);
  });
});

describe('the frame sandbox', () => {
  test('an inline page gets an opaque origin; a page at an address keeps its own', () => {
    const flags = (source: Parameters<typeof frameSandbox>[0]) => frameSandbox(source).split(' ');
    expect(flags({ html: '<p>x</p>', baseUrl: 'https://widgets.example/' })).not.toContain(
      'allow-same-origin',
    );
    // Inline content decides the origin even when an address is given beside it.
    expect(flags({ html: '<p>x</p>', uri: A })).not.toContain('allow-same-origin');
    expect(flags({ uri: A })).toContain('allow-same-origin');
    // No page ever opens windows or navigates the app's page.
    for (const source of [{ html: '' }, { uri: A }]) {
      expect(flags(source)).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
      // The pattern matches whole families of flags, so variants such as
      // `allow-popups-to-escape-sandbox` would fail the test too.
      expect(flags(source).filter((flag) => /popups|top-navigation/.test(flag))).toEqual([]);
    }
  });
});
