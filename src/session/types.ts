import type { NewsItemSummary } from '../news/types';
import type * as types from './actionTypes';

/** An entry of the profile's `contact` list; only the first entry is used. */
export interface ProfileContact {
  contactNumber: string;
  /** Copy of `contactNumber`, added when the profile is stored. */
  veltId?: string;
  /** Membership category text. */
  priceLevel: string;
  formalName: string;
  /** Picture address. */
  avatar?: string;
  email: string;
}

/** One membership per organisation. */
export interface ProfileMembership {
  memberType: string;
  memberOrganization: string;
  memberExpirationDate: string;
  isOnAutoRenewal: boolean;
}

export interface ProfileAddress {
  primaryAddress: boolean;
  city: string;
  stateOrProvince: string;
  countryName: string;
}

export interface ProfileChapter {
  primaryChapter: boolean;
  chapterAccountName: string;
  chapterWebSiteUrl: string;
}

export interface ProfileSection {
  sectionAccountName: string;
  sectionWebSiteUrl: string;
}

/** Leadership entries are passed whole to the assistant. */
export type ProfileLeadership = Record<string, unknown>;

/** The member profile as the member profile service returns it. */
export interface UserProfile {
  contact: ProfileContact[];
  address: ProfileAddress[];
  membership: ProfileMembership[];
  sections: ProfileSection[];
  chapters: ProfileChapter[];
  leadership: ProfileLeadership[];
}

export interface UserInterest {
  id: string;
  message: string;
}

/** An entry of the notification service's `Messages` list. */
export interface NotificationItem {
  id: number | string;
  title: string;
  messageBody: string;
  /** Date and time; later texts sort after earlier ones. */
  dateSent: string;
  read?: boolean;
  url: string | null;
  /** 2 membership, 3 news, anything else general. */
  typeOfAlert: number;
  isSystemNotification?: boolean | null;
}

/** The fixed sample records of `SetUserMobileSettings`; another form than the service's. */
export interface SampleNotification {
  id: number;
  title: string;
  message: string;
  typeOfAlert: 'general' | 'membership' | 'news' | 'system';
  date: string;
  url: string;
  read: boolean;
}

export interface UserSettings {
  /** The device's unique id as registered with the notification service. */
  id: string;
  /** Platform name in upper case. */
  deviceType: string;
  deviceName: string;
  fcmToken: string;
  userProfile: UserProfile;
  interests: UserInterest[];
  notifications: NotificationItem[];
}

/** The member's contact details as the CME user profile service returns them. */
export interface ContactDetails {
  firstName: string;
  lastName: string;
  formalName: string;
  isValidUser: boolean;
  veltExpirationDate: string;
  veltMemberStatus: number;
  veltMemberType: number;
  veltMemberRate: number;
  zizedExpirationDate: string;
  zizedMemberStatus: number;
  zizedMemberType: number;
  zizedMemberRate: number;
  ecmeCatalog: string;
  email2: string;
  address1: string;
  address2: string;
  city: string;
  stateProvince: string;
  postalCode: string;
  country: string;
  phone: string;
  id: string;
  priceLevel: string;
  isOnAutoRenewal: boolean;
  loginUI_ExpiryDate: string;
  loginUI_Join: string;
  avatar: string;
}

/** A bookmark is a whole listed news item. */
export type Bookmark = NewsItemSummary;

export interface UserSettingsState {
  isLoading: boolean;
  currentMember: boolean;
  error: string;
  userSettings: UserSettings;
  jwtToken: string;
  isLoggedIn: boolean;
  undoBookmark: Bookmark;
  bookmarks: Bookmark[];
  veltContactDetailsById: ContactDetails;
  refresh?: boolean;
}

export type UserSettingsAction =
  | { type: typeof types.SET_USERSETTINGS; userSettings: UserSettings }
  | { type: typeof types.SET_USERSETTINGS_NOTIFICATIONS }
  | { type: typeof types.SET_USERSETTINGS_NOTIFICATIONS_FAILED; error: string }
  | { type: typeof types.GET_USERSETTINGS_NOTIFICATIONS }
  | {
      type: typeof types.GET_USERSETTINGS_NOTIFICATIONS_FULFILLED;
      notifications: NotificationItem[];
    }
  | { type: typeof types.GET_USERSETTINGS_NOTIFICATIONS_FAILED; error: string }
  | { type: typeof types.SET_FCMTOKEN; fcmToken: string }
  | { type: typeof types.GET_VELT_USERSETTINGS }
  | {
      type: typeof types.SET_VELT_USERSETTINGS_FULFILLED;
      currentMember: boolean;
      userProfile: UserProfile;
    }
  | { type: typeof types.SET_VELT_USERSETTINGS_FAILED; error: string }
  | { type: typeof types.SET_JWTTOKEN; jwtToken: string }
  | { type: typeof types.SET_BOOKMARK; bookmark: Bookmark }
  | { type: typeof types.SET_BOOKMARK_FAILED; error: string }
  | { type: typeof types.REMOVE_BOOKMARK; bookmark: Bookmark; undoBookmark: Bookmark }
  | { type: typeof types.REMOVE_BOOKMARK_FAILED; error: string }
  | { type: typeof types.RESET_LOGOUTUSER; userSettings: UserSettings }
  | { type: typeof types.SET_NOTIFICATION_READ; notification: NotificationItem }
  | { type: typeof types.SET_NOTIFICATION_READ_FAILED; error: string }
  | { type: typeof types.DELETE_NOTIFICATION; notification: NotificationItem }
  | { type: typeof types.DELETE_NOTIFICATION_FAILED; error: string }
  | { type: typeof types.SET_REFRESH; refresh: boolean }
  | { type: typeof types.FETCHING_USER_PROFILE_BY_CONTACT_ID }
  | {
      type: typeof types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FULFILLED;
      veltContactDetailsById: ContactDetails;
    }
  | { type: typeof types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FAILED; error: string };
