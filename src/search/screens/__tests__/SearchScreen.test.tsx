/*
 * Runs the search screen inside the home navigation stack, from typed text to the page or dialog a
 * result opens. Each test fills the store with one policy, one news item and one FAQ question,
 * collects them as search documents, then opens the screen and types. The membership flag given to
 * the setup decides whether pressing the policy navigates or shows the members-only dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import * as policyActions from '../../../clinical/policies/actions';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { HomeStack } from '../../../navigation/HomeStack';
import { setFaqGroupQuestionsFulfilled } from '../../../faq/actions';
import { setNewsSummaries } from '../../../news/actions';
import { setVeltUserSettingsFulfilled } from '../../../session/actions';
import type { AppStore } from '../../../app/createAppStore';
import { searchActionCreators } from '../../actions';
import { resetSearchIndex } from '../../indexCache';
import { defaultUserSettings } from '../../../session/reducer';

withLocalServices();

// The index is kept outside the store, so a newly rendered app does not clear it; without the
// reset, a test could start from another one's records.
beforeEach(async () => {
  await seedSecureCredentials();
  resetSearchIndex();
});

function fillStore(store: AppStore, member: boolean) {
  store.dispatch({
    type: policyActions.policySummariesFulfilled.type,
    payload: {
      summaries: [
        {
          id: 102,
          title: 'Sepsis Management 2.1',
          policyDate: '2024-03-18T00:00:00',
          policyImg: '',
          type: 'Clinical Policy',
        },
      ],
      additionalInformation: [],
    },
  });
  // Only the summary holds "sepsis", not the title, so this item can show a match in its snippet
  // alone.
  store.dispatch({
    type: setNewsSummaries.type,
    payload: {
      mainNews: {
        id: 7,
        title: 'Course news',
        summary: 'A new sepsis course opens.',
        date: '05/01/2024',
        url: '',
        pageType: 'ArticlePage',
        hasVideo: false,
      },
      featuredNews: [],
      latestNews: [],
      featuredTopics: [],
    },
  });
  // The markup inside the question lets the FAQ test check that words around tags are still found.
  store.dispatch({
    type: setFaqGroupQuestionsFulfilled.type,
    payload: {
      faqGroupQuestions: [
        { question: 'How is a <strong>split/shared</strong> visit reported?', answer: 'By one.' },
      ],
      faqGroup: {
        faqGroupItemId: 931,
        faqGroupTitle: 'Coding',
        lastUpdated: '2024-03-15T00:00:00',
        featuredFAQTitle: 'Reimbursement & Coding',
      },
    },
  });
  store.dispatch(
    setVeltUserSettingsFulfilled({
      userProfile: defaultUserSettings.userProfile,
      currentMember: member,
    }),
  );
  // Comes last because collecting reads the slices filled above. The result is returned so that
  // the surrounding `act` can await it.
  return store.dispatch(searchActionCreators.syncSearchDocuments());
}

/**
 * Fills the store before navigating, so the records are there when the screen first builds its
 * index.
 */
async function openSearch(member: boolean) {
  const rendered = await renderWithApp(<HomeStack />);
  await act(async () => fillStore(rendered.store, member));
  await act(async () => rendered.navigation.navigate('Search' as never));
  await settleNavigation();
  await screen.findByTestId('search.input');
  return rendered;
}

/**
 * Replaces the whole text of the field, so a test can go from one query to the next without
 * clearing.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);

describe('the search screen', () => {
  test('shows results grouped by kind with the matched words marked', async () => {
    await openSearch(true);
    // Four letters are below the five that allow a typo, so "sepsis" is found here as a prefix
    // match.
    await type('seps');
    await screen.findByTestId('search.group.policy');
    expect(screen.getByTestId('search.group.news')).toBeTruthy();
    expect(screen.getByText('Clinical Policies')).toBeTruthy();
    // The whole word is marked, not just the typed "Seps", because hits carry the indexed terms.
    // The title's capital is kept.
    expect(screen.getByTestId('search.result.policy.102.title.match').props.children).toBe(
      'Sepsis',
    );
    expect(screen.getByTestId('search.result.news.7.snippet.match').props.children).toBe('sepsis');
    expect(screen.getByText('Mar 2024')).toBeTruthy();
  });

  test('says so when nothing matches, and keeps submitted searches until cleared', async () => {
    const { store } = await openSearch(true);
    await type('zzzq');
    // Waits, since the message needs both a built index and a deferred query that has caught up.
    expect(await screen.findByText('No results for “zzzq”')).toBeTruthy();
    await type('sepsis');
    await fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    await type('');
    expect(await screen.findByTestId('search.recentSearches.0')).toBeTruthy();
    // "zzzq" was typed but not submitted, so the first saved search is "sepsis".
    expect(screen.getByText('sepsis')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.recentSearches.0'));
    // Picking the saved search fills the field again, and the results follow without a submit.
    await screen.findByTestId('search.group.policy');
    await type('');
    await fireEvent.press(screen.getByTestId('search.recentSearches.clear'));
    expect(store.getState().search.recentSearches).toEqual([]);
    expect(screen.getByTestId('search.hint')).toBeTruthy();
  });

  test('opens a policy for a member on its page', async () => {
    const member = await openSearch(true);
    await type('sepsis');
    await fireEvent.press(await screen.findByTestId('search.result.policy.102'));
    await waitFor(() =>
      expect(member.navigation.getCurrentRoute()?.name).toBe('ClinicalPolicySinglePage'),
    );
    expect(member.navigation.getCurrentRoute()?.params).toEqual({ clinicalPolicyId: 102 });
  });

  test("opens an FAQ question for a member on its group's question list", async () => {
    const member = await openSearch(true);
    // The two words are not adjacent in the question; each must be found, but not as a phrase.
    await type('split visit');
    expect(await screen.findByText('03/15/2024')).toBeTruthy();
    // The id joins the group's 931 with the question's position, 0.
    await fireEvent.press(screen.getByTestId('search.result.faq.931-0'));
    await waitFor(() =>
      expect(member.navigation.getCurrentRoute()?.name).toBe('FAQTierThreeScreen'),
    );
    expect(member.navigation.getCurrentRoute()?.params).toEqual({
      faqGroupItemId: 931,
      faqGroupTitle: 'Coding',
      lastUpdated: '2024-03-15T00:00:00',
      featuredFAQTitle: 'Reimbursement & Coding',
    });
    // Checks that the opened page draws its questions, beyond having received the right params.
    expect(await screen.findByTestId('faq.question.0')).toBeTruthy();
  });

  test('shows the members-only dialog to a signed-in non-member pressing a policy', async () => {
    const visitor = await openSearch(false);
    await type('sepsis');
    await fireEvent.press(await screen.findByTestId('search.result.policy.102'));
    // The press must leave the route unchanged: the dialog appears over the search instead of a
    // policy page.
    expect(visitor.navigation.getCurrentRoute()?.name).toBe('Search');
    expect(await screen.findByTestId('home.membersOnlyDialog.close')).toBeTruthy();
  });
});
