/** What the profile loader asks for next, one request at a time. */
export type ProfileStep =
  | { kind: 'wait' }
  | { kind: 'requirements' }
  | { kind: 'page'; page: number }
  | { kind: 'topicHours' }
  | { kind: 'ready' }
  | { kind: 'missing' };

export interface ProfileStepInputs {
  contactReady: boolean;
  /** A step is under way, or one failed: nothing more is asked. */
  halted: boolean;
  profileFound: boolean;
  /** Both requirement lists are held (or were answered in this attempt). */
  requirementsHeld: boolean;
  /** The board's topic hours are wanted and have not arrived. */
  topicHoursWanted: boolean;
  /** The last profile page asked for in this attempt; 0 before the first. */
  lastPageAsked: number;
  /** The last profile page that arrived was full, so another may follow. */
  lastPageFull: boolean;
}

/**
 * The next step towards one profile with its requirements (and its board's
 * topic hours): the requirement lists, then profile pages from the first
 * until the profile is among them, then the topic hours.
 */
export function nextProfileStep(inputs: ProfileStepInputs): ProfileStep {
  if (!inputs.contactReady || inputs.halted) return { kind: 'wait' };
  if (!inputs.requirementsHeld) return { kind: 'requirements' };
  if (!inputs.profileFound) {
    if (inputs.lastPageAsked === 0 || inputs.lastPageFull)
      return { kind: 'page', page: inputs.lastPageAsked + 1 };
    return { kind: 'missing' };
  }
  if (inputs.topicHoursWanted) return { kind: 'topicHours' };
  return { kind: 'ready' };
}
