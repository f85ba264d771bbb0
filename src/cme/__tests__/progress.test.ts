/*
 * Tests the calculations behind CME progress: which topics are requested from the service, how
 * required hours are joined with earned ones, and how the results become percentages, bars and
 * completed or in-progress lists. Small builders create the rows, so each case shows just the
 * numbers that matter. Fixed worked examples come with generated data that checks rules holding
 * for any hours, such as percentages within 0 to 100. Board ids are matched ignoring case in most
 * joins but exactly in the general rows, and several cases exist to pin that difference.
 */
import fc from 'fast-check';

import {
  getPercentage,
  getTopicDataForAPI,
  isDateInPast,
  percentageToShow,
  profileProgress,
  progressBarColor,
  progressOverview,
  progressPercentage,
  remainingHours,
  removeDuplicatesWithHighestHours,
  splitDate,
  topicArrayHoursCombine,
  topicArrayHoursCombineByCertificationID,
} from '../progress';
import type {
  CMEGeneralRequirement,
  CMEProfile,
  CMERequirementByContact,
  CMETopicHours,
  TopicProgress,
} from '../types';
import { light } from '../../theme';

/**
 * The topic name defaults to one derived from the id. Tests pass it explicitly when several rows
 * must share a name, because de-duplication works by name.
 */
const requirement = (
  board: string,
  topic: number,
  hours: number,
  name = `Topic ${topic}`,
): CMERequirementByContact => ({
  CME_CertificationBoard_Id: board,
  CME_Topic_Id: topic,
  CMEHours: hours,
  CME_Topic: { Name: name },
  Description: name,
  Notes: null,
  Statute: null,
});
const hours = (topic: number, board: string, earned: number): CMETopicHours => ({
  CME_Topic_Id: topic,
  CME_CertificationBoard_Id: board,
  TopicTotalHours: earned,
});
const general = (
  board: string,
  required: number,
  claimed: number,
  frequency = 2,
): CMEGeneralRequirement => ({
  CME_CertificationBoard_Id: board,
  Title: board,
  Hours: required,
  TotalClaimedHours: claimed,
  Frequency: frequency,
  RecertificationDate: '06/30/2026',
});
/**
 * The one board text fills every id and name field, so its letter case decides whether a row
 * matches exactly or only when case is ignored.
 */
const profile = (board: string, date = '2026-06-30'): CMEProfile => ({
  Id: board,
  Name: board,
  CME_CertificationBoard_Id: board,
  CME_CertificationBoard: { Name: board, Website: '' },
  RecertificationDate: date,
  RecertificationDateFormatted: date,
});
const line = (name: string, required: number, earned: number): TopicProgress => ({
  TopicName: name,
  CMEHours: required,
  TotalTopicHours: earned,
});

describe('getTopicDataForAPI', () => {
  // The profile's "ab12" finds the general row "AB12" and takes its frequency 2. Of the four
  // requirement rows, topic 1 is dropped and topic 15 belongs to "cd34", leaving 14 and 22. The
  // request carries the id in the profile's own spelling.
  test('the worked example: board matched ignoring case, topic 1 left out, case kept', () => {
    const request = getTopicDataForAPI(
      [profile('ab12')],
      [general('AB12', 50, 0, 2)],
      [
        requirement('ab12', 1, 50),
        requirement('AB12', 14, 3),
        requirement('cd34', 15, 1),
        requirement('ab12', 22, 2),
      ],
    );
    expect(request).toEqual({
      topic: [
        {
          RecertificationDate: '2026-06-30',
          CertificationBoardId: 'ab12',
          Frequency: 2,
          Id: [14, 22],
        },
      ],
    });
  });

  // The absent pieces differ: no profiles give an empty object without a topic list, no general
  // row gives a null frequency, and missing requirement rows leave Id out, whereas rows holding
  // just topic 1 give an empty Id list.
  test.each([
    ['no profiles', undefined, [], [], {}],
    [
      'no general row and only topic 1',
      [profile('X')],
      [],
      [requirement('X', 1, 9)],
      {
        topic: [
          { RecertificationDate: '2026-06-30', CertificationBoardId: 'X', Frequency: null, Id: [] },
        ],
      },
    ],
    [
      'no requirement rows',
      [profile('X')],
      [general('x', 1, 1, 3)],
      undefined,
      {
        topic: [{ RecertificationDate: '2026-06-30', CertificationBoardId: 'X', Frequency: 3 }],
      },
    ],
  ])('%s', (_case, profiles, generalRows, requirementRows, expected) => {
    expect(getTopicDataForAPI(profiles, generalRows, requirementRows)).toEqual(expected);
  });
});

