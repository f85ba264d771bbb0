/*
 * Checks the functions that decide which categories a keyword keeps, which sections a keyword or a
 * path opens, which category a scroll offset lies in, and how many categories reach a given number
 * of entries. The keyword and path cases run on tool 201 of the development fixture, parsed by
 * `toolAnswer`, so their expected names and indexes depend on that fixture's texts and order. The
 * scroll and entry cases use small made-up sizes instead.
 */
import * as v from 'valibot';
import fixture from '../../../../devservices/fixtures/pocTools.json';
import { currentCategoryIndex, openCategoriesFillingView } from '../currentCategory';
import {
  poctoolCategoriesToDisplayBySearch,
  prepareCategorySearch,
  sectionsOnPath,
  sectionsOpenedByKeyword,
} from '../keywordFilter';
import { toolAnswer } from '../schemas';

const readTool = (body: unknown) => v.parse(toolAnswer, body);

const sepsisTool = readTool(fixture.tools.find((tool) => tool.id === 201));
const names = (keyword: string) =>
  poctoolCategoriesToDisplayBySearch(sepsisTool, keyword).map((category) => category.name);

describe('poctoolCategoriesToDisplayBySearch', () => {
  test('the empty keyword returns the categories list itself', () => {
    // `toBe` asks for the very same array rather than an equal copy, so a caller that compares by
    // reference sees no change.
    expect(poctoolCategoriesToDisplayBySearch(sepsisTool, '')).toBe(sepsisTool.categories);
  });

  test.each([
    // In a category name, a topic name and one subtopic paragraph; any letter case.
    ['sepsis', ['Sepsis Bundle', 'Fluids', 'Antibiotics']],
    ['SePsIs', ['Sepsis Bundle', 'Fluids', 'Antibiotics']],
    // The type of picture elements, at category and at subtopic level.
    ['img', ['Recognition', 'Monitoring']],
    ['pdf', ['Sepsis Bundle']],
    ['handout.pdf', ['Sepsis Bundle']],
    ['lactate', ['Recognition']],
    ['bedside score', ['Recognition']],
    // Blanks are a real keyword; contiguous means no match across words.
    [
      ' ',
      ['Recognition', 'Sepsis Bundle', 'Fluids', 'Antibiotics', 'Source Control', 'Monitoring'],
    ],
    ['   ', []],
    ['sepsis bundle handout', []],
    ['zzz', []],
  ])('"%s" keeps %j', (keyword, expected) => {
    expect(names(keyword)).toEqual(expected);
  });

  test('a keyword never matches across two texts of a category', () => {
    const tool = readTool({
      categories: [
        { name: 'Alpha', content: [{ type: 'p', contentText: 'beta' }] },
        { name: 'Al', content: [{ type: 'p', contentText: null }] },
      ],
    });
    // Each keyword would match if neighbouring texts were joined: "Alpha" and "beta" give
    // "alphabeta", and the end of "Alpha" with the type "p" gives "ap". The last two would match
    // if a NUL character stood between the joined texts, so a keyword holding one must not find it
    // either.
    expect(poctoolCategoriesToDisplayBySearch(tool, 'alphabeta')).toEqual([]);
    expect(poctoolCategoriesToDisplayBySearch(tool, 'ap')).toEqual([]);
    expect(poctoolCategoriesToDisplayBySearch(tool, 'al\u0000p')).toEqual([]);
    expect(poctoolCategoriesToDisplayBySearch(tool, 'a\u0000')).toEqual([]);
  });

  test('search texts built ahead give the same answers', () => {
    // Parsed anew, so these category objects have not been searched by an earlier case and the
    // texts prepared next are their first.
    const tool = readTool(fixture.tools.find((candidate) => candidate.id === 201));
    prepareCategorySearch(tool.categories);
    prepareCategorySearch(undefined);
    expect(poctoolCategoriesToDisplayBySearch(tool, 'sepsis').map((c) => c.name)).toEqual(
      names('sepsis'),
    );
  });

  test('a tool without categories shows none', () => {
    expect(poctoolCategoriesToDisplayBySearch({}, 'x')).toEqual([]);
    expect(poctoolCategoriesToDisplayBySearch({}, '')).toEqual([]);
  });
});

