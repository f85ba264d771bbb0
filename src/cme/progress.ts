import type {
  CMEGeneralRequirement,
  CMEProfile,
  CMERequirementByContact,
  CMETopicHours,
  CMETopicRequest,
  CMETopicRequestEntry,
  TopicProgress,
} from './types';
import type { ThemeColors } from '../theme';

/** Board ids equal after both are converted to upper case. */
export function sameBoardIgnoringCase(a: unknown, b: unknown): boolean {
  return String(a ?? '').toUpperCase() === String(b ?? '').toUpperCase();
}

/** A requirement row that stands for the board's general requirement. */
export const isTopicOneRow = (row: CMERequirementByContact) => row.CME_Topic_Id === 1;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The body of the topic-hours requests: one entry per profile, in order. */
export function getTopicDataForAPI(
  profiles: readonly CMEProfile[] | null | undefined,
  generalRows: readonly CMEGeneralRequirement[] | null | undefined,
  requirementRows: readonly CMERequirementByContact[] | null | undefined,
): CMETopicRequest {
  if (!Array.isArray(profiles)) return {};
  const general = listOf(generalRows);
  return {
    topic: profiles.map((profile) => {
      const board = profile.CME_CertificationBoard_Id;
      const entry: CMETopicRequestEntry = {
        RecertificationDate: profile.RecertificationDate,
        CertificationBoardId: board,
        Frequency:
          general.find((row) => sameBoardIgnoringCase(row.CME_CertificationBoard_Id, board))
            ?.Frequency ?? null,
      };
      if (Array.isArray(requirementRows)) {
        entry.Id = requirementRows
          .filter(
            (row) =>
              sameBoardIgnoringCase(row.CME_CertificationBoard_Id, board) && !isTopicOneRow(row),
          )
          .map((row) => row.CME_Topic_Id);
      }
      return entry;
    }),
  };
}

const upperBoard = (board: unknown) => String(board ?? '').toUpperCase();

function combine(
  requirements: readonly CMERequirementByContact[] | null | undefined,
  entries: readonly CMETopicHours[] | null | undefined,
  sameBoard: boolean,
): TopicProgress[] | undefined {
  if (!Array.isArray(requirements)) return undefined;
  const keyOf = (topic: unknown, board: unknown) =>
    sameBoard
      ? `${typeof topic}:${String(topic)}\u0000${upperBoard(board)}`
      : `${typeof topic}:${String(topic)}`;
  // The first entry of each key, so each requirement finds its hours at once.
  const first = new Map<string, CMETopicHours>();
  for (const entry of listOf(entries)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const key = keyOf(entry.CME_Topic_Id, entry.CME_CertificationBoard_Id);
    if (!first.has(key)) first.set(key, entry);
  }
  return requirements.map((requirement) => {
    const match = first.get(keyOf(requirement.CME_Topic_Id, requirement.CME_CertificationBoard_Id));
    return {
      CMEHours: requirement.CMEHours,
      TotalTopicHours: match?.TopicTotalHours ?? 0,
      TopicName: requirement.CME_Topic?.Name ?? '',
    };
  });
}

/** Each requirement with the hours of the first entry of the same topic (boards not compared). */
export function topicArrayHoursCombine(
  requirements: readonly CMERequirementByContact[] | null | undefined,
  entries: readonly CMETopicHours[] | null | undefined,
): TopicProgress[] | undefined {
  return combine(requirements, entries, false);
}

/** Each requirement with the hours of the first entry of the same topic and board. */
export function topicArrayHoursCombineByCertificationID(
  requirements: readonly CMERequirementByContact[] | null | undefined,
  entries: readonly CMETopicHours[] | null | undefined,
): TopicProgress[] | undefined {
  return combine(requirements, entries, true);
}

const isUnmet = (line: TopicProgress) => line.TotalTopicHours < line.CMEHours;

/** The line with the largest `CMEHours`; the earlier line wins a tie. */
function largest(lines: readonly TopicProgress[]): TopicProgress | undefined {
  return lines.reduce<TopicProgress | undefined>(
    (best, line) => (best === undefined || line.CMEHours > best.CMEHours ? line : best),
    undefined,
  );
}

/**
 * One line per topic name, in the order of first appearance: the largest
 * unmet requirement of the topic, or its largest requirement when all are met.
 */
export function removeDuplicatesWithHighestHours(lines: unknown): TopicProgress[] {
  if (!Array.isArray(lines) || lines.length === 0) return [];
  const groups = new Map<string, TopicProgress[]>();
  for (const line of lines as TopicProgress[]) {
    const group = groups.get(line.TopicName);
    if (group) group.push(line);
    else groups.set(line.TopicName, [line]);
  }
  return [...groups.values()].map(
    (group) => (largest(group.filter(isUnmet)) ?? largest(group)) as TopicProgress,
  );
}

/** Earned as a percentage of required; 0 ÷ 0 is not a number and n ÷ 0 infinity. */
export function getPercentage(
  required: number | null | undefined,
  earned: number | null | undefined,
): number {
  return (Number(earned) / Number(required)) * 100;
}

