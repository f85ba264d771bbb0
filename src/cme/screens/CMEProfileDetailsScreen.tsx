/*
 * Shows one profile's progress towards renewal and lets the user open the board's website, the
 * requirements, the statute or a calendar entry. `CMEProfileDetailsScreen` loads the profile by
 * the route's id, and `LoadGate` hands the result to `ProfileDetails` once it is there.
 * `ProfileDetails` derives everything it draws from that result and keeps state only for the
 * calendar request. Missing values become blank text instead of stopping the page, and the buttons
 * that need absent data are disabled.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ErrorPopup } from '../../components/ErrorPopup';
import { ScreenLayerHost } from '../../components/screenLayer';
import { log } from '../../config/log';
import { errorMessage } from '../../config/serviceAccess';
import type { HomeStackParamList } from '../../navigation/routes';
import { calendar } from '../../platform/calendar';
import { openExternal } from '../../platform/openExternal';
import { CMETabHeader } from '../components/CMETabHeader';
import {
  checkMarkForCompletionDetailsPage,
  detailsCircleCompletionColor,
} from '../components/colors';
import { LoadGate } from '../components/LoadGate';
import { ProgressRing } from '../components/ProgressRing';
import { RenewalDate } from '../components/RenewalDate';
import { TopicProgressBar } from '../components/TopicProgressBar';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { CME_ERROR_TEXTS } from '../errorTexts';
import { shownFigure } from '../hours';
import { useCMEProfile, type ShownProfile } from '../loaders/useCMEProfile';
import { CALENDAR_OUTCOME_TEXTS, renewalCalendarEvent } from '../reminders/calendarEntry';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** The board's website as an address: one without "http" gets "https://" in front. */
export function websiteAddress(website: unknown): string {
  // Trimmed first, because a leading space would hide "http" from the check below and put a second
  // scheme in front.
  const text = typeof website === 'string' ? website.trim() : '';
  return text.startsWith('http') ? text : `https://${text}`;
}

/**
 * Only null and undefined become blank; 0 stays "0". Without this, a missing name would appear on
 * the page as "undefined".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The years of a licensure period; without a period, nothing. */
function licensurePeriod(frequency: unknown): string {
  // `shownFigure` decides whether there is a figure to show; when it returns an empty text the
  // unit is dropped too, so " years" never stands alone.
  const years = shownFigure(frequency);
  return years === '' ? '' : `${years} years`;
}

/** One profile by the id of its route: its rings, topic bars, renewal facts and buttons. */
export function CMEProfileDetailsScreen() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CMEProfileDetailsScreen'>>();
  // An absent param becomes an empty id, so the loader gets text in every case.
  const profileId = text(params?.profileId);
  const record = useCMEProfile(profileId, true);
  // Topic hours load apart from the profile. Their overlay waits until the profile is ready, and
  // their failure adds a popup over the details, while a failed profile replaces them through the
  // gate.
  return (
    <View style={styles.screen} testID="cme.details">
      <CMETabHeader selectedIndex={0} showBack />
      <ScreenLayerHost>
        <LoadGate
          status={record.status}
          errorText={CME_ERROR_TEXTS.profile}
          onRetry={record.retry}
          testID="cme.details.error"
          value={record.shown}
        >
          {(shown) => <ProfileDetails profileId={profileId} {...shown} />}
        </LoadGate>
        <LoadingOverlay shown={record.status === 'ready' && record.topicHoursLoading} />
        {record.topicHoursFailed && <ErrorPopup message={CME_ERROR_TEXTS.profile} />}
      </ScreenLayerHost>
    </View>
  );
}

/**
 * Extends the loader's result so that the screen can spread it straight into the props; the id is
 * added for the routes the buttons open.
 */
interface ProfileDetailsProps extends ShownProfile {
  profileId: string;
}

/**
 * `progress` collects every prop other than the id and the profile.
 */
