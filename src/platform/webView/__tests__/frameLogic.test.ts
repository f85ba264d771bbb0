/*
 * Tests the frame web view's navigation rules on plain values, with no frame involved: how the
 * list of visited pages changes, and which link clicks and form submissions lead to a load. Each
 * history step works on the result of the one before. For clicks and forms, undefined means there
 * is nothing for the view to load.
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
} from '../frameHistory';
import { formNavigation, linkNavigation, type LinkClick } from '../frameRequests';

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

    // With three entries the index goes from 2 to 1 and then to 0; the third argument is the
    // address shown on arrival.
    history = moveTo(history, backIndex(history)!, B);
    history = moveTo(history, backIndex(history)!, A);
    expect([currentEntry(history), canGoBack(history), canGoForward(history)]).toEqual([
      A,
      false,
      true,
    ]);
    expect(backIndex(history)).toBeUndefined();
  });

  test('a new page after going back drops the forward pages', () => {
    let history = pushEntry(startHistory(A), B);
    history = moveTo(history, 0, A);
    history = pushEntry(history, C);
    expect(history).toEqual({ entries: [A, C], index: 1 });
  });

  test('loading the current page again adds no entry; a redirect replaces it', () => {
    let history = pushEntry(startHistory(A), A);
    expect(history).toEqual({ entries: [A], index: 0 });
    // B is added at index 1 and C then takes its place, so there are still two entries and going
    // back leads to A.
    history = replaceCurrent(pushEntry(history, B), C);
    expect(history).toEqual({ entries: [A, C], index: 1 });
  });
});

describe('link clicks', () => {
  // A plain primary-button click on a link to B; each row overrides only the fields it is about.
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
    // The page shown is A, so A#section differs from it by fragment only and loads nothing, while
    // B#top is on another page and loads.
    expect(linkNavigation(click(change), A)).toBe(expected);
  });
});

describe('form submissions', () => {
  // GET drops the action's old query and fragment: B?old=1#x with from=form becomes B?from=form.
  // POST keeps the action's address, and its method comes back in lower case.
  test.each([
    [
      'GET replaces the query',
      { action: `${B}?old=1#x`, method: 'get' },
      { url: `${B}?from=form`, method: 'get' },
    ],
    ['POST loads the action', { action: B, method: 'POST' }, { url: B, method: 'post' }],
    ['a dialog loads nothing', { action: B, method: 'dialog' }, undefined],
  ])('%s', (_case, form, expected) => {
    expect(formNavigation({ ...form, query: 'from=form' })).toEqual(expected);
  });
});
