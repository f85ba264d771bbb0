/** What other features may use of the home feature. */
export { openMemberApplication } from './landing/memberApplication';