describe('combining requirements with hours', () => {
  const requirements = [requirement('A', 14, 3, 'Pain'), requirement('B', 14, 4, 'Pain')];
  // Board "b" comes first on purpose: a join by topic alone then picks its 1 hour for both
  // requirements, while a join that also compares boards finds 3.5 for "A".
  const entries = [hours(14, 'b', 1), hours(14, 'A', 3.5)];

  test('by topic takes the first entry of the topic, whatever its board', () => {
    expect(topicArrayHoursCombine(requirements, entries)).toEqual([
      line('Pain', 3, 1),
      line('Pain', 4, 1),
    ]);
  });

  test('by topic and board takes the entry of the same board ignoring case', () => {
    expect(topicArrayHoursCombineByCertificationID(requirements, entries)).toEqual([
      line('Pain', 3, 3.5),
      line('Pain', 4, 1),
    ]);
  });

  // A missing requirement list passes through as undefined, but a requirement without an entry
  // still produces a line, with 0 earned.
  test('no requirements give no result; no hours give 0 earned', () => {
    expect(topicArrayHoursCombine(undefined, entries)).toBeUndefined();
    expect(topicArrayHoursCombineByCertificationID(requirements, [])).toEqual([
      line('Pain', 3, 0),
      line('Pain', 4, 0),
    ]);
  });
});

// An unmet line beats a met one, and among equals the larger requirement wins. For "Pain", 4 of 4
// is met and drops out; of the unmet lines requiring 2 and 3, the 3 stays. The kept line takes the
// place where its name first appeared, so "Pain" still precedes "Opioids".
describe('removeDuplicatesWithHighestHours', () => {
  test.each([
    [
      'the worked example',
      [line('Pain', 2, 1), line('Pain', 4, 4), line('Opioids', 3, 5), line('Pain', 3, 0)],
      [line('Pain', 3, 0), line('Opioids', 3, 5)],
    ],
    [
      'all met keeps the largest requirement',
      [line('E', 2, 2), line('E', 5, 6)],
      [line('E', 5, 6)],
    ],
    ['a tie keeps the earlier line', [line('E', 2, 0), line('E', 2, 1)], [line('E', 2, 0)]],
    ['an empty list', [], []],
    ['something that is not a list', { TopicName: 'x' }, []],
  ])('%s', (_case, input, expected) => {
    expect(removeDuplicatesWithHighestHours(input)).toEqual(expected);
  });
});

describe('percentages', () => {
  // Rounding goes to the nearest whole number with halves going up, so 62.5 shows 63. NaN, the
  // result of 0 of 0, shows as 0, and anything above 100 is capped.
  test.each([
    [NaN, 0],
    [100.4, 100],
    [250, 100],
    [Infinity, 100],
    [62.5, 63],
    [62.49, 62],
    [0, 0],
  ])('percentageToShow(%p) is %p', (value, shown) => {
    expect(percentageToShow(value)).toBe(shown);
  });

  // Division by 0 is left to the display step, which turns NaN into 0 and Infinity into 100. Using
  // the raw value elsewhere needs the same care.
  test('getPercentage has no guard against 0 required', () => {
    expect(getPercentage(0, 0)).toBeNaN();
    expect(getPercentage(0, 3)).toBe(Infinity);
    expect(getPercentage(50, 31)).toBe(62);
  });

  // The generated doubles include negatives, NaN and infinities, so this also covers the lower
  // bound, which the table above does not reach with a negative value.
  test('shown percentages always lie within 0 to 100 and are whole', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), (required, earned) => {
        const shown = percentageToShow(getPercentage(required, earned));
        return Number.isInteger(shown) && shown >= 0 && shown <= 100;
      }),
    );
  });
});

describe('dates', () => {
  // Months count from 0, so 5 is June, and the moment is noon UTC. Passing it in keeps the cases
  // independent of the day the tests run. Text that cannot be read as a date counts as not past.
  const now = Date.UTC(2026, 5, 15, 12);
  test.each([
    ['2026-06-14', true],
    ['2026-06-16', false],
    ['2026-06-15T11:00:00Z', true],
    ['2026-06-15T13:00:00+00:00', false],
    ['not a date', false],
    ['', false],
  ])('isDateInPast(%p) is %p', (text, past) => {
    expect(isDateInPast(text, now)).toBe(past);
  });

  test('a date-time without offset is local time', () => {
    // Building the moment from local parts makes the test hold in any time zone: 12:29 and 12:31
    // local lie one minute either side of 12:30.
    const local = new Date(2026, 5, 15, 12, 30).getTime();
    expect(isDateInPast('2026-06-15T12:29:00', local)).toBe(true);
    expect(isDateInPast('2026-06-15T12:31:00', local)).toBe(false);
  });

  // The first two parts form the month and day, the third is the year, and further parts are
  // dropped. Text without slashes stays whole in monthDay.
  test.each([
    ['3/14/2024', { monthDay: '3/14', yearPart: '2024' }],
    ['12/1/2025/extra', { monthDay: '12/1', yearPart: '2025' }],
    ['2024', { monthDay: '2024', yearPart: '' }],
    [undefined, { monthDay: '', yearPart: '' }],
  ])('splitDate(%p)', (text, parts) => {
    expect(splitDate(text)).toEqual(parts);
  });
});

