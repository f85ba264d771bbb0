import * as v from 'valibot';

import { getConfigValue } from '../config/configuration';
import { readableEntries } from '../lib/schemas';
import { daysUntilDay, formatLongDate, type DateInput } from '../lib/dates';
import {
  profileAddress,
  profileChapter,
  profileContactFields,
  profileMembership,
  profileSection,
} from '../session';
import type {
  ProfileAddress,
  ProfileChapter,
  ProfileMembership,
  ProfileSection,
  UserProfile,
} from '../session/types';

/** The association's own entry among the memberships. */
export const ASSOCIATION_ORGANIZATION = 'VELT';
/** The price levels that have a membership expiry row. */
export const MEMBER_PRICE_LEVELS: readonly string[] = ['MEMBER', 'MEMBER AT RISK', 'RES MBR'];
export const BARCODE_PATH = '/meetingsv1/onsite/pages/barcodegen/barcodegen.aspx';
/** Auto renewal shows only while fewer days than this are left. */
const AUTO_RENEWAL_WINDOW_DAYS = 90;

/** A profile list's readable entries, whatever the profile holds. */
function entries<T>(
  profile: Partial<UserProfile> | undefined,
  list: keyof UserProfile,
  entry: v.GenericSchema<unknown, T>,
): T[] {
  const value: unknown = profile?.[list];
  return Array.isArray(value) ? readableEntries(entry, value) : [];
}

/** A text field, or the empty text when it is missing or not a text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const firstContact = (profile?: Partial<UserProfile>) =>
  entries(profile, 'contact', profileContactFields)[0];

/** The `veltId` of the first contact, as text; empty while no profile is loaded. */
export function memberId(profile?: Partial<UserProfile>): string {
  const id: unknown = firstContact(profile)?.veltId;
  return typeof id === 'number' ? String(id) : text(id);
}

export const primaryAddress = (profile?: Partial<UserProfile>): ProfileAddress | undefined =>
  entries(profile, 'address', profileAddress).find((address) => address.primaryAddress === true);

/** City, state or province and country of the primary address, the empty parts left out. */
export function locationText(profile?: Partial<UserProfile>): string {
  const address = primaryAddress(profile);
  if (!address) return '';
  return [address.city, address.stateOrProvince, address.countryName]
    .map(text)
    .filter((part) => part !== '')
    .join(', ');
}

/** The barcode picture of the member id; undefined while no id or no base address is known. */
export function barcodeAddress(id: string): string | undefined {
  const base = getConfigValue('MEETINGS_WEBAPP_BASE_URL');
  if (!base || id === '') return undefined;
  return `${base}${BARCODE_PATH}?m1=1&code=${encodeURIComponent(id)}`;
}

export const associationMembership = (
  profile?: Partial<UserProfile>,
): ProfileMembership | undefined =>
  entries(profile, 'membership', profileMembership).find(
    (membership) => membership.memberOrganization === ASSOCIATION_ORGANIZATION,
  );

export const primaryChapter = (profile?: Partial<UserProfile>): ProfileChapter | undefined =>
  entries(profile, 'chapters', profileChapter).find((chapter) => chapter.primaryChapter === true);

export const sections = (profile?: Partial<UserProfile>): ProfileSection[] =>
  entries(profile, 'sections', profileSection);

export type ExpiryLabel = 'Membership Auto Renewal' | 'Membership Exp';

export interface ExpiryRow {
  label: ExpiryLabel;
  /** The expiry date as "MMMM DD, YYYY". */
  expiry: string;
  /** Whole days from now to the start of the expiry day. */
  daysLeft: number;
  /** The expiry day has passed by a full day. */
  expired: boolean;
}

/** Label and colour of the expiry row for `daysLeft` days to go. */
export function expiryLabel(
  isOnAutoRenewal: boolean,
  daysLeft: number,
): { label: ExpiryLabel; expired: boolean } {
  const renewing = isOnAutoRenewal && daysLeft > 0 && daysLeft < AUTO_RENEWAL_WINDOW_DAYS;
  return { label: renewing ? 'Membership Auto Renewal' : 'Membership Exp', expired: daysLeft < 0 };
}

/**
 * The expiry row of the membership screen: only for the member price levels,
 * and only when the association membership gives a readable expiry date;
 * without one there is no date to show, so there is no row.
 */
export function expiryRow(
  profile: Partial<UserProfile> | undefined,
  now: DateInput,
): ExpiryRow | undefined {
  if (!MEMBER_PRICE_LEVELS.includes(text(firstContact(profile)?.priceLevel))) return undefined;
  const membership = associationMembership(profile);
  const expiry = formatLongDate(text(membership?.memberExpirationDate));
  if (!membership || expiry === '') return undefined;
  const daysLeft = daysUntilDay(expiry, now);
  return { ...expiryLabel(membership.isOnAutoRenewal === true, daysLeft), expiry, daysLeft };
}

/**
 * The date the association membership ended ("MMMM DD, YYYY"), for a user who
 * is not a current member and whose membership expiry day has passed by a full
 * day (days left below 0, as the expiry row turns red); undefined otherwise.
 */
export function lapsedOn(
  profile: Partial<UserProfile> | undefined,
  currentMember: boolean,
  now: DateInput,
): string | undefined {
  if (currentMember) return undefined;
  const ended = formatLongDate(text(associationMembership(profile)?.memberExpirationDate));
  if (ended === '') return undefined;
  return daysUntilDay(ended, now) < 0 ? ended : undefined;
}

/**
 * The expiry row of the membership screen, and for a lapsed membership whose
 * price level has none, a row with the date it ended.
 */
export function membershipExpiryRow(
  profile: Partial<UserProfile> | undefined,
  currentMember: boolean,
  now: DateInput,
): ExpiryRow | undefined {
  const row = expiryRow(profile, now);
  if (row) return row;
  const ended = lapsedOn(profile, currentMember, now);
  if (ended === undefined) return undefined;
  return {
    label: 'Membership Exp',
    expiry: ended,
    daysLeft: daysUntilDay(ended, now),
    expired: true,
  };
}

/** What the user can do about members-only content. */
export type MembershipStanding =
  | { kind: 'signedOut' }
  | { kind: 'member' }
  | { kind: 'nonMember' }
  | { kind: 'lapsed'; ended: string };

export function membershipStanding(
  user: { isLoggedIn: boolean; currentMember: boolean; profile?: Partial<UserProfile> },
  now: DateInput,
): MembershipStanding {
  if (!user.isLoggedIn) return { kind: 'signedOut' };
  if (user.currentMember) return { kind: 'member' };
  const ended = lapsedOn(user.profile, false, now);
  return ended === undefined ? { kind: 'nonMember' } : { kind: 'lapsed', ended };
}
