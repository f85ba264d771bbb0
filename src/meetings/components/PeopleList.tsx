import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View, type TextStyle } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { useAppSelector } from '../../store/hooks';
import type { AppThunk, RootState } from '../../store/types';
import type { FetchResult } from '../types';
import { useScreenRequest } from '../useScreenRequest';
import { MeetingHeader } from './MeetingHeader';
import { NameHeading, nameRowStyleParts } from './NameHeading';
import { RequestContent } from './RequestContent';
import { isMeetingsSearchOn, SearchField } from './SearchRow';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** A person of a meeting as a name row shows them. */
export interface MeetingPerson {
  contactId: number | string;
  formalName: string;
}

export interface PeopleListProps<Person extends MeetingPerson> {
  meetingId: string;
  /** The tab of the meeting header this list is under. */
  headerIndex: number;
  /** The screen's test id; its search, error and list ids add ".search", ".error" and ".list". */
  testID: string;
  /** The test id of one person's row. */
  rowTestID: (person: Person) => string;
  /** The page name the analytics record when the list opens. */
  pageName: string;
  select: (state: RootState, meetingId: string) => readonly Person[] | undefined;
  /** The list's request; keep it the same function across draws. */
  load: (meetingId: string) => AppThunk<Promise<FetchResult>>;
  errorText: string;
  onPress: (person: Person) => void;
  /** The people whose name holds the search text; without it the search field filters nothing. */
  matching?: (people: readonly Person[], searchText: string) => readonly Person[];
  /** What a row shows before the name (a picture, say). */
  leading?: (person: Person, rowTestID: string) => ReactNode;
  nameStyle?: TextStyle;
}

/** A meeting's people by name under the meeting header, with a search field and a scroll-to-top. */
export function PeopleList<Person extends MeetingPerson>({
  meetingId,
  headerIndex,
  testID,
  rowTestID,
  pageName,
  select,
  load,
  errorText,
  onPress,
  matching,
  leading,
  nameStyle,
}: PeopleListProps<Person>) {
  const colors = useThemeColors();
  const styles = useStyles();
  const people = useAppSelector((state) => select(state, meetingId));
  const request = useScreenRequest(useCallback(() => load(meetingId), [load, meetingId]));
  const [searchText, setSearchText] = useState('');
  const list = useRef<FlatList<Person>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView(pageName);
  }, [pageName, meetingId]);

  const isEmpty = !people?.length;
  const shown = matching ? matching(people ?? [], searchText) : people;

  return (
    <View style={styles.screen} testID={testID}>
      <MeetingHeader index={headerIndex} meetingId={meetingId} />
      {isMeetingsSearchOn() && (
        <SearchField
          value={matching ? searchText : undefined}
          onChangeText={matching ? setSearchText : undefined}
          testID={`${testID}.search`}
        />
      )}
      <NameHeading />
      <RequestContent
        request={request}
        isEmpty={isEmpty}
        errorText={errorText}
        testID={`${testID}.error`}
      >
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(person, index) => `${person.contactId}-${index}`}
          renderItem={({ item }) => {
            const rowID = rowTestID(item);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.formalName}
                onPress={() => onPress(item)}
                style={styles.row}
                testID={rowID}
              >
                {leading?.(item, rowID)}
                <Text style={nameStyle ?? styles.name}>{item.formalName}</Text>
                <MaterialIcons name="chevron-right" size={24} color={colors.iconTint} />
              </Pressable>
            );
          }}
          initialNumToRender={10}
          windowSize={10}
          onScroll={scrollToTop.onScroll}
          scrollEventThrottle={16}
          testID={`${testID}.list`}
        />
      </RequestContent>
      {scrollToTop.visible && !isEmpty && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  ...nameRowStyleParts(colors),
}));
