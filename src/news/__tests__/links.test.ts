/*
 * Checks the news addresses in both directions, from address to navigation state and back.
 * `homeStackOf` picks the home-stack routes out of the nested state, so the expectations list what
 * lies on the stack from the home grid upwards.
 */
import { homeStackOf } from '../../../test/linkState';
import { addressFromState, stateFromAddress } from '../../navigation/linking';

const homeStack = homeStackOf;

describe('the news addresses', () => {
  test.each([
    ['/news', [{ name: 'News' }]],
    ['/bookmarks', [{ name: 'Bookmarks' }]],
    [
      '/news/topics/10',
      [
        { name: 'News' },
        { name: 'NewsArticleSummaryPageByTopic', params: { userSelectedTopicId: 10 } },
      ],
    ],
    [
      '/news/5008',
      [{ name: 'News' }, { name: 'NewsArticleDetailPage', params: { articleID: 5008 } }],
    ],
    [
      '/news/5002/page',
      [{ name: 'News' }, { name: 'NewsArticlePageWebView', params: { articleID: 5002 } }],
    ],
  ])('%s opens above the home grid with its parents, and reads back the same', (address, above) => {
    const state = stateFromAddress(address);
    expect(homeStack(state)).toEqual([{ name: 'HomeLandingScreen' }, ...above]);
    expect(addressFromState(state)).toBe(address);
  });

  // Only texts made up of digits become numbers: '10' is read as 10, while 'ems' reaches the
  // screen unchanged.
  test('a topic id that is not a number stays a text, as topic ids may be', () => {
    expect(homeStack(stateFromAddress('/news/topics/ems'))).toContainEqual({
      name: 'NewsArticleSummaryPageByTopic',
      params: { userSelectedTopicId: 'ems' },
    });
  });

  // '/news/topics' has one segment after 'news', so it fits the article pattern and 'topics' is
  // taken for the article's id.
  test.each([
    [
      'a non-numeric article id',
      '/news/abc',
      { name: 'NewsArticleDetailPage', params: { articleID: 'abc' } },
    ],
    [
      'a topic without its id',
      '/news/topics',
      { name: 'NewsArticleDetailPage', params: { articleID: 'topics' } },
    ],
  ])('%s opens a page that asks for it and fails there, not a crash', (_case, address, top) => {
    expect(homeStack(stateFromAddress(address)).at(-1)).toEqual(top);
  });

  test.each(['/news/5008/page/more', '/bookmarks/1', '/news/5008/pages'])(
    '%s is no news address: the home grid opens',
    (address) => {
      expect(homeStack(stateFromAddress(address))).toEqual([{ name: 'HomeLandingScreen' }]);
    },
  );

  // The stack here holds the article without the home grid or the News page below it, yet the
  // address is the same as with them: the route on top decides it, and the id is all it carries.
  test('no address holds a record', () => {
    const address = addressFromState({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: 'HomeScreen',
                state: { routes: [{ name: 'NewsArticleDetailPage', params: { articleID: 5008 } }] },
              },
            ],
          },
        },
      ],
    });
    expect(address).toBe('/news/5008');
  });
});
