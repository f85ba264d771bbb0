/*
 * Finds one profile in the slice by its id and asks for whatever is lacking, one request at a
 * time. Each render derives the next step from the slice and a small local load record; an effect
 * sends that step's request and reports start and end back to the record. The loaded data itself
 * reaches the screen through the slice, while the record holds only what was asked, answered or
 * failed. The contact has to come first, because its id goes into the other requests.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCMEGeneralPage,
  selectCMEProcessedTopics,
  selectCMEProfilePage,
  selectCMERequirementsPage,
  selectCMEToken,
  selectCMETopicRows,
} from '../selectors';
import { CMERequirementActionCreators as creators } from '../actions';
import { getTopicDataForAPI, profileProgress, type ProfileProgress } from '../progress';
import type { CMEPage, CMEProfile } from '../types';
import type { LoadStatus } from './loadStatus';
import { nextProfileStep, type ProfileStep } from './profileSteps';
import { useCMEContact } from './useCMEContact';

/** A profile page of this many rows may have more pages after it. */
const PAGE_SIZE = 50;

type RequestStep = Extract<ProfileStep, { kind: 'requirements' | 'page' | 'topicHours' }>;

interface ProfileLoad {
  running: RequestStep['kind'] | null;
  /** Steps answered in this attempt. */
  answered: RequestStep['kind'][];
  lastPageAsked: number;
  failed: boolean;
  topicHoursFailed: boolean;
}

type ProfileLoadEvent =
  | { type: 'asked'; step: RequestStep }
  | { type: 'answered'; step: RequestStep; ok: boolean }
  | { type: 'retry' };

const initialLoad: ProfileLoad = {
  running: null,
  answered: [],
  lastPageAsked: 0,
  failed: false,
  topicHoursFailed: false,
};

function profileLoadReducer(state: ProfileLoad, event: ProfileLoadEvent): ProfileLoad {
  switch (event.type) {
    case 'asked':
      return {
        ...state,
        running: event.step.kind,
        lastPageAsked: event.step.kind === 'page' ? event.step.page : state.lastPageAsked,
      };
    case 'answered': {
      // A failed step counts as answered too, so topic hours that failed are not asked for again
      // until a retry empties this list.
      const answered = { ...state, running: null, answered: [...state.answered, event.step.kind] };
      // Topic hours that fail leave the profile itself on screen.
      return event.step.kind === 'topicHours'
        ? { ...answered, topicHoursFailed: !event.ok }
        : { ...answered, failed: !event.ok };
    }
    // Pages are counted from 1 again. Counted requirement lists and a profile already in the slice
    // are not asked for again, since the step is derived from the slice.
    case 'retry':
      return initialLoad;
    default:
      return state;
  }
}

/**
 * Number.isFinite does not convert, so a missing count, NaN and a count given as text all read as
 * not held.
 */
const counted = (page: CMEPage<unknown>) => Number.isFinite(page.count);

/** A profile with its figures. */
export interface ShownProfile extends ProfileProgress {
  profile: CMEProfile;
}

export interface CMEProfileRecord {
  status: LoadStatus;
  /** Present once the slice holds the profile. */
  shown: ShownProfile | undefined;
  /** Its board's topic hours are on their way. */
  topicHoursLoading: boolean;
  topicHoursFailed: boolean;
  retry: () => void;
}

/**
 * One profile by its id, from the slice; what the slice lacks is loaded
 * through the tracker's requests: the contact, both requirement lists, the
 * profile pages up to the one that holds it and, `withTopicHours`, its
 * board's topic hours unless they arrived in this visit of the tracker.
 */
