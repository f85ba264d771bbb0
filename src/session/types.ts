import type { NewsItemSummary } from '../news/types';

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
