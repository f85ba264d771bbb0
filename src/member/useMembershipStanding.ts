import { now } from '../lifecycle/clock';
import { selectIsCurrentMember, selectIsLoggedIn, selectUserProfile } from '../session';
import { useAppSelector } from '../store/hooks';
import { membershipStanding, type MembershipStanding } from './profileValues';

/**
 * The user's standing as of this drawing: the expiry day passes with the
 * clock, not with a change of the store, so it is worked out at each drawing.
 */
export function useMembershipStanding(): MembershipStanding {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const currentMember = useAppSelector(selectIsCurrentMember);
  const profile = useAppSelector(selectUserProfile);
  return membershipStanding({ isLoggedIn, currentMember, profile }, now());
}
