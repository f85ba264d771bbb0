/** What other features may use of the notifications feature. */
export { DEFAULT_CHANNEL_ID } from './channels';
export { SMALL_ICON } from './createPushNotification';
export { byLatestSent, isTooOld } from './notificationDisplay';
