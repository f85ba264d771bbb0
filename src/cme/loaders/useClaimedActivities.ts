import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCMEToken, selectCMETrackingRows } from '../selectors';
import { CMERequirementActionCreators as creators } from '../actions';
import type { CMETrackingEntry } from '../types';
import type { Loaded } from './loadStatus';
import { useCMEContact } from './useCMEContact';

/**
 * The claimed activities (tracking rows) held in the slice. While `wanted`,
 * they are asked for on first show and whenever the token or the contact id
 * changes; the contact is loaded first when it is not held.
 */
export function useClaimedActivities(wanted = true): Loaded & {
  rows: CMETrackingEntry[];
  contactId: string;
} {
  const dispatch = useAppDispatch();
  const contact = useCMEContact();
  const { contactId } = contact;
  const token = useAppSelector(selectCMEToken);
  const rows = useAppSelector(selectCMETrackingRows);
  const [attempt, setAttempt] = useState(0);
  // The outcome of the request for `key`; a request for other inputs is still under way.
  const [outcome, setOutcome] = useState({ key: '', failed: false });
  const asking = wanted && token !== '' && contactId !== '';
  const key = JSON.stringify([token, contactId, attempt]);

  useEffect(() => {
    if (!asking) return;
    void dispatch(creators.getCMETrackingClaimed(token, contactId)).then((answer) =>
      setOutcome({ key, failed: answer === undefined }),
    );
  }, [dispatch, asking, token, contactId, key]);

  const retryContact = contact.retry;
  const retry = useCallback(() => {
    if (contactId === '') retryContact();
    else setAttempt((count) => count + 1);
  }, [contactId, retryContact]);

  let status = contact.status;
  if (status === 'ready' && asking)
    status = outcome.key !== key ? 'loading' : outcome.failed ? 'failed' : 'ready';
  return { rows, contactId, status, retry };
}
