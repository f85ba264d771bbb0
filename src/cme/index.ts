/** What other features may use of the cme feature. */
export { RenewalRemindersSwitch } from './reminders/RenewalRemindersSwitch';
export { openRenewalReminder } from './reminders/openRenewalReminder';
