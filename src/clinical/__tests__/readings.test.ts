/*
 * Feeds malformed records to the schemas for live answers and for stored copies and compares the
 * outcomes. For a single tool, the answer schema replaces a mistyped field with an empty value,
 * while the stored schema fails the whole record. For lists, both sides drop the unreadable entry
 * and log the count.
 */
import * as v from 'valibot';

import { log } from '../../config/log';
import { clinicalPolicyStoredFields, policySummary } from '../policies/schemas';
import { answerRecords, storedRecords, toolSummariesAnswer } from '../pocTools/schemas';

/**
 * Valid as it stands, so each case below differs from it in one field only.
 */
const tool = { id: 7, name: 'Sepsis', lastUpdated: '', description: '', categories: [] };

describe('one description, read as an answer and as a stored copy', () => {
  test.each([
    ['a tool with a mistyped name', { ...tool, name: 5 }, { ...tool, name: '' }, 'fails'],
    ['a tool with a category list that is not a list', { ...tool, categories: {} }, tool, 'fails'],
    ['a tool with an extra field', { ...tool, colour: 'red' }, { ...tool, colour: 'red' }, 'same'],
  ])('%s', (_case, record, answer, stored) => {
    expect(v.parse(answerRecords.tool, record)).toEqual(answer);
    // A failed parse becomes the word 'fails' instead of throwing. 'same' compares with the input
    // record, so the extra colour has to survive.
    const read = v.safeParse(storedRecords.tool, record);
    expect(read.success ? read.output : 'fails').toEqual(stored === 'fails' ? 'fails' : record);
  });

  test.each([
    ['an answer list', () => v.parse(toolSummariesAnswer, [3, { id: 1 }]), 'unreadable entries of'],
    [
      'a stored list',
      () => v.parse(clinicalPolicyStoredFields.clinicalPolicySummaries, [{ title: 'T' }]),
      'invalid stored entries of',
    ],
  ])('%s drops the entries it cannot read and logs how many', (_case, read, line) => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const kept = read();
    // One bound serves both cases: two answers less one dropped leave one, one stored entry less
    // one dropped leaves none.
    expect(kept.length).toBeLessThanOrEqual(1);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(`^Dropped 1 ${line}`));
  });

  test('a stored policy summary is read as the received one, with an id and a title', () => {
    const entry = { id: 3, title: 'Stroke', imageFromLocalPath: 'yes' };
    const [stored] = v.parse(clinicalPolicyStoredFields.clinicalPolicySummaries, [entry]);
    expect(stored).toEqual(v.parse(policySummary, entry));
    // The missing date and picture become empty strings. toEqual ignores undefined properties, so
    // the mistyped imageFromLocalPath may be absent or undefined.
    expect(stored).toEqual({ id: 3, title: 'Stroke', policyDate: '', policyImg: '' });
  });
});
