/*
 * Checks the pure functions that prepare entries for lists: the converters that bring policies and
 * tools into one entry shape, and the sorters that order entries by date. The sorters are tested
 * in layers, first the reading of a date text into a number, then the order of fixed entries, then
 * the same order over generated dates. Inputs are compared with a copy taken before the call where
 * a function must leave them unchanged.
 */
import fc from 'fast-check';

import type { PointOfCareToolSummary } from '../../pocTools/types';
import {
  ChangePOCTSumTypeToClinicalPolicySumType,
  ChangeTypeToClinicalPolicyAndPOCToolSummaries,
} from '../converters';
import {
  dateTimeValue,
  SortClinicalPolicySummariesByDate,
  SortNewsTopicsByNewestDate,
  SortPointOfCareToolSummariesByDate,
} from '../../../lib/sorters';
import type { ClinicalPolicySummary } from '../types';

const summary = (id: number | string, policyDate: string): ClinicalPolicySummary => ({
  id,
  title: `Policy ${id}`,
  policyDate,
  policyImg: 'https://pictures.example/p.png',
});

describe('converters', () => {
  test('policy summaries keep every field, get text ids and the policy type, and the input stays', () => {
    const input = [
      { ...summary(12, '2023-01-01T00:00:00'), extra: 'kept' },
      { ...summary('x7', '2020-01-01T00:00:00'), imageFromLocalPath: true },
    ];
    // A deep copy, so a change inside an entry would show as well as a change to the array.
    const before = structuredClone(input);
    expect(ChangeTypeToClinicalPolicyAndPOCToolSummaries(input)).toEqual([
      { ...input[0], id: '12', type: 'Clinical Policy' },
      { ...input[1], id: 'x7', type: 'Clinical Policy' },
    ]);
    expect(input).toEqual(before);
  });

  test('a point-of-care tool becomes an entry of exactly the list fields, its id as delivered', () => {
    const tool: PointOfCareToolSummary & { extra: string } = {
      id: 31,
      name: 'Sepsis Calculator',
      description: 'Scores and bundles',
      lastUpdated: '2024-02-02T00:00:00',
      previewImageUrl: 'https://pictures.example/t.png',
      isSuperPOCTool: true,
      extra: 'dropped',
    };
    // The strict comparison also rejects keys set to undefined. The id stays the number 31,
    // whereas policy ids become texts.
    expect(ChangePOCTSumTypeToClinicalPolicySumType([tool])).toStrictEqual([
      {
        id: 31,
        title: 'Sepsis Calculator',
        summary: 'Scores and bundles',
        policyDate: '2024-02-02T00:00:00',
        policyImg: 'https://pictures.example/t.png',
        imageFromLocalPath: false,
        type: 'Point-of-Care Tool',
        isSuperPOCTool: true,
      },
    ]);
  });
});

describe('by-date sorters', () => {
  // Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0; a missing hour or
  // minute is 0. So `local(2023, 5, 1)` is midnight on 1 May in the machine's zone.
  const local = (...parts: number[]) =>
    new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

  // A date alone must be read as local midnight, although `Date` itself parses that ISO form as
  // UTC. 02/30/2023 must give NaN, not roll over into March.
  test.each([
    ['ISO date and time without zone, local time', '2023-05-01T08:30:00', local(2023, 5, 1, 8, 30)],
    ['ISO date alone', '2023-05-01', local(2023, 5, 1)],
    ['ISO with fraction', '2023-05-01T08:30:00.250', local(2023, 5, 1, 8, 30) + 250],
    ['ISO with zone', '2023-05-01T08:30:00Z', Date.UTC(2023, 4, 1, 8, 30)],
    ['MM/DD/YYYY', '05/01/2023', local(2023, 5, 1)],
    ['MM/DD/YYYY with time', '5/1/2023 2:05 PM', local(2023, 5, 1, 14, 5)],
    ['a day the month lacks', '02/30/2023', NaN],
    ['free text', 'Spring 2020', NaN],
    ['no text', undefined, NaN],
  ])('%s', (_case, text, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(dateTimeValue(text)).toBe(expected);
  });

  test.each([
    ['policies by policyDate', SortClinicalPolicySummariesByDate, 'policyDate'],
    ['tools by lastUpdated', SortPointOfCareToolSummariesByDate, 'lastUpdated'],
    ['news by date', SortNewsTopicsByNewestDate, 'date'],
  ] as const)(
    '%s: newest first, unreadable last, ties in order, input unchanged',
    (_case, sort, key) => {
      // `c` and `e` share the newest date and must keep their order; `d` is written in the other
      // format, so comparing the raw texts would misplace it; `b` has no readable date and goes
      // last.
      const entries = [
        { name: 'a', [key]: '2016-03-01T00:00:00' },
        { name: 'b', [key]: 'not a date' },
        { name: 'c', [key]: '2024-01-05T00:00:00' },
        { name: 'd', [key]: '06/15/2020' },
        { name: 'e', [key]: '2024-01-05T00:00:00' },
      ];
      const before = entries.map((entry) => entry.name);
      const sorted = (sort as (list: typeof entries) => typeof entries)(entries);
      expect(sorted.map((entry) => entry.name)).toEqual(['c', 'e', 'd', 'a', 'b']);
      expect(entries.map((entry) => entry.name)).toEqual(before);
    },
  );

  test('the result is the same entries, each no older than the next', () => {
    // Cutting the ISO text to 19 characters removes the fraction and the `Z`, leaving the zoneless
    // form. Invalid dates are excluded because `toISOString` throws on them.
    const date = fc
      .date({ min: new Date(2000, 0, 1), max: new Date(2030, 11, 31), noInvalidDate: true })
      .map((value) => value.toISOString().slice(0, 19));
    fc.assert(
      fc.property(fc.array(date), (dates) => {
        // The index serves as id, so entries with equal dates can still be told apart and a lost
        // or doubled one is noticed.
        const sorted = SortClinicalPolicySummariesByDate(dates.map((d, i) => summary(i, d)));
        expect([...sorted].map((entry) => entry.id).sort()).toEqual(dates.map((_d, i) => i).sort());
        // After `slice(1)`, `entry` is `sorted[i + 1]`, so `sorted[i]` is its predecessor. Empty
        // and single lists have no pair to compare.
        sorted.slice(1).forEach((entry, i) => {
          expect(dateTimeValue(sorted[i].policyDate)).toBeGreaterThanOrEqual(
            dateTimeValue(entry.policyDate),
          );
        });
      }),
    );
  });
});
