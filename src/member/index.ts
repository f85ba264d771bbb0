/** What other features may use of the member feature. */
export { MembersOnlyInvitation } from './components/MembersOnlyInvitation';
export { useMembershipStanding } from './useMembershipStanding';
export { lapsedOn, membershipStanding, type MembershipStanding } from './profileValues';
