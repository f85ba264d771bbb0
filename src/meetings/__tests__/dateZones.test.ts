/*
 * Runs the meeting date functions in child processes, one per time zone, and expects the same
 * local days from each. The script is handed to `tsx` as text and prints one JSON object, which
 * the parent parses. Between zones only the UTC instant of a day may differ.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/*
 * The date functions read the device's time zone, which a process fixes at
 * start: each zone runs in a process of its own.
 */

const ROOT = path.resolve(__dirname, '../../..');

/**
 * The paths resolve from the child's working directory, the repository root. Each instant from
 * `incrementDateByIndex` is fed to `filterEventsByDay`, which has to find the same local day
 * again.
 */
const SCRIPT = `
const { setNowForTesting } = require('./src/lifecycle/clock');
const dates = require('./src/meetings/dates');
const session = (eventStartDate, eventId) => ({ eventId, eventStartDate, eventEndDate: eventStartDate });
const start = '2024-09-29T00:00:00';
const events = [session('2024-09-29T18:00:00', 'first-evening'), session('2024-09-30T00:00:00', 'second-midnight')];
setNowForTesting(new Date(2024, 8, 1));
const days = [0, 1, 2, 3].map((index) => dates.incrementDateByIndex(start, index));
console.log(JSON.stringify({
  labels: dates.getAllFormattedDatesInRange(start, '2024-10-02T00:00:00').map((l) => l.weekday + ' ' + l.month + ' ' + l.day),
  third: days[2],
  fourthLocal: new Date(days[3]).toDateString(),
  byDay: days.map((day) => dates.filterEventsByDay(events, day).map((event) => event.eventId)),
  evening: dates.filterEventsByTimeRange([session('2024-09-29T22:45:00', 'late'), session('2024-09-29T23:00:00', 'night')], 'evening').map((event) => event.eventId),
}));
`;

function runIn(zone: string) {
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', SCRIPT], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Only the last printed line is parsed, so output before it does no harm.
  return JSON.parse(output.trim().split('\n').pop()!) as Record<string, unknown>;
}

// Local midnight of 1 October as an instant: Los Angeles is 7 hours behind UTC, Tokyo 9 hours
// ahead.
test.each([
  ['UTC', '2024-10-01T00:00:00.000Z'],
  ['America/Los_Angeles', '2024-10-01T07:00:00.000Z'],
  ['Asia/Tokyo', '2024-09-30T15:00:00.000Z'],
])(
  'in %s the meeting reads the same local days',
  (zone, third) => {
    expect(runIn(zone)).toEqual({
      labels: ['Sunday Sep 29', 'Monday Sep 30', 'Tuesday Oct 1', 'Wednesday Oct 2'],
      third,
      fourthLocal: 'Wed Oct 02 2024',
      byDay: [['first-evening'], ['second-midnight'], [], []],
      evening: ['late'],
    });
  },
  30000,
);
