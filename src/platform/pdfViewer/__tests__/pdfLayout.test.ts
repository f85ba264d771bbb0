/*
 * Checks the layout arithmetic with plain numbers, without pdf.js or a canvas.
 */
import { clampPage, fitScale, linkArea } from '../pdfLayout';

const LETTER = { width: 612, height: 792 };

// In the short box the width would allow 612 / 612 = 1 but the height only 396 / 792 = 0.5, and
// the smaller scale wins.
test.each([
  ['a page fitted whole into a tall box', { width: 306, height: 1000 }, 'page', 0.5],
  ['a page fitted whole into a short box', { width: 612, height: 396 }, 'page', 0.5],
  ['a page fitted to the width', { width: 306, height: 100 }, 'width', 0.5],
  ['a box not laid out yet', { width: 0, height: 0 }, 'page', 1],
] as const)('%s', (_case, box, fit, scale) => {
  expect(fitScale(LETTER, box, fit)).toBe(scale);
});

test('a link area is read from two corners in any order', () => {
  expect(linkArea('https://velt.example', [80, 120, 20, 100])).toEqual({
    url: 'https://velt.example',
    left: 20,
    top: 100,
    width: 60,
    height: 20,
  });
});

// The last row is a document with no pages: the upper bound is still 1.
test.each([
  [0, 3, 1],
  [2, 3, 2],
  [7, 3, 3],
  [1, 0, 1],
])('page %p of %p pages is shown as page %p', (page, pages, shown) => {
  expect(clampPage(page, pages)).toBe(shown);
});
