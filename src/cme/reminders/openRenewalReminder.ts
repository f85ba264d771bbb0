/*
 * Handles a press on a renewal reminder. The profile and requirement travel as JSON in the
 * notification data, so the details screen's parameters are rebuilt from there without reading the
 * store.
 */
import { log } from '../../config/log';
import { navigationRef, whenNavigationReady } from '../../navigation/navigationRef';
import { getPercentage, percentageToShow } from '../progress';
import type { CMEGeneralRequirement, CMEProfile, CMEProfileDetailsParams } from '../types';
import { REMINDER_KIND } from './schedule';

/**
 * Missing text, malformed JSON, arrays and plain values all give undefined. The fields of a parsed
 * object are not checked against T.
 */
function parsedRecord<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as T)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The details screen's parameters from a reminder's data, or undefined for other data. */
export function reminderDetailsParams(
  data: Record<string, string>,
): CMEProfileDetailsParams | undefined {
  if (data.kind !== REMINDER_KIND) return undefined;
  const profile = parsedRecord<CMEProfile>(data.profile);
  if (!profile) return undefined;
  // A missing or unreadable requirement does not stop the screen from opening: it gets an empty
  // list and 0 percent.
  const general = parsedRecord<CMEGeneralRequirement>(data.general);
  return {
    myCMERequirementProfile: profile,
    myCMERequirementGeneral: general ? [general] : [],
    currentGeneralPercentage: general
      ? percentageToShow(getPercentage(Number(general.Hours), Number(general.TotalClaimedHours)))
      : 0,
    topicsPerCertificationBoard: [],
  };
}

/**
 * The press route of renewal reminders: opens the profile's details screen.
 * True when the data was a reminder's.
 */
export function openRenewalReminder(data: Record<string, string>): boolean {
  if (data.kind !== REMINDER_KIND) return false;
  const params = reminderDetailsParams(data);
  if (!params) {
    log.error('A renewal reminder without its profile was pressed');
    // True although nothing opens, because the data did belong to a reminder.
    return true;
  }
  // Navigation is handed over as a callback, to run once the navigator is ready.
  whenNavigationReady(() =>
    navigationRef.navigate('Home', {
      screen: 'HomeScreen',
      params: { screen: 'CMEProfileDetailsScreen', params },
    }),
  );
  return true;
}