function ProfileDetails({ profileId, profile, ...progress }: ProfileDetailsProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { width } = useWindowDimensions();
  const { boardRequirements: boardRows, lines, generalPercentage: percentage } = progress;
  // Only the first general row is used. With an empty list this is undefined, hence the
  // `general?.` in the code below and its blank title, date and period.
  const general = progress.generalRows[0];
  // Rebuilt only when the profile or the general row changes. Without an event, the calendar
  // button is disabled and dimmed.
  const calendarEvent = useMemo(() => renewalCalendarEvent(profile, general), [profile, general]);
  // Empty until the first attempt ends, which keeps the note off the page; after that it holds the
  // latest outcome until another replaces it.
  const [calendarNote, setCalendarNote] = useState('');
  const [addingToCalendar, setAddingToCalendar] = useState(false);
  const addToCalendar = () => {
    // Repeats the button's disabled condition, and also tells TypeScript that the event exists for
    // the call below.
    if (!calendarEvent || addingToCalendar) return;
    setAddingToCalendar(true);
    // Both handlers set a note: a settled outcome picks its own text, a rejection the `failed`
    // one. `finally` then enables the button again after either; without it the button would stay
    // disabled for as long as the page is mounted.
    calendar
      .addAllDayEvent(calendarEvent)
      .then(
        (outcome) => setCalendarNote(CALENDAR_OUTCOME_TEXTS[outcome]),
        (error: unknown) => {
          log.error('Unable to add the renewal to the calendar', errorMessage(error));
          setCalendarNote(CALENDAR_OUTCOME_TEXTS.failed);
        },
      )
      .finally(() => setAddingToCalendar(false));
  };
  // A statute may be null or absent in the answer, and both count as none. One row with a statute
  // is enough to enable the button.
  const hasStatute = boardRows.some((row) => row.Statute !== null && row.Statute !== undefined);
  // The 60 is the content's padding of 15 on each side plus two gaps of 15 between the three
  // buttons. At a width of 390 each button gets 330 / 3 = 110, and the remaining 30 of the 360
  // inside the padding is spread by `space-between`.
  const buttonWidth = (width - 60) / 3;
  const website = profile.CME_CertificationBoard?.Website;

  // Drawn from left to right in this order. `key` also ends each button's testID, so renaming one
  // changes the id that tests look up.
  const buttons = [
    {
      key: 'website',
      label: 'Requirer Website',
      icon: 'link' as const,
      enabled: true,
      onPress: () => void openExternal(websiteAddress(website)),
    },
    {
      key: 'requirements',
      label: 'Requirements',
      icon: 'book-check-outline' as const,
      enabled: true,
      // Only the id travels with the route, here and for the statute, so the opened screen has to
      // find the profile's data itself.
      onPress: () => navigation.navigate('CMEProfileRequirements', { profileId }),
    },
    {
      key: 'statute',
      label: 'Statute',
      icon: 'fountain-pen-tip' as const,
      enabled: hasStatute,
      onPress: () => navigation.navigate('CMEProfileStatute', { profileId }),
    },
  ];

  // Topic names may repeat, so the index completes each bar's key. The calendar button is disabled
  // both without an event and during a request, but dimmed only without an event, so it does not
  // flicker while an entry is being added.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{text(profile.CME_CertificationBoard?.Name)}</Text>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{`${text(general?.Title)} General CME Requirements`}</Text>
        <View style={styles.ring}>
          <ProgressRing
            value={percentage}
            radius={100}
            color={detailsCircleCompletionColor(percentage, colors.cmeRing)}
            label="General CME progress"
            testID="cme.details.ring"
          >
            {checkMarkForCompletionDetailsPage(percentage, 'cme.details.completion')}
            <Text style={styles.hours}>
              {`${shownFigure(general?.TotalClaimedHours)}/${shownFigure(general?.Hours)} Hrs`}
            </Text>
            <Text style={styles.caption}>Completed</Text>
          </ProgressRing>
        </View>
        {lines.map((line, index) => (
          <TopicProgressBar
            key={`${line.TopicName}-${index}`}
            topic={line}
            testID={`cme.details.topic.${index}`}
          />
        ))}
        <View style={styles.facts}>
          <View style={styles.fact}>
            <MaterialCommunityIcons name="calendar-blank" size={28} color={colors.title} />
            <View style={styles.factText}>
              <Text style={styles.caption} testID="cme.details.renewalCaption">
                License Renewal Date
              </Text>
              <RenewalDate
                date={text(general?.RecertificationDate)}
                overdue={progress.overdue}
                style={styles.factValue}
                testID="cme.details.renewal"
              />
            </View>
          </View>
          <View style={styles.fact}>
            <MaterialCommunityIcons
              name="card-account-details-outline"
              size={28}
              color={colors.title}
              testID="cme.details.licensureIcon"
            />
            <View style={styles.factText}>
              <Text style={styles.caption}>Licensure Period</Text>
              <Text style={styles.factValue} testID="cme.details.licensurePeriod">
                {licensurePeriod(general?.Frequency)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: !button.enabled }}
            disabled={!button.enabled}
            onPress={button.onPress}
            style={[styles.button, { width: buttonWidth }, !button.enabled && styles.dimmed]}
            testID={`cme.details.${button.key}`}
          >
            <MaterialCommunityIcons name={button.icon} size={30} color={colors.title} />
            <Text style={styles.buttonLabel}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add renewal to calendar"
        accessibilityState={{ disabled: !calendarEvent || addingToCalendar }}
        disabled={!calendarEvent || addingToCalendar}
        onPress={addToCalendar}
        style={[styles.calendarButton, !calendarEvent && styles.dimmed]}
        testID="cme.details.calendar"
      >
        <MaterialCommunityIcons name="calendar-plus" size={26} color={colors.title} />
        <Text style={styles.calendarLabel}>Add renewal to calendar</Text>
      </Pressable>
      {calendarNote !== '' && (
        <Text style={styles.calendarNote} testID="cme.details.calendar.note">
          {calendarNote}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * The padding of 15 in `content` is counted in the width of the three buttons; change it together
 * with the 60 there, or the gaps between them change.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  content: { padding: 15, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: colors.text },
  box: { backgroundColor: colors.background, borderRadius: 12, padding: 16 },
  boxTitle: { fontSize: 16, fontWeight: '700', marginBottom: 12, color: colors.text },
  ring: { alignItems: 'center', marginVertical: 12 },
  hours: { fontSize: 16, fontWeight: '600', color: colors.text },
  caption: { fontSize: 13, color: colors.subtleText },
  facts: { flexDirection: 'row', columnGap: 12, marginTop: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // Shrinks with its fact, so a long caption wraps instead of running into the next one.
  factText: { marginLeft: 8, flex: 1 },
  factValue: { fontSize: 15, fontWeight: '600', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: {
    minHeight: 100,
    backgroundColor: colors.background,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  calendarButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    paddingVertical: 14,
    backgroundColor: colors.background,
    borderRadius: 12,
  },
  calendarLabel: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: colors.title },
  calendarNote: { marginTop: 8, fontSize: 13, textAlign: 'center', color: colors.noteText },
  buttonLabel: {
    marginTop: 6,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.text,
  },
}));
