export { emptyNewsItem } from './schemas';