/** A whole percentage from 0 to 100: halves round up, not-a-number is 0, 100 and above is 100. */
export function percentageToShow(value: number | null | undefined): number {
  const rounded = Math.round(Number(value));
  if (rounded >= 100) return 100;
  if (Number.isNaN(rounded)) return 0;
  return Math.max(0, rounded);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The point in time of an ISO 8601 date or date-time text, or undefined when it is not one. */
export function parseIsoDate(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const dateOnly = DATE_ONLY.exec(trimmed);
  if (dateOnly) {
    const time = Date.UTC(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    return Number.isNaN(time) ? undefined : time;
  }
  const parts = DATE_TIME.exec(trimmed);
  if (!parts) return undefined;
  const [, year, month, day, hour, minute, second = '0', fraction = '0', zone] = parts;
  const ms = Number(fraction.padEnd(3, '0'));
  if (zone === undefined) {
    return new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
      ms,
    ).getTime();
  }
  const time = Date.parse(trimmed.replace(' ', 'T'));
  return Number.isNaN(time) ? undefined : time;
}

/** Whether the date text denotes a point before `now`; a text that cannot be read is not past. */
export function isDateInPast(text: unknown, now: number = Date.now()): boolean {
  const time = parseIsoDate(text);
  return time !== undefined && time < now;
}

/** "3/14/2024" gives `monthDay` "3/14" and `yearPart` "2024"; missing parts read as empty. */
export function splitDate(text: unknown): { monthDay: string; yearPart: string } {
  const parts = typeof text === 'string' ? text.split('/') : [];
  const [month = '', day = '', year = ''] = parts;
  return { monthDay: parts.length > 1 ? `${month}/${day}` : month, yearPart: year };
}

/** Earned as a fraction of required (above 1 draws a full bar), or 0 when either is missing. */
export function progressPercentage(earned: number, required: number): number {
  if (!Number.isFinite(earned) || !Number.isFinite(required) || required === 0) return 0;
  return earned / required;
}

/** A topic's bar: the complete ring colour once the hours are earned, the topic colour before. */
export function progressBarColor(
  earned: number,
  required: number,
  ring: ThemeColors['cmeRing'],
): string {
  return earned / required >= 1 ? ring.complete : ring.topic;
}

/** Hours still to earn in the topic, never below 0. */
export function remainingHours(line: TopicProgress): number {
  return Math.max(0, line.CMEHours - line.TotalTopicHours);
}

export interface ProfileProgress {
  /** Whole general percentage, 0 to 100. */
  generalPercentage: number;
  /** Whole topic percentage, 0 to 100. */
  topicPercentage: number;
  /** Rows of the general requirements whose board equals the profile's exactly. */
  generalRows: CMEGeneralRequirement[];
  /** Topic-hours entries of the profile's board. */
  boardTopics: CMETopicHours[];
  /** Requirement-by-contact rows of the board, topic 1 included. */
  boardRequirements: CMERequirementByContact[];
  lines: TopicProgress[];
  overdue: boolean;
  /** The board's topic hours have arrived. */
  ready: boolean;
}

/**
 * The figures of one profile. Topic entries are those of the board of the
 * first general row; a profile without a general row takes its own board's
 * entries, so only its own board's hours count.
 */
export function profileProgress(
  profile: CMEProfile,
  requirementRows: readonly CMERequirementByContact[] | null | undefined,
  generalRequirementRows: readonly CMEGeneralRequirement[] | null | undefined,
  topicRows: readonly (readonly CMETopicHours[])[] | null | undefined,
  processedTopics: readonly unknown[] | null | undefined,
  now: number = Date.now(),
): ProfileProgress {
  const board = profile.CME_CertificationBoard_Id;
  const target = upperBoard(board);
  const boardRequirements = listOf(requirementRows).filter(
    (row) => upperBoard(row.CME_CertificationBoard_Id) === target,
  );
  const topicRequirements = boardRequirements.filter((row) => !isTopicOneRow(row));
  const generalRows = listOf(generalRequirementRows).filter(
    (row) => row.CME_CertificationBoard_Id === board,
  );
  const first = generalRows[0];
  const topicsBoard = upperBoard(first ? first.CME_CertificationBoard_Id : board);
  const boardTopics: CMETopicHours[] = [];
  for (const row of listOf(topicRows))
    for (const entry of listOf(row))
      if (upperBoard(entry.CME_CertificationBoard_Id) === topicsBoard) boardTopics.push(entry);
  const lines = topicArrayHoursCombine(topicRequirements, boardTopics) ?? [];
  const earned = lines.reduce(
    (sum, line) => sum + Math.min(line.TotalTopicHours, line.CMEHours),
    0,
  );
  const required = lines.reduce((sum, line) => sum + line.CMEHours, 0);
  return {
    generalPercentage: first
      ? percentageToShow(getPercentage(first.Hours, first.TotalClaimedHours))
      : 0,
    topicPercentage: percentageToShow(getPercentage(required, earned)),
    generalRows,
    boardTopics,
    boardRequirements,
    lines,
    overdue: isDateInPast(profile.RecertificationDate, now),
    ready: board !== undefined && listOf(processedTopics).includes(board),
  };
}

/** Every board's topics, one line per topic name, split into in progress and completed. */
export function progressOverview(
  requirementRows: readonly CMERequirementByContact[] | null | undefined,
  topicRows: readonly (readonly CMETopicHours[])[] | null | undefined,
): { inProgress: TopicProgress[]; completed: TopicProgress[] } {
  const requirements = listOf(requirementRows).filter((row) => !isTopicOneRow(row));
  const entries = listOf(topicRows).flatMap((row) => listOf(row));
  const lines = removeDuplicatesWithHighestHours(
    topicArrayHoursCombineByCertificationID(requirements, entries),
  );
  return {
    completed: lines.filter((line) => line.CMEHours <= line.TotalTopicHours),
    inProgress: lines.filter((line) => line.CMEHours > line.TotalTopicHours),
  };
}
