import type { StartupTask } from '../lib/startupTask';
import { selectContactDetails, selectMemberId } from '../session';
import { useAppSelector } from '../store/hooks';
import { CMERequirementActionCreators } from './actions';

function useCMETokenInputs(): readonly unknown[] {
  // Object.is: a NaN status equals itself, so it reads as unchanged.
  const memberStatus = useAppSelector(
    (state) => selectContactDetails(state)?.veltMemberStatus,
    Object.is,
  );
  return [memberStatus, useAppSelector(selectMemberId)];
}

/** No member status yet: NaN, or null where a restored store had NaN. */
export const isMissingMemberStatus = (status: unknown) =>
  status === null || (typeof status === 'number' && Number.isNaN(status));

/** Task 5: asks for the CME token with the member status, at start and on every change. */
export const cmeTokenTask: StartupTask = {
  name: 'cmeToken',
  useInputs: useCMETokenInputs,
  run: ([memberStatus], dispatch) => {
    if (isMissingMemberStatus(memberStatus)) return;
    void dispatch(CMERequirementActionCreators.getCMEAuthToken(memberStatus));
  },
};
