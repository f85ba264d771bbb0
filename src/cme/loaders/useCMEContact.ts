import { useCallback, useEffect, useState } from 'react';

import { selectMemberId } from '../../session/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CMERequirementActionCreators as creators } from '../actions';
import type { Loaded } from './loadStatus';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The CME contact id held in the slice, or empty. */
export const useHeldContactId = () =>
  textOf(useAppSelector((state) => state.cmeRequirements.cmeContactInformation?.cmecontact?.Id));

/**
 * The CME contact id. When the slice holds none, the contact is asked for as
 * soon as the CME token and the member's id are known (they follow a stored
 * sign-in); an answer without an id counts as a failure. Signed out, there is
 * nothing to load: ready, with an empty id.
 */
export function useCMEContact(): Loaded & { contactId: string } {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.cmeRequirements.cme_Token);
  const veltId = textOf(useAppSelector(selectMemberId));
  const contactId = useHeldContactId();
  const signedIn = useAppSelector((state) => state.userSettingsState.jwtToken !== '');
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (contactId !== '' || token === '' || veltId === '') return undefined;
    let current = true;
    void dispatch(creators.getCMEContact(token, veltId)).then((answer) => {
      if (current && textOf(answer?.cmeContact.cmecontact.Id) === '') setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [dispatch, contactId, token, veltId, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const waiting = token === '' || veltId === '';
  const status =
    contactId !== '' || (waiting && !signedIn) ? 'ready' : failed ? 'failed' : 'loading';
  return { contactId, status, retry };
}
