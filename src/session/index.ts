/** What other features may use of the session feature. */
export { userSettingsActionCreators } from './actions';
export { parseJwt } from './jwt';
export {
  profileAddress,
  profileChapter,
  profileContactFields,
  profileMembership,
  profileSection,
} from './schemas';
export {
  countUnreadNotifications,
  selectBookmarks,
  selectContactDetails,
  selectDeviceId,
  selectExpiredNotifications,
  selectHeldSignIn,
  selectInterests,
  selectIsCurrentMember,
  selectIsLoggedIn,
  selectJwtToken,
  selectMemberId,
  selectRefresh,
  selectShownNotifications,
  selectUndoBookmark,
  selectUnreadNotificationCount,
  selectUserProfile,
} from './selectors';
