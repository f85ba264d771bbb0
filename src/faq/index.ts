/** What other features may use of the faq feature. */
export { COMMITTEES_FAQ_GROUP_ID, COMMITTEES_FAQ_GROUP_TITLE } from './committees';
export { storedFaqGroup } from './schemas';
