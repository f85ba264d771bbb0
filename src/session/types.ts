/*
 * Names the shapes of the session's data. The profile, notification and contact types are inferred
 * from the valibot schemas, so they change with the schemas; the settings and the slice state are
 * written by hand around them.
 */
import type * as v from 'valibot';

import type { NewsItemSummary } from '../news/types';
import type {
  contactDetails,
  notificationItem,
  profileAddress,
  profileChapter,
  profileContact,
  profileLeadership,
  profileMembership,
  profileSection,
  userProfile,
} from './schemas';

/**
 * `InferOutput` is the type after parsing, so defaults and transforms of a schema show in it.
 */
export type ProfileContact = v.InferOutput<typeof profileContact>;
export type ProfileMembership = v.InferOutput<typeof profileMembership>;
export type ProfileAddress = v.InferOutput<typeof profileAddress>;
export type ProfileChapter = v.InferOutput<typeof profileChapter>;
export type ProfileSection = v.InferOutput<typeof profileSection>;
export type ProfileLeadership = v.InferOutput<typeof profileLeadership>;
export type UserProfile = v.InferOutput<typeof userProfile>;
export type NotificationItem = v.InferOutput<typeof notificationItem>;
export type ContactDetails = v.InferOutput<typeof contactDetails>;

export interface UserInterest {
  id: string;
  message: string;
}

/** The fixed sample records of `SetUserMobileSettings`; another form than the service's. */
export type SampleNotification = {
  id: number;
  title: string;
  message: string;
  typeOfAlert: 'general' | 'membership' | 'news' | 'system';
  date: string;
  url: string;
  read: boolean;
};

export interface UserSettings {
  /** The device's unique id as registered with the notification service. */
  id: string;
  /** Platform name in upper case. */
  deviceType: string;
  deviceName: string;
  fcmToken: string;
  userProfile: UserProfile;
  interests: UserInterest[];
  /**
   * Records in the schema's form, not `SampleNotification`.
   */
  notifications: NotificationItem[];
}

/** A bookmark is a whole listed news item. */
export type Bookmark = NewsItemSummary;

/**
 * After a restart `bookmarks` and `jwtToken` come back from storage, while `isLoggedIn` and
 * `currentMember` start as false even if a stored item says otherwise.
 */
export interface UserSettingsState {
  isLoading: boolean;
  currentMember: boolean;
  error: string;
  userSettings: UserSettings;
  /**
   * Empty when there is no token; the startup task then asks for no profile.
   */
  jwtToken: string;
  isLoggedIn: boolean;
  undoBookmark: Bookmark;
  bookmarks: Bookmark[];
  veltContactDetailsById: ContactDetails;
  refresh?: boolean;
}
