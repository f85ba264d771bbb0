/** What other features may use of the member feature. */
export { MembersOnlyInvitation } from './components/MembersOnlyInvitation';
export { selectMembershipStanding } from './selectors';
export { lapsedOn, membershipStanding, type MembershipStanding } from './profileValues';
