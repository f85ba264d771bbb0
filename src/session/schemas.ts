import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import { numberOrTextId, part, validEntries } from '../lib/schemas';
import { storedNewsItem } from '../news';

/** A received list: a missing or non-list value reads as empty; invalid entries are dropped and logged. */
const receivedList = <T>(name: string, entry: v.GenericSchema<unknown, T>) =>
  v.optional(
    v.fallback(validEntries(name, entry), () => []),
    () => [],
  );

/** A record of the given fields, unknown fields kept; a list is no record. */
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Expected a record'), v.looseObject(entries));

const text = part(v.string());
const flag = part(v.boolean());
const count = part(v.number());

/** The fields of an entry of the profile's `contact` list; only the first entry is used. */
export const profileContactFields = record({
  contactNumber: part(numberOrTextId),
  /** Membership category text. */
  priceLevel: text,
  formalName: text,
  /** Picture address. */
  avatar: text,
  email: text,
});

/** A received contact entry, with `veltId` copied from its `contactNumber` as sent. */
export const profileContact = v.pipe(
  profileContactFields,
  v.transform((contact) => ({ ...contact, veltId: contact.contactNumber })),
);

/** One membership per organisation. */
export const profileMembership = record({
  memberType: text,
  memberOrganization: text,
  memberExpirationDate: text,
  isOnAutoRenewal: flag,
});

export const profileAddress = record({
  primaryAddress: flag,
  city: text,
  stateOrProvince: text,
  countryName: text,
});

export const profileChapter = record({
  primaryChapter: flag,
  chapterAccountName: text,
  chapterWebSiteUrl: text,
});

export const profileSection = record({
  sectionAccountName: text,
  sectionWebSiteUrl: text,
});

/** Leadership entries are passed whole to the assistant. */
export const profileLeadership = record({});

/** The member profile as the member profile service returns it, with its six lists. */
export const userProfile = record({
  contact: receivedList('contact', profileContact),
  address: receivedList('address', profileAddress),
  membership: receivedList('membership', profileMembership),
  sections: receivedList('sections', profileSection),
  chapters: receivedList('chapters', profileChapter),
  leadership: receivedList('leadership', profileLeadership),
});

/** An entry of the notification service's `Messages` list. */
export const notificationItem = record({
  id: part(numberOrTextId),
  title: text,
  messageBody: text,
  /** Date and time; later texts sort after earlier ones. */
  dateSent: text,
  read: flag,
  url: part(v.nullable(v.string())),
  /** 2 membership, 3 news, anything else general. */
  typeOfAlert: v.optional(v.unknown()),
  isSystemNotification: part(v.nullable(v.boolean())),
});

/**
 * The notification service's record of a device, whose `Messages` list is its
 * notification list; an answer that is no record reads as an empty list.
 */
export const mobileUser = v.fallback(
  record({ Messages: receivedList('Messages', notificationItem) }),
  () => ({ Messages: [] }),
);

/** The member's contact details as the CME user profile service returns them. */
export const contactDetails = record({
  firstName: text,
  lastName: text,
  formalName: text,
  isValidUser: flag,
  veltExpirationDate: text,
  veltMemberStatus: count,
  veltMemberType: count,
  veltMemberRate: count,
  zizedExpirationDate: text,
  zizedMemberStatus: count,
  zizedMemberType: count,
  zizedMemberRate: count,
  ecmeCatalog: text,
  email2: text,
  address1: text,
  address2: text,
  city: text,
  stateProvince: text,
  postalCode: text,
  country: text,
  phone: text,
  id: text,
  priceLevel: text,
  isOnAutoRenewal: flag,
  loginUI_ExpiryDate: text,
  loginUI_Join: text,
  avatar: text,
});

/** The user settings' stored fields, under "jwtToken" (the token itself in the secure store). */
export const userSettingsStoredFields = {
  jwtToken: v.string(),
  bookmarks: validEntries('bookmarks', storedNewsItem),
};