export function useCMEProfile(profileId: string, withTopicHours: boolean): CMEProfileRecord {
  const dispatch = useAppDispatch();
  const contact = useCMEContact();
  const token = useAppSelector(selectCMEToken);
  const profilePage = useAppSelector(selectCMEProfilePage);
  const general = useAppSelector(selectCMEGeneralPage);
  const requirements = useAppSelector(selectCMERequirementsPage);
  const topicRows = useAppSelector(selectCMETopicRows);
  const processedTopics = useAppSelector(selectCMEProcessedTopics);
  const [load, update] = useReducer(profileLoadReducer, initialLoad);
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: React's strict mode runs the cleanup once and then
    // the effect again, and the flag would otherwise stay false and block every answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The id from the address is text, so the row's `Id` is converted before the comparison.
  const profile = useMemo(
    () =>
      (Array.isArray(profilePage.rows) ? profilePage.rows : []).find(
        (row) => String(row?.Id) === profileId,
      ),
    [profilePage.rows, profileId],
  );
  // Mind the argument order: the by-contact rows come before the general rows here, while
  // getTopicDataForAPI takes the general rows first.
  const shown = useMemo(
    () =>
      profile && {
        ...profileProgress(profile, requirements.rows, general.rows, topicRows, processedTopics),
        profile,
      },
    [profile, requirements.rows, general.rows, topicRows, processedTopics],
  );
  // The second half covers an answer without a finite count; without it the requirements step
  // would come up again after each such answer.
  const requirementsHeld =
    (counted(requirements) && counted(general)) || load.answered.includes('requirements');
  const step = nextProfileStep({
    contactReady: contact.contactId !== '',
    halted: load.running !== null || load.failed,
    profileFound: profile !== undefined,
    requirementsHeld,
    topicHoursWanted:
      withTopicHours && shown?.ready !== true && !load.answered.includes('topicHours'),
    lastPageAsked: load.lastPageAsked,
    lastPageFull: profilePage.count === PAGE_SIZE,
  });

  // `step` is a new object on each render, so the effect depends on this text instead. While a
  // request runs the text is "wait", which lets the same step run again after a retry.
  const stepText = step.kind === 'page' ? `page ${step.page}` : step.kind;
  useEffect(() => {
    if (step.kind !== 'requirements' && step.kind !== 'page' && step.kind !== 'topicHours') return;
    const { contactId } = contact;
    const requests: Record<RequestStep['kind'], () => Promise<unknown>> = {
      requirements: () =>
        Promise.all([
          dispatch(creators.getCMEGeneralRequirementsByContact(token, contactId)),
          dispatch(creators.getCMEGeneralRequirements(token, contactId)),
        ]).then((answers) => answers.every(Boolean)),
      // Equals `step.page`, as both come from the same render: with 1 asked so far and 50 rows
      // counted in its answer, page 2 goes out.
      page: () => dispatch(creators.getCMEProfile(token, contactId, load.lastPageAsked + 1)),
      topicHours: () =>
        dispatch(
          creators.getCMETopicsByContact(
            token,
            contactId,
            getTopicDataForAPI(profile ? [profile] : [], general.rows, requirements.rows),
          ),
        ),
    };
    // Marks the step as running before it is sent, so the next render yields "wait" and no second
    // request starts alongside it.
    update({ type: 'asked', step });
    void requests[step.kind]().then((answer) => {
      if (mounted.current) update({ type: 'answered', step, ok: Boolean(answer) });
    });
    // Each step runs once, when it comes up; it sends the values as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepText]);

  const retryContact = contact.retry;
  const retry = useCallback(() => {
    retryContact();
    update({ type: 'retry' });
  }, [retryContact]);

  // A contact that is ready but has no id counts as failed here, because no profile can be asked
  // for without it.
  const failed =
    contact.status === 'failed' ||
    (contact.status === 'ready' && contact.contactId === '') ||
    load.failed ||
    step.kind === 'missing';
  return {
    status: failed ? 'failed' : profile && requirementsHeld ? 'ready' : 'loading',
    shown,
    topicHoursLoading: load.running === 'topicHours' || step.kind === 'topicHours',
    topicHoursFailed: load.topicHoursFailed,
    retry,
  };
}
