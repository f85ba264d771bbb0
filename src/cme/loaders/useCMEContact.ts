import { useEffect, useReducer, useState } from 'react';

import { selectJwtToken, selectMemberId } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCMEContactId, selectCMEToken } from '../selectors';
import { CMERequirementActionCreators as creators } from '../actions';
import type { Loaded } from './loadStatus';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a contact request brought: a contact with an id, an answer without one, or a failure. */
export type ContactOutcome = 'found' | 'none' | 'failed';

type ContactAnswer = Awaited<ReturnType<ReturnType<typeof creators.getCMEContact>>>;

export function contactOutcome(answer: ContactAnswer): ContactOutcome {
  if (answer === undefined) return 'failed';
  return textOf(answer.cmeContact.cmecontact.Id) === '' ? 'none' : 'found';
}

/** The CME contact id held in the slice, or empty. */
export const useHeldContactId = () => textOf(useAppSelector(selectCMEContactId));

/**
 * The CME contact id. When the slice holds none, the contact is asked for as
 * soon as the CME token and the member's id are known (they follow a stored
 * sign-in). A member without a CME contact, and a signed-out user, have
 * nothing to load: ready, with an empty id.
 */
export function useCMEContact(): Loaded & { contactId: string } {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectCMEToken);
  const veltId = textOf(useAppSelector(selectMemberId));
  const contactId = useHeldContactId();
  const signedIn = useAppSelector((state) => selectJwtToken(state) !== '');
  const [attempt, retry] = useReducer((count: number) => count + 1, 0);
  // The outcome of the request for `key`; a request for other inputs is still under way.
  const [answered, setAnswered] = useState<{ key: string; outcome?: ContactOutcome }>({ key: '' });
  const key = JSON.stringify([token, veltId, attempt]);

  useEffect(() => {
    if (contactId !== '' || token === '' || veltId === '') return undefined;
    let current = true;
    void dispatch(creators.getCMEContact(token, veltId)).then((answer) => {
      if (current) setAnswered({ key, outcome: contactOutcome(answer) });
    });
    return () => {
      current = false;
    };
  }, [dispatch, contactId, token, veltId, key]);

  const waiting = token === '' || veltId === '';
  const outcome = answered.key === key ? answered.outcome : undefined;
  const nothingToLoad = contactId !== '' || (waiting && !signedIn) || outcome === 'none';
  const status = nothingToLoad ? 'ready' : outcome === 'failed' ? 'failed' : 'loading';
  return { contactId, status, retry };
}
