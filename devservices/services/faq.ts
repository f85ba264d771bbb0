/*
 * Serves FAQ data straight from its fixture: the featured groups, one group's record, or one
 * group's questions. An id that the fixture lacks gives a 404.
 */
import { fixture, type Fixtures } from '../fixtures';
import { sendError, sendJson } from '../http';
import { Router } from '../router';

/** `fixtures/faq.json`: the featured groups, tier-two records and questions by group id. */
interface FaqFixture {
  featured: unknown[];
  tierTwo: Record<string, { faqGroups: unknown[]; disclaimer: string }>;
  questions: Record<string, unknown[]>;
}

const faqFixture = (fixtures: Fixtures) => fixture<FaqFixture>(fixtures, 'faq');

/**
 * Reads only the table's own keys, so an id such as `constructor` gives undefined rather than an
 * inherited function.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The content service's three FAQ paths; the content service checks `Authorization`. */
export const faqRoutes = new Router()
  .get('/VeltToolkit/api/2022/faq/featured', ({ res, state }) => {
    sendJson(res, 200, faqFixture(state.fixtures).featured);
  })
  .get('/VeltToolkit/api/2022/faq/groups/:id', ({ res, state, params }) => {
    const record = own(faqFixture(state.fixtures).tierTwo, params.id);
    if (record) sendJson(res, 200, record);
    else sendError(res, 404, 'FAQ group not found');
  })
  .get('/VeltToolkit/api/2022/faq/:id', ({ res, state, params }) => {
    const questions = own(faqFixture(state.fixtures).questions, params.id);
    // An empty list is truthy, so a known group without questions answers 200 with `[]`; the 404
    // is left for unknown ids.
    if (questions) sendJson(res, 200, questions);
    else sendError(res, 404, 'FAQ group not found');
  });
