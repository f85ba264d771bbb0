/** What other features may use of the news feature. */
export { emptyNewsItem } from './emptyNewsItem';
export { storedNewsItem } from './schemas';