describe('progress bars', () => {
  // The fraction is not capped, so 4.5 of 3 gives 1.5, but the remaining hours stop at 0 instead
  // of reaching -1.5. With 0 required the fraction is 0, not NaN, and the bar keeps the colour of
  // an unfinished topic.
  test.each([
    [line('T', 1, 0), 0, 1, '#9D48C6'],
    [line('T', 3, 4.5), 1.5, 0, '#00D16D'],
    [line('T', 3, 3), 1, 0, '#00D16D'],
    [line('T', 0, 0), 0, 0, '#9D48C6'],
  ])('%p fills %p with %p remaining in %p', (topic, fraction, remaining, color) => {
    expect(progressPercentage(topic.TotalTopicHours, topic.CMEHours)).toBe(fraction);
    expect(remainingHours(topic)).toBe(remaining);
    expect(progressBarColor(topic.TotalTopicHours, topic.CMEHours, light.cmeRing)).toBe(color);
  });
});

describe('profile progress', () => {
  const requirements = [
    requirement('AB12', 1, 50),
    requirement('AB12', 14, 3, 'Pain Management'),
    requirement('ab12', 22, 2, 'Ethics'),
    requirement('CD34', 14, 10, 'Pain Management'),
  ];

  // Topic 1 is left out, so "AB12" requires 3 + 2 = 5 topic hours. The 4.5 earned for topic 14
  // count as 3, and with 0.5 for topic 22 that is 3.5 of 5, or 70. The general share is 31 of 50,
  // or 62. The lines still show the uncapped 4.5, and the date in 2020 keeps the profile overdue
  // whenever the test runs.
  test('the worked example: earned hours capped per topic', () => {
    const progress = profileProgress(
      profile('AB12', '2020-01-01'),
      requirements,
      [general('AB12', 50, 31)],
      [[hours(14, 'ab12', 4.5), hours(22, 'AB12', 0.5)], [hours(14, 'CD34', 9)]],
      ['AB12'],
    );
    expect(progress).toMatchObject({
      generalPercentage: 62,
      topicPercentage: 70,
      overdue: true,
      ready: true,
    });
    expect(progress.lines).toEqual([line('Pain Management', 3, 4.5), line('Ethics', 2, 0.5)]);
    expect(progress.boardTopics).toEqual([hours(14, 'ab12', 4.5), hours(22, 'AB12', 0.5)]);
  });

  // 2 of 3 is 66.67, rounded to 67. In the second profile the required topic hours total 0, so the
  // percentage falls back to 0 although the general hours are complete.
  test('2 of 3 topic hours give 67; a board whose topics total 0 hours gives 0', () => {
    const board = [requirement('AB12', 14, 3)];
    expect(
      profileProgress(profile('AB12'), board, [general('AB12', 1, 1)], [[hours(14, 'AB12', 2)]], [])
        .topicPercentage,
    ).toBe(67);
    const zero = profileProgress(
      profile('Z'),
      [requirement('Z', 5, 0)],
      [general('Z', 10, 10)],
      [[hours(5, 'Z', 0)]],
      [],
    );
    expect(zero).toMatchObject({ topicPercentage: 0, generalPercentage: 100, ready: false });
  });

  // The general row "ab12" is not taken for profile "AB12", so its 50 of 50 hours count as 0. The
  // topic entries still match ignoring case: the "CD34" entry in the same inner list is filtered
  // out, and the line shows 1 hour, not 9.
  test('the general rows match the board exactly; without one, only the own board counts', () => {
    const progress = profileProgress(
      profile('AB12'),
      requirements,
      [general('ab12', 50, 50)],
      [[hours(14, 'CD34', 9), hours(14, 'ab12', 1)]],
      ['ab12'],
    );
    expect(progress).toMatchObject({ generalPercentage: 0, generalRows: [], ready: false });
    expect(progress.boardTopics).toEqual([hours(14, 'ab12', 1)]);
    expect(progress.lines[0]).toEqual(line('Pain Management', 3, 1));
  });

  test('missing lists count as empty', () => {
    expect(profileProgress(profile('A'), undefined, undefined, undefined, undefined)).toMatchObject(
      {
        generalPercentage: 0,
        topicPercentage: 0,
        lines: [],
        ready: false,
      },
    );
  });
});

