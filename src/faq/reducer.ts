import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import { sortFaqGroupsByMostRecent, sortFaqGroupsByName } from './sorters';
import type {
  FaqAction,
  FaqGroup,
  FaqGroupQuestionsEntry,
  FaqGroupRequest,
  FaqRequestStatus,
  FaqState,
  FaqTierTwoEntry,
} from './types';

export const initialFaqState: FaqState = {
  isLoading: true,
  error: '',
  featuredFAQ: [],
  featuredFAQStatus: { isLoading: true, error: '' },
  faqTierTwo: {
    faqGroups: [],
    disclaimer: '',
  },
  faqTierTwoByGroupId: {},
  faqGroupQuestions: [],
  faqGroupQuestionsGroup: null,
  faqGroupQuestionsByGroupId: {},
};

const started = (requestedBy?: string): FaqRequestStatus => ({
  isLoading: true,
  error: '',
  requestedBy,
});

const ended = (requestedBy?: string, error = ''): FaqRequestStatus => ({
  isLoading: false,
  error,
  requestedBy,
});

/** The entries with the one of `request`'s group changed; a new entry holds no answer yet. */
function changeEntry<E extends FaqRequestStatus>(
  entries: Record<string, E>,
  request: FaqGroupRequest,
  change: Partial<E>,
  noAnswer: Omit<E, keyof FaqRequestStatus>,
): Record<string, E> {
  const entry = entries[request.faqGroupId] ?? ({ isLoading: false, error: '', ...noAnswer } as E);
  return { ...entries, [request.faqGroupId]: { ...entry, ...change } };
}

const tierTwoEntry = (
  state: FaqState,
  request: FaqGroupRequest,
  change: Partial<FaqTierTwoEntry>,
) => changeEntry(state.faqTierTwoByGroupId, request, change, { faqTierTwo: null });

const questionsEntry = (
  state: FaqState,
  request: FaqGroupRequest,
  change: Partial<FaqGroupQuestionsEntry>,
) => changeEntry(state.faqGroupQuestionsByGroupId, request, change, { faqGroupQuestions: null });

/** `faqTierTwo` and, given its id, that group's held list take the sorted groups. */
function sortTierTwo(state: FaqState, sorted: FaqGroup[], faqGroupId?: string): FaqState {
  const sortedState = { ...state, faqTierTwo: { ...state.faqTierTwo, faqGroups: sorted } };
  if (faqGroupId === undefined) return sortedState;
  const held = state.faqTierTwoByGroupId[faqGroupId]?.faqTierTwo;
  if (!held) return sortedState;
  return {
    ...sortedState,
    faqTierTwoByGroupId: tierTwoEntry(
      state,
      { faqGroupId },
      {
        faqTierTwo: { ...held, faqGroups: sorted },
      },
    ),
  };
}

export function faqStateReducer(state: FaqState = initialFaqState, incoming: AnyAction): FaqState {
  const action = incoming as FaqAction;
  switch (action.type) {
    // Each load starts without the failure of an earlier one, so a screen shows only its own.
    case types.FETCHING_FEATURED_FAQ:
      return { ...state, isLoading: true, error: '', featuredFAQStatus: started() };
    case types.FETCHING_FAQ_TIER_TWO:
      return {
        ...state,
        isLoading: true,
        error: '',
        faqTierTwoByGroupId: tierTwoEntry(state, action, started(action.requestedBy)),
      };
    case types.FETCHING_FAQ_GROUP_QUESTIONS:
      return {
        ...state,
        isLoading: true,
        error: '',
        faqGroupQuestionsByGroupId: questionsEntry(state, action, started(action.requestedBy)),
      };
    case types.SET_FEATURED_FAQ_FULFILLED:
      return {
        ...state,
        featuredFAQ: action.featuredFAQ,
        isLoading: false,
        featuredFAQStatus: ended(),
      };
    case types.SET_FAQ_TIER_TWO_FULFILLED:
      return {
        ...state,
        faqTierTwo: action.faqTierTwo,
        isLoading: false,
        faqTierTwoByGroupId: tierTwoEntry(state, action, {
          ...ended(action.requestedBy),
          faqTierTwo: action.faqTierTwo,
        }),
      };
    case types.SET_FAQ_GROUP_QUESTIONS_FULFILLED:
      return {
        ...state,
        faqGroupQuestions: action.faqGroupQuestions,
        faqGroupQuestionsGroup: action.faqGroup ?? null,
        isLoading: false,
        faqGroupQuestionsByGroupId: questionsEntry(state, action, {
          ...ended(action.requestedBy),
          faqGroupQuestions: action.faqGroupQuestions,
        }),
      };
    case types.SET_FEATURED_FAQ_FAILED:
      return {
        ...state,
        error: action.error,
        isLoading: false,
        featuredFAQStatus: ended(undefined, action.error),
      };
    case types.SET_FAQ_TIER_TWO_FAILED:
      return {
        ...state,
        error: action.error,
        isLoading: false,
        faqTierTwoByGroupId: tierTwoEntry(state, action, ended(action.requestedBy, action.error)),
      };
    case types.SET_FAQ_GROUP_QUESTIONS_FAILED:
      return {
        ...state,
        error: action.error,
        isLoading: false,
        faqGroupQuestionsByGroupId: questionsEntry(
          state,
          action,
          ended(action.requestedBy, action.error),
        ),
      };
    case types.SORT_FAQ_TIER_TWO_BY_MOST_RECENT:
      return sortTierTwo(
        state,
        sortFaqGroupsByMostRecent(action.faqTierTwoGroups),
        action.faqGroupId,
      );
    case types.SORT_FAQ_TIER_TWO_BY_NAME:
      return sortTierTwo(state, sortFaqGroupsByName(action.faqTierTwoGroups), action.faqGroupId);
    default:
      return state;
  }
}
