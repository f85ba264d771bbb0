import { useEffect, useState } from 'react';

import { timeOfDaySections, type TimeOfDaySection } from './dates';
import type { ConferenceEvent } from './types';

interface BuiltSections {
  from: readonly ConferenceEvent[];
  sections: TimeOfDaySection[];
}

const build = (events: readonly ConferenceEvent[]): BuiltSections => ({
  from: events,
  sections: timeOfDaySections(events),
});

/**
 * The time-of-day sections of a day's sessions. A new list is built into
 * sections after the next frame, so what changed it (a pressed day button)
 * is drawn at once; until then `isRebuilding` is true.
 */
export function useTimeOfDaySections(dayEvents: readonly ConferenceEvent[]) {
  const [built, setBuilt] = useState(() => build(dayEvents));
  useEffect(() => {
    if (built.from === dayEvents) return undefined;
    const frame = requestAnimationFrame(() => setBuilt(build(dayEvents)));
    return () => cancelAnimationFrame(frame);
  }, [built.from, dayEvents]);
  return { sections: built.sections, isRebuilding: built.from !== dayEvents };
}