describe('currentCategoryIndex', () => {
  // The categories end at 100, 300 and 350. An offset exactly on an end still belongs to the
  // category above it, and one past the last end names the last. The default content height of
  // 2000 keeps these offsets away from the end of the scroll: even 900 + 600 is only 1500.
  const heights = [100, 200, 50];
  const at = (y: number, contentHeight = 2000, visibleHeight = 600) =>
    currentCategoryIndex(heights, { y, contentHeight, visibleHeight });

  test.each([
    ['y = 0', 0, 0],
    ['inside the first', 50, 0],
    ['exactly the end of the first', 100, 0],
    ['inside the second', 101, 1],
    ['inside the third', 320, 2],
    ['beyond the sum', 900, 2],
  ])('%s', (_, y, expected) => {
    expect(at(y)).toBe(expected);
  });

  test('scrolled to the end highlights the last, also when it is short', () => {
    // 150 + 600 reaches the content height of 750, so the last category wins although 150 alone
    // lies in the second. Content of 500 in a view of 600 is at its end without any scrolling.
    expect(at(150, 750, 600)).toBe(2);
    expect(at(0, 500, 600)).toBe(2);
  });

  // A 250-high top part above categories of 100, 200 and 50.
  test.each([
    ['within the top part', 200, 0],
    ['at the start of the first', 250, 0],
    ['inside the first', 340, 0],
    ['exactly the end of the first', 350, 0],
    ['just inside the second', 351, 1],
    ['inside the second, where the heights alone reach the third', 540, 1],
    ['inside the third', 560, 2],
  ])('below a top part: %s', (_, y, expected) => {
    // The top part is taken off the offset first: 351 - 250 = 101 is just inside the second
    // category, and 540 - 250 = 290 is still in it, as it ends at 300. An offset within the top
    // part names the first.
    expect(
      currentCategoryIndex(heights, {
        y,
        contentHeight: 2000,
        visibleHeight: 600,
        headerHeight: 250,
      }),
    ).toBe(expected);
  });

  test('at an end reached before the last category is measured, the one in view is named', () => {
    // 150 + 600 is at the end here too, but the fourth height is unknown, so the heights decide:
    // 150 lies between 100 and 300, which is index 1.
    expect(
      currentCategoryIndex([100, 200, 50, undefined], {
        y: 150,
        contentHeight: 750,
        visibleHeight: 600,
      }),
    ).toBe(1);
  });

  test('no heights measured yet stays at the first', () => {
    expect(currentCategoryIndex([], { y: 400, contentHeight: 2000, visibleHeight: 600 })).toBe(0);
  });

  // Categories the list skipped in a fling are laid out at the measured ones' average.
  test.each([
    ['inside the unmeasured first', [undefined, 300], 200, 0],
    ['past unmeasured ones, at the average', [100, undefined, undefined, 300, 100], 400, 2],
    ['past unmeasured ones, into a measured one', [100, undefined, undefined, 300, 100], 650, 3],
  ])('%s', (_, heights, y, expected) => {
    // In the five-category rows the measured heights average 500 / 3, about 167, so the ends fall
    // near 100, 267, 433, 733 and 833: 400 names index 2 and 650 index 3.
    expect(currentCategoryIndex(heights, { y, contentHeight: 5000, visibleHeight: 600 })).toBe(
      expected,
    );
  });
});

describe('openCategoriesFillingView', () => {
  const elements = (count: number) => Array.from({ length: count }, () => ({}));
  // A category with `own` elements and one topic holding a subtopic with `deep` elements: 3 + own + deep entries.
  const category = (own: number, deep = 0) => ({
    content: elements(own),
    topics: [{ content: [], subTopics: [{ content: elements(deep) }] }],
  });

  // Against a target of 60, one category of 10 + 240 + 3 = 253 entries is enough. Three of 6
  // entries give only 18, so all are opened; of those with 30 each, the second brings the sum to
  // exactly 60, which suffices.
  test.each([
    ['a tall first category alone', [category(10, 240), category(10, 240)], 1],
    ['short categories all together', [category(3), category(3), category(3)], 3],
    [
      'categories up to the one that reaches the entries',
      [category(27), category(27), category(27)],
      2,
    ],
    ['one at least, also of none', [], 1],
  ])('%s', (_, categories, expected) => {
    expect(openCategoriesFillingView(categories, 60)).toBe(expected);
  });
});

describe('the sections a keyword or a focused path opens', () => {
  // Each category travels with its delivered index, because paths are built from that index and
  // not from its position in the list passed in.
  const delivered = sepsisTool.categories.map((category, index) => [index, category] as const);
  const opened = (keyword: string) => [...sectionsOpenedByKeyword(delivered, keyword)].sort();

  // `img` with three letters opens sections and `zo` with two does not, while the category filter
  // above accepts even a single blank.
  test.each<[string, string[]]>([
    // A subtopic's element: the subtopic and each section above it.
    ['zoom', ['5', '5.0', '5.0.0']],
    // The picture elements' type: a category's own, and a subtopic's.
    ['img', ['0', '5', '5.0', '5.0.0']],
    // A subtopic's name, in another letter case.
    ['LACTATE', ['0', '0.0', '0.0.1']],
    // Too short to open anything, and a keyword held nowhere.
    ['zo', []],
    ['nothing like this', []],
  ])('"%s" opens %j', (keyword, paths) => {
    expect(opened(keyword)).toEqual(paths);
  });

  test('the paths are of delivered indexes, whatever the shown order', () => {
    const reversed = [...delivered].reverse();
    expect([...sectionsOpenedByKeyword(reversed, 'zoom')].sort()).toEqual(['5', '5.0', '5.0.0']);
  });

  test.each<[string | undefined, string[] | undefined]>([
    ['5.0.0', ['5', '5.0', '5.0.0']],
    ['3.0', ['3', '3.0']],
    ['2', ['2']],
    // Sections the tool does not have, and texts that are no path.
    ['6', undefined],
    ['0.2', undefined],
    ['0.0.2', undefined],
    ['1.0.0.0', undefined],
    ['-1', undefined],
    ['1..0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the path %j opens %j', (path, paths) => {
    const found = sectionsOnPath(sepsisTool.categories, path);
    // A path that leads nowhere gives `undefined` as a whole: `0.0.2` does not fall back to the
    // existing `0` and `0.0`. Found paths are compared unsorted, so they must come outermost
    // first.
    expect(found && [...found]).toEqual(paths);
  });
});
