import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { StartupTask } from '../../lib/startupTask';
import { useAppSelector } from '../../store/hooks';
import {
  selectCMEGeneralPage,
  selectCMEProfilePage,
  selectRenewalRemindersEnabled,
} from '../selectors';
import type { CMEGeneralRequirement, CMEPage, CMEProfile } from '../types';
import { renewalReminders } from './schedule';
import { cancelAllRenewalReminders, syncRenewalReminders } from './scheduler';

/** A profile page of this many rows may have more pages after it. */
const PROFILE_PAGE_SIZE = 50;

/** Counts the returns of the app to the foreground: the clock or the time zone may have moved. */
function useForegroundCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') setCount((value) => value + 1);
    });
    return () => subscription.remove();
  }, []);
  return count;
}

function useRenewalReminderInputs(): readonly unknown[] {
  return [
    useAppSelector(selectRenewalRemindersEnabled),
    useAppSelector(selectCMEProfilePage),
    useAppSelector(selectCMEGeneralPage),
    useForegroundCount(),
  ];
}

const loaded = (page: CMEPage<unknown> | undefined) =>
  page !== undefined && Number.isFinite(page.count) && Array.isArray(page.rows);

/**
 * Keeps the renewal reminders in step with the loaded profiles and their
 * hours, the switch, and the device clock: rescheduled on every change and
 * each time the app comes back to the foreground; all cancelled when the
 * switch is off. Until the profiles and requirements of this session have
 * arrived, the pending reminders stay as they are.
 */
export const renewalRemindersTask: StartupTask = {
  name: 'cmeRenewalReminders',
  useInputs: useRenewalReminderInputs,
  run: ([enabled, profilePage, generalPage]) => {
    if (enabled !== true) return cancelAllRenewalReminders();
    const profiles = profilePage as CMEPage<CMEProfile> | undefined;
    const general = generalPage as CMEPage<CMEGeneralRequirement> | undefined;
    if (!loaded(profiles) || !loaded(general)) return undefined;
    const reminders = renewalReminders(profiles!.rows, general!.rows, Date.now());
    const mayHaveMorePages = profiles!.count >= PROFILE_PAGE_SIZE;
    return syncRenewalReminders(
      reminders,
      mayHaveMorePages ? new Set(profiles!.rows.map((profile) => String(profile?.Id))) : undefined,
    );
  },
};
