/*
 * Shows a meeting's sessions for one chosen day, grouped by time of day, under the meeting header
 * and day buttons. Sessions come in as props; the component filters them into its own dayEvents
 * state, from which the sections are derived. That state is replaced when the sessions or start
 * date change and when a day is pressed.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../clinical/components/scrollToTop';
import {
  filterEventsByDay,
  getAllFormattedDatesInRange,
  incrementDateByIndex,
  timeOfDaySections,
  type TimeOfDaySection as Section,
} from '../dates';
import type { ConferenceEvent, MeetingSummary } from '../types';
import { DayButtons } from './DayButtons';
import { MeetingHeader } from './MeetingHeader';
import { SearchRow } from './SearchRow';
import { TimeOfDaySection } from './TimeOfDaySection';

interface SessionsByDayProps {
  meetingItem: MeetingSummary;
  /** The slice's sessions of the meeting. */
  events: readonly ConferenceEvent[];
  isLoading: boolean;
  /**
   * Position of the calling screen among MEETING_TABS, which decides the highlighted chip.
   */
  tabIndex: number;
  /** While loading: true keeps the header and day buttons, false shows only the indicator. */
  keepHeaderWhileLoading: boolean;
  testID: string;
}

/**
 * A meeting's sessions one day at a time in time-of-day sections. The day's
 * list is the screen's own: the first day's sessions whenever the sessions
 * change, or the pressed day's.
 */
export function SessionsByDay({
  meetingItem,
  events,
  isLoading,
  tabIndex,
  keepHeaderWhileLoading,
  testID,
}: SessionsByDayProps) {
  const { startDate, endDate } = meetingItem;
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Starts with the unfiltered sessions; the block below narrows them during the first render if
  // there is a start date and at least one session.
  const [dayEvents, setDayEvents] = useState<readonly ConferenceEvent[]>(events);
  const list = useRef<FlatList<Section>>(null);
  const scrollToTop = useScrollToTopVisibility();

  // New sessions or a new start show the first day's sessions; the selected index stays.
  const [shownFor, setShownFor] = useState<{ startDate: string; events: unknown } | undefined>();
  // Setting state during render makes React rerun this component before its children, so the old
  // list is not painted first. Sessions are compared by identity: a parent that builds a new array
  // on each render would return the list to the first day every time.
  if (shownFor?.startDate !== startDate || shownFor.events !== events) {
    // Must be recorded whenever the check above passes; otherwise the condition would stay true
    // and rendering would loop.
    setShownFor({ startDate, events });
    if (startDate && events.length > 0) setDayEvents(filterEventsByDay(events, startDate) ?? []);
  }

  const labels = useMemo(
    () => getAllFormattedDatesInRange(startDate, endDate),
    [startDate, endDate],
  );
  const sections = useMemo(() => timeOfDaySections(dayEvents), [dayEvents]);

  // The button's position doubles as the offset from startDate, so the labels must stay in day
  // order beginning with the start date. Index 0 is the start date itself.
  const selectDay = (index: number) => {
    setDayEvents(filterEventsByDay(events, incrementDateByIndex(startDate, index)) ?? []);
    setSelectedIndex(index);
  };

  // Placed after all the hooks, because returning earlier would change their number between
  // renders.
  if (isLoading && !keepHeaderWhileLoading) return <LoadingIndicator />;

  // Built once for two places: as the list's header it scrolls with the sessions, and while
  // loading it stands above the indicator.
  const header = (
    <View>
      <MeetingHeader index={tabIndex} meetingItem={meetingItem} />
      <SearchRow />
      <DayButtons labels={labels} selectedIndex={selectedIndex} onSelect={selectDay} />
    </View>
  );

  // The list is unmounted while loading, so its ref is empty then; the scroll button is hidden for
  // the same period.
  return (
    <View style={styles.screen} testID={testID}>
      {isLoading ? (
        <View style={styles.screen}>
          {header}
          <LoadingIndicator style={styles.top} />
        </View>
      ) : (
        <FlatList
          ref={list}
          data={sections}
          keyExtractor={(section) => section.range}
          renderItem={({ item, index }) => <TimeOfDaySection section={item} index={index} />}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          onScroll={scrollToTop.onScroll}
          scrollEventThrottle={16}
          testID={`${testID}.list`}
        />
      )}
      {scrollToTop.visible && !isLoading && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { justifyContent: 'flex-start' },
  footer: { height: 80 },
});
