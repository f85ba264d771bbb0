/*
 * Times the CME progress calculations on made-up boards and reports each as a multiple of a simple
 * grouping pass. The rows are built once and shared, so the baseline, the per-profile figures and
 * the overview all work on the same input. Each of the three is reduced to a median, and both
 * ratios divide by the same baseline median.
 */
import { performance } from 'node:perf_hooks';

import { profileProgress, progressOverview } from '../src/cme/progress';
import type {
  CMEGeneralRequirement,
  CMEProfile,
  CMERequirementByContact,
  CMETopicHours,
} from '../src/cme/types';
import { median, type Figure, printWhenRunAlone } from './figures';

const BOARDS = 200;
const TOPICS_PER_BOARD = 12;
const ROUNDS = 15;

function data() {
  const profiles: CMEProfile[] = [];
  const general: CMEGeneralRequirement[] = [];
  const requirements: CMERequirementByContact[] = [];
  const topicRows: CMETopicHours[][] = [];
  for (let board = 0; board < BOARDS; board += 1) {
    const id = `B${board}`;
    profiles.push({
      Id: board,
      Name: id,
      CME_CertificationBoard_Id: id,
      CME_CertificationBoard: { Name: id, Website: '' },
      RecertificationDate: '2030-01-01',
      RecertificationDateFormatted: '',
    });
    // Claimed hours run from 0 to 59 against 50 required, so the boards include both unmet and met
    // requirements.
    general.push({
      CME_CertificationBoard_Id: id,
      Title: id,
      Hours: 50,
      TotalClaimedHours: board % 60,
      Frequency: 2,
      RecertificationDate: '',
    });
    const row: CMETopicHours[] = [];
    for (let topic = 2; topic < TOPICS_PER_BOARD + 2; topic += 1) {
      requirements.push({
        CME_CertificationBoard_Id: id,
        CME_Topic_Id: topic,
        CMEHours: (topic % 4) + 1,
        CME_Topic: { Name: `Topic ${topic}` },
        Description: '',
        Notes: null,
        Statute: null,
      });
      // The board id is lower-cased here but not in the requirements (`b7` against `B7`), so
      // matching the two has to ignore case. The baseline upper-cases its keys for the same data.
      row.push({
        CME_Topic_Id: topic,
        CME_CertificationBoard_Id: id.toLowerCase(),
        TopicTotalHours: topic % 3,
      });
    }
    topicRows.push(row);
  }
  return { profiles, general, requirements, topicRows };
}

/**
 * Times synchronous work only: a returned promise would not be awaited. No round is discarded as
 * warm-up; the median keeps a few slow first rounds from setting the result.
 */
function time(work: () => unknown): number {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** The profile list's figures and the overview, against one plain pass over the same rows. */
export default async function run(): Promise<Figure[]> {
  const { profiles, general, requirements, topicRows } = data();
  const processed = profiles.map((profile) => profile.CME_CertificationBoard_Id);
  // Baseline: one pass that groups every entry by upper-case board and sums its hours.
  const baseline = time(() => {
    const sums = new Map<string, number>();
    for (const entry of topicRows.flat())
      sums.set(
        entry.CME_CertificationBoard_Id.toUpperCase(),
        (sums.get(entry.CME_CertificationBoard_Id.toUpperCase()) ?? 0) + entry.TopicTotalHours,
      );
    return sums;
  });
  // One sample covers all 200 profiles, not a single card.
  const cards = time(() =>
    profiles.map((profile) =>
      profileProgress(profile, requirements, general, topicRows, processed),
    ),
  );
  const overview = time(() => progressOverview(requirements, topicRows));
  const size = `${BOARDS} boards with ${TOPICS_PER_BOARD} topics`;
  return [
    {
      name: 'cme.profileCards',
      ratio: cards / baseline,
      detail: `every card's figures for ${size}: median ${cards.toFixed(2)} ms against a one-pass grouping of the hours, ${baseline.toFixed(3)} ms`,
    },
    {
      name: 'cme.progressOverview',
      ratio: overview / baseline,
      detail: `the progress overview for ${size}: median ${overview.toFixed(2)} ms against a one-pass grouping of the hours, ${baseline.toFixed(3)} ms`,
    },
  ];
}

printWhenRunAlone(module, run);
