/**
 * @jest-environment jsdom
 */
import { holdFocus, nextTabStop, tabStops } from '..';

/** A page with an opener button and a pop-up layer holding `inner`. */
function page(inner: string) {
  // Replacing the whole body discards the previous test's elements, but listeners on `document`
  // and the module's list of open layers outlive it, so a test has to release the holds it takes.
  document.body.innerHTML = `<button id="opener">Open</button><div id="layer">${inner}</div>`;
  const opener = document.getElementById('opener')!;
  // `holdFocus` records the focused element as its opener, so the button must have focus before a
  // hold starts.
  opener.focus();
  return { opener, layer: document.getElementById('layer')! };
}

const ids = (elements: readonly Element[]) => elements.map((element) => element.id);
/**
 * `dispatchEvent` returns false when a listener cancelled the event, so `tab()` being false means
 * the hold called `preventDefault`. Without `cancelable: true` that call would have no effect.
 */
const tab = (shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }));
const focusedId = () => document.activeElement?.id;

beforeEach(() => {
  // Running the callback at once means `holdFocus` has already moved the focus when it returns, so
  // the tests need no waiting.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 1;
  });
});

describe('tabStops', () => {
  it('keeps focusable controls in document order and drops the backdrop and hidden ones', () => {
    const { layer } = page(`
      <button id="backdrop" tabindex="-1">Close</button>
      <div id="plain">text</div>
      <div id="close" role="button" tabindex="0">x</div>
      <button id="disabled" disabled>Off</button>
      <div aria-hidden="true"><button id="hidden">Hidden</button></div>
      <input id="field" />
      <a id="link" href="#a">Link</a>
      <a id="anchorOnly">No address</a>`);
    // `backdrop` drops out by its negative tabindex and `hidden` by its `aria-hidden` parent,
    // while `anchorOnly` has no href and so is not even a candidate.
    expect(ids(tabStops(layer))).toEqual(['close', 'field', 'link']);
  });
});

describe('nextTabStop', () => {
  const stops = ['a', 'b', 'c'].map((id) =>
    Object.assign(document.createElement('button'), { id }),
  );

  // With three stops, forwards from `c` is (2 + 1) % 3 = 0, and backwards from `a` is (0 + 2) % 3
  // = 2, so the index does not go negative.
  it.each([
    ['a', false, 'b'],
    ['c', false, 'a'],
    ['a', true, 'c'],
    ['b', true, 'a'],
  ])('from %s (backwards: %s) goes to %s', (from, backwards, to) => {
    expect(
      nextTabStop(
        stops,
        stops.find((stop) => stop.id === from)!,
        backwards,
      )?.id,
    ).toBe(to);
  });

  it('enters from outside at the first stop, or the last going backwards, and has none to give when empty', () => {
    const outside = document.createElement('button');
    expect(nextTabStop(stops, outside, false)?.id).toBe('a');
    expect(nextTabStop(stops, null, true)?.id).toBe('c');
    expect(nextTabStop([], outside, false)).toBeUndefined();
  });
});

describe('holdFocus', () => {
  const DIALOG = `<button id="backdrop" tabindex="-1">Close</button>
    <button id="first">First</button><button id="second">Second</button>`;

  it('moves the focus in, keeps Tab round the pop-up and gives the focus back on release', () => {
    const { opener, layer } = page(DIALOG);
    const release = holdFocus(layer, jest.fn());
    expect(focusedId()).toBe('first');
    // The focus starts on `first`; with two stops either direction lands on the other one, so five
    // presses alternate.
    const round = [false, false, false, true, true].map((backwards) => {
      expect(tab(backwards)).toBe(false);
      return focusedId();
    });
    expect(round).toEqual(['second', 'first', 'second', 'first', 'second']);
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('lets only the newest of two open pop-ups handle Tab, and does not refocus an opener that is gone', () => {
    const { opener, layer } = page(DIALOG);
    const releaseFirst = holdFocus(layer, jest.fn());
    const second = document.createElement('div');
    second.innerHTML = '<button id="inner">Inner</button><button id="inner2">Inner 2</button>';
    document.body.appendChild(second);
    // This hold takes `first` as its opener, because the earlier hold left the focus there;
    // releasing it returns the focus to `first`.
    const releaseSecond = holdFocus(second, jest.fn());
    expect(focusedId()).toBe('inner');
    expect(tab()).toBe(false);
    expect(focusedId()).toBe('inner2');
    releaseSecond();
    expect(focusedId()).toBe('first');
    // A detached opener fails the `isConnected` check, so the last release leaves the focus where
    // it is.
    opener.remove();
    releaseFirst();
    expect(focusedId()).toBe('first');
  });

  it('answers Escape for the newest pop-up only, and stops the key there', () => {
    const { layer } = page(DIALOG);
    const [first, second] = [jest.fn(), jest.fn()];
    const releaseFirst = holdFocus(layer, first);
    // An empty layer has no stop to focus, yet it still counts as the newest and so receives
    // Escape.
    const other = document.body.appendChild(document.createElement('div'));
    const releaseSecond = holdFocus(other, second);
    const later = jest.fn();
    // The hold listens in the capture phase, so its `stopPropagation` keeps the key from this
    // non-capturing listener on the same node.
    document.addEventListener('keyup', later);
    const escape = () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    escape();
    expect([first.mock.calls.length, second.mock.calls.length, later.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
    releaseSecond();
    escape();
    expect(first).toHaveBeenCalledTimes(1);
    releaseFirst();
    escape();
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    document.removeEventListener('keyup', later);
  });

  it('cancels Tab even when the pop-up has no stop, so the focus cannot leave it', () => {
    const { layer } = page('<button id="backdrop" tabindex="-1">Close</button>');
    holdFocus(layer, jest.fn())();
    const release = holdFocus(layer, jest.fn());
    // The cancelling comes before the search for a stop, so it happens even when `nextTabStop`
    // returns undefined.
    expect(tab()).toBe(false);
    release();
  });
});
