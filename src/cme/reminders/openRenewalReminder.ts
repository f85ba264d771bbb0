import { log } from '../../config/log';
import { navigationRef, whenNavigationReady } from '../../navigation/navigationRef';
import { REMINDER_KIND } from './schedule';

/**
 * The press route of renewal reminders: opens the details screen of the
 * reminder's profile. True when the data was a reminder's.
 */
export function openRenewalReminder(data: Record<string, string>): boolean {
  if (data.kind !== REMINDER_KIND) return false;
  const { profileId } = data;
  if (typeof profileId !== 'string' || profileId === '') {
    log.error('A renewal reminder without its profile was pressed');
    return true;
  }
  whenNavigationReady(() =>
    navigationRef.navigate('Home', {
      screen: 'HomeScreen',
      params: { screen: 'CMEProfileDetailsScreen', params: { profileId } },
    }),
  );
  return true;
}
