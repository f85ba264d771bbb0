import { allDayEventIcs, icsFileName } from './ics';
import type { Calendar } from './types';

export type { AllDayEvent, Calendar, CalendarOutcome } from './types';

/** Browsers have no calendar to write to: the event is downloaded as an iCalendar file. */
export const calendar: Calendar = {
  async addAllDayEvent(event) {
    const blob = new Blob([allDayEventIcs(event)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = icsFileName(event.fileName);
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the blob by the next turn of the event loop.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return 'downloaded';
  },
};
