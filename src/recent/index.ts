/** What other features may use of the recent feature. */
export { RecentRow } from './components/RecentRow';
