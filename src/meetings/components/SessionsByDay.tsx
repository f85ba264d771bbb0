import { useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import {
  filterEventsByDay,
  getAllFormattedDatesInRange,
  incrementDateByIndex,
  type TimeOfDaySection as Section,
} from '../dates';
import type { ConferenceEvent, MeetingSummary } from '../types';
import type { ScreenRequestState } from '../useScreenRequest';
import { useTimeOfDaySections } from '../useTimeOfDaySections';
import { DayButtons } from './DayButtons';
import { MeetingHeader } from './MeetingHeader';
import { SearchRow } from './SearchRow';
import { TimeOfDaySection } from './TimeOfDaySection';
import { makeThemedStyles } from '../../theme';

interface SessionsByDayProps {
  meetingItem: MeetingSummary;
  /** The sessions held for this meeting (this member's, on My Schedule). */
  events: readonly ConferenceEvent[];
  /** The screen's own request for them. */
  request: ScreenRequestState;
  errorText: string;
  /**
   * Position of the calling screen among MEETING_TABS, which decides the highlighted chip.
   */
  tabIndex: number;
  /** While loading: true keeps the header and day buttons, false shows only the indicator. */
  keepHeaderWhileLoading: boolean;
  testID: string;
}

/** The first day's sessions, once there are sessions and a start. */
const firstDayEvents = (events: readonly ConferenceEvent[], startDate: string) =>
  startDate && events.length > 0 ? (filterEventsByDay(events, startDate) ?? []) : undefined;

/**
 * A meeting's sessions one day at a time in time-of-day sections. The day's
 * list is the screen's own: the first day's sessions whenever the sessions
 * change, or the pressed day's. Held sessions stay shown while they are
 * fetched again and when that fails; with none, a failure shows the error
 * state under the header.
 */
export function SessionsByDay({
  meetingItem,
  events,
  request,
  errorText,
  tabIndex,
  keepHeaderWhileLoading,
  testID,
}: SessionsByDayProps) {
  const styles = useStyles();
  const { startDate, endDate } = meetingItem;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [dayEvents, setDayEvents] = useState(() => firstDayEvents(events, startDate) ?? events);
  const list = useRef<FlatList<Section>>(null);
  const scrollToTop = useScrollToTopVisibility();

  // New sessions or a new start show the first day's sessions; the selected index stays.
  const [shownFor, setShownFor] = useState({ startDate, events });
  if (shownFor.startDate !== startDate || shownFor.events !== events) {
    setShownFor({ startDate, events });
    const firstDay = firstDayEvents(events, startDate);
    if (firstDay) setDayEvents(firstDay);
  }

  const labels = useMemo(
    () => getAllFormattedDatesInRange(startDate, endDate),
    [startDate, endDate],
  );
  const { sections, isRebuilding } = useTimeOfDaySections(dayEvents);

  const selectDay = (index: number) => {
    setDayEvents(filterEventsByDay(events, incrementDateByIndex(startDate, index)) ?? []);
    setSelectedIndex(index);
  };

  const isEmpty = events.length === 0;
  const isLoading = isEmpty && request.isLoading;
  if (isLoading && !keepHeaderWhileLoading) return <LoadingIndicator />;

  const header = (
    <View>
      <MeetingHeader index={tabIndex} meetingId={meetingItem.meetingId} />
      <SearchRow />
      <DayButtons labels={labels} selectedIndex={selectedIndex} onSelect={selectDay} />
    </View>
  );

  return (
    <View style={styles.screen} testID={testID}>
      {isLoading || (isEmpty && request.error !== '') ? (
        <View style={styles.screen}>
          {header}
          {isLoading ? (
            <LoadingIndicator style={styles.top} />
          ) : (
            <ErrorState message={errorText} onRetry={request.retry} testID={`${testID}.error`} />
          )}
        </View>
      ) : (
        <FlatList
          ref={list}
          data={sections}
          keyExtractor={(section) => section.range}
          extraData={isRebuilding}
          renderItem={({ item, index }) => (
            <TimeOfDaySection
              section={item}
              index={index}
              meetingId={meetingItem.meetingId}
              isRebuilding={isRebuilding}
            />
          )}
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
      {!isEmpty && request.error !== '' && <ErrorPopup message={errorText} />}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  top: { justifyContent: 'flex-start' },
  footer: { height: 80 },
}));