describe('progress overview', () => {
  // For "Pain", board A is met with 3.5 of 3 but board B has just 1 of 4, so the unmet line
  // represents the topic and it is in progress. "Ethics" at 2 of 2 is completed because equality
  // is enough. Topic 1 appears in neither list.
  test('the worked example', () => {
    const overview = progressOverview(
      [
        requirement('A', 14, 3, 'Pain'),
        requirement('B', 14, 4, 'Pain'),
        requirement('A', 22, 2, 'Ethics'),
        requirement('A', 1, 40, 'General'),
      ],
      [[hours(14, 'A', 3.5), hours(14, 'B', 1)], [hours(22, 'A', 2)]],
    );
    expect(overview).toEqual({
      inProgress: [line('Pain', 4, 1)],
      completed: [line('Ethics', 2, 2)],
    });
  });

  const topicName = fc.constantFrom('Pain', 'Ethics', 'Opioids', 'Stroke');
  // Having both "b" and "B" makes the generated rows exercise matching that ignores case.
  const boardId = fc.constantFrom('A', 'b', 'B', 'c');
  // Values run from 0 to 20 in half hours, which floating point represents exactly, so comparisons
  // at the boundary are reliable.
  const hoursValue = fc.integer({ min: 0, max: 40 }).map((value) => value / 2);
  const requirements = fc.array(
    fc.record({
      topic: fc.integer({ min: 2, max: 6 }),
      board: boardId,
      required: hoursValue,
      name: topicName,
    }),
    { maxLength: 12 },
  );
  const entries = fc.array(
    fc.array(
      fc.record({ topic: fc.integer({ min: 1, max: 6 }), board: boardId, earned: hoursValue }),
      { maxLength: 4 },
    ),
    { maxLength: 4 },
  );

  test('every topic is listed once, either completed or in progress, never both', () => {
    fc.assert(
      fc.property(requirements, entries, (rows, topicRows) => {
        const overview = progressOverview(
          rows.map((row) => requirement(row.board, row.topic, row.required, row.name)),
          topicRows.map((row) => row.map((one) => hours(one.topic, one.board, one.earned))),
        );
        const names = [...overview.inProgress, ...overview.completed].map((one) => one.TopicName);
        const expected = new Set(rows.map((row) => row.name));
        // Equal counts together with unique names mean that no topic is lost, repeated or placed
        // in both lists. The last two conditions check that each list agrees with its own hours.
        return (
          names.length === expected.size &&
          new Set(names).size === names.length &&
          overview.inProgress.every((one) => one.CMEHours > one.TotalTopicHours) &&
          overview.completed.every((one) => one.CMEHours <= one.TotalTopicHours)
        );
      }),
    );
  });

  test('de-duplication keeps one line per topic name, always one of the given lines', () => {
    const lines = fc.array(
      fc.record({ TopicName: topicName, CMEHours: hoursValue, TotalTopicHours: hoursValue }),
    );
    fc.assert(
      fc.property(lines, (input) => {
        const kept = removeDuplicatesWithHighestHours(input);
        return (
          kept.length === new Set(input.map((one) => one.TopicName)).size &&
          new Set(kept.map((one) => one.TopicName)).size === kept.length &&
          kept.every((one) => (input as TopicProgress[]).includes(one))
        );
      }),
    );
  });

  // Required and claimed hours are drawn independently, so the data includes 0 required and claims
  // far above the requirement, the cases where an unguarded division or a missing cap would leave
  // the range.
  test('profile percentages stay within 0 to 100 whatever the hours', () => {
    fc.assert(
      fc.property(
        requirements,
        entries,
        hoursValue,
        hoursValue,
        (rows, topicRows, required, claimed) => {
          const progress = profileProgress(
            profile('A'),
            rows.map((row) => requirement(row.board, row.topic, row.required, row.name)),
            [general('A', required, claimed)],
            topicRows.map((row) => row.map((one) => hours(one.topic, one.board, one.earned))),
            [],
          );
          return [progress.generalPercentage, progress.topicPercentage].every(
            (value) => Number.isInteger(value) && value >= 0 && value <= 100,
          );
        },
      ),
    );
  });
});
