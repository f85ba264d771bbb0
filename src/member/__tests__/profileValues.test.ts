/*
 * Checks how a profile and a given time become the expiry row, the membership standing, the
 * location text and the barcode address. Dates are built relative to a fixed NOW, so 45 or -1 in a
 * case means days from March 10, 2025, and the expected count can be read off the input. The
 * profile builders start from a member's profile and replace whole lists, which lets a case state
 * just the part it depends on. Many cases sit on both sides of a limit where a label or a standing
 * changes.
 */
import { setBuildConfiguration } from '../../../test/fakes';
import type { UserProfile } from '../../session/types';
import {
  barcodeAddress,
  expiryLabel,
  expiryRow,
  locationText,
  memberId,
  membershipExpiryRow,
  membershipStanding,
} from '../profileValues';

/** The start of March 10, 2025: days left equal the days to the expiry day. */
const NOW = '2025-03-10T00:00:00';

/** ISO date `days` whole days after March 10, 2025 (local midnight). */
function expiresIn(days: number): string {
  // The Date constructor carries days across month and year ends: 10 + 296 becomes December 31,
  // 2025, and 10 - 365 becomes March 10, 2024.
  const date = new Date(2025, 2, 10 + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Assembled from the local parts, because toISOString converts to UTC and could move the day.
  // getMonth counts from 0, hence the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

/**
 * An override replaces its whole list and is not merged with the default entry, so a contact given
 * without a veltId has none. The cast admits entries that hold just the fields a case needs.
 */
function profile(overrides: Partial<Record<keyof UserProfile, unknown[]>>): UserProfile {
  return {
    contact: [{ contactNumber: '700101', veltId: '700101', priceLevel: 'MEMBER' }],
    address: [],
    membership: [],
    sections: [],
    chapters: [],
    leadership: [],
    ...overrides,
  } as UserProfile;
}

/**
 * Keeps the default MEMBER contact, so the outcome turns on the organization, the days and the
 * renewal flag.
 */
const membership = (days: number, isOnAutoRenewal: boolean, memberOrganization = 'VELT') =>
  profile({
    membership: [{ memberOrganization, memberExpirationDate: expiresIn(days), isOnAutoRenewal }],
  });

describe('expiry row', () => {
  // The auto renewal label needs the flag and 1 to 89 days to go: 90 and 0 both fall back to the
  // plain label. Red starts at -1, with or without the flag.
  test.each([
    // days to the expiry day, auto renewal, label, red
    [120, true, 'Membership Exp', false],
    [90, true, 'Membership Exp', false],
    [89, true, 'Membership Auto Renewal', false],
    [45, true, 'Membership Auto Renewal', false],
    [45, false, 'Membership Exp', false],
    [1, true, 'Membership Auto Renewal', false],
    [0, true, 'Membership Exp', false], // the expiry day itself still counts as 0
    [-1, true, 'Membership Exp', true], // expired yesterday
    [-1, false, 'Membership Exp', true],
  ])('%p days ahead, auto renewal %p: %p, red %p', (days, autoRenewal, label, red) => {
    expect(expiryRow(membership(days, autoRenewal), NOW)).toMatchObject({
      label,
      expired: red,
      daysLeft: days,
    });
  });

  test('later in the day the count truncates toward zero', () => {
    const afternoon = '2025-03-10T15:30:00';
    // From 15:30 to the midnight that starts the expiry day is about 44.35 days, cut to 44.
    expect(expiryRow(membership(45, true), afternoon)?.daysLeft).toBe(44);
    // The expiry day began 15.5 hours ago, about -0.65 days, which truncates to 0. Rounding down
    // would give -1 and turn the row red a day early.
    expect(expiryRow(membership(0, true), afternoon)).toMatchObject({
      daysLeft: 0,
      expired: false,
    });
    // About -1.65 days truncates to -1, so an expiry of yesterday still counts as expired.
    expect(expiryRow(membership(-1, true), afternoon)).toMatchObject({
      daysLeft: -1,
      expired: true,
    });
  });

  test('writes the expiry as "MMMM DD, YYYY"', () => {
    expect(expiryRow(membership(296, false), NOW)?.expiry).toBe('December 31, 2025');
  });

  // These profiles lack something the row needs: a member price level, an entry of the association
  // itself or a date that can be read. The answer is undefined, and even a profile without lists
  // must not throw.
  test.each([
    [
      'a price level outside the member levels',
      profile({ contact: [{ priceLevel: 'NON MEMBER' }] }),
    ],
    ['no membership of the association', membership(45, true, 'VELT Texas Chapter')],
    [
      'an expiry date that cannot be read',
      profile({ membership: [{ memberOrganization: 'VELT', memberExpirationDate: '' }] }),
    ],
    ['no profile lists at all', {} as UserProfile],
  ])('no row for %s', (_case, value) => {
    expect(expiryRow(value, NOW)).toBeUndefined();
  });

  test.each(['MEMBER', 'MEMBER AT RISK', 'RES MBR'])('price level %p has the row', (priceLevel) => {
    // The contact is replaced after the spread, so the price level varies while the membership
    // entry stays valid.
    const value = { ...membership(10, false), contact: [{ priceLevel } as never] };
    expect(expiryRow(value, NOW)?.label).toBe('Membership Exp');
  });

  test('the label needs a full day to go', () => {
    expect(expiryLabel(true, 0)).toEqual({ label: 'Membership Exp', expired: false });
  });
});

describe('membership standing', () => {
  /** A former member's profile: no member price level, the association entry `days` ahead. */
  const former = (days: number, memberOrganization = 'VELT') =>
    profile({
      contact: [{ contactNumber: '700106', veltId: '700106', priceLevel: 'FORMER MEMBER' }],
      membership: [{ memberOrganization, memberExpirationDate: expiresIn(days) }],
    });
  const signedIn = (value: UserProfile, currentMember = false) => ({
    isLoggedIn: true,
    currentMember,
    profile: value,
  });

  // The checks have an order of precedence. Being signed out wins over the profile, and
  // currentMember wins over the dates, so a member 30 days past the expiry is still a member.
  // Otherwise an ended association entry makes the user lapsed, and anything else a non-member.
  // The expiry day counts to its end: 23:59 on March 10 is no lapse yet for an entry of that day.
  test.each([
    // the case, the user, the time, the standing
    [
      'signed out, whatever the profile',
      { ...signedIn(former(-30)), isLoggedIn: false },
      NOW,
      { kind: 'signedOut' },
    ],
    ['a current member', signedIn(membership(45, true), true), NOW, { kind: 'member' }],
    ['a current member past the expiry', signedIn(former(-30), true), NOW, { kind: 'member' }],
    [
      'no membership entries',
      signedIn(profile({ contact: [{ priceLevel: 'NON MEMBER' }] })),
      NOW,
      { kind: 'nonMember' },
    ],
    [
      'only a chapter membership, lapsed',
      signedIn(former(-30, 'VELT Texas Chapter')),
      NOW,
      { kind: 'nonMember' },
    ],
    [
      'an unreadable expiry',
      signedIn(
        profile({ membership: [{ memberOrganization: 'VELT', memberExpirationDate: 'soon' }] }),
      ),
      NOW,
      { kind: 'nonMember' },
    ],
    ['not a member, expiry ahead', signedIn(former(10)), NOW, { kind: 'nonMember' }],
    [
      'the expiry day itself, late',
      signedIn(former(0)),
      '2025-03-10T23:59:00',
      { kind: 'nonMember' },
    ],
    [
      'the day after the expiry day, early',
      signedIn(former(-1)),
      NOW,
      { kind: 'lapsed', ended: 'March 09, 2025' },
    ],
    ['a year gone', signedIn(former(-365)), NOW, { kind: 'lapsed', ended: 'March 10, 2024' }],
  ])('%s', (_case, user, now, standing) => {
    expect(membershipStanding(user, now)).toEqual(standing);
  });

  test('a lapsed former member has a red row with the end date; a lapsed chapter entry has none', () => {
    // FORMER MEMBER is not a member price level, so this row comes from the ended association
    // entry. A chapter entry or an expiry still ahead gives no row.
    expect(membershipExpiryRow(former(-1), false, NOW)).toEqual({
      label: 'Membership Exp',
      expiry: 'March 09, 2025',
      daysLeft: -1,
      expired: true,
    });
    expect(membershipExpiryRow(former(-1, 'VELT Texas Chapter'), false, NOW)).toBeUndefined();
    expect(membershipExpiryRow(former(10), false, NOW)).toBeUndefined();
    // A member price level keeps its own row.
    expect(membershipExpiryRow(membership(45, true), false, NOW)?.label).toBe(
      'Membership Auto Renewal',
    );
  });
});

// Missing and empty parts are both left out, so London gets no doubled comma for its empty
// stateOrProvince.
test.each([
  [
    { city: 'London', stateOrProvince: '', countryName: 'United Kingdom' },
    'London, United Kingdom',
  ],
  [
    { city: 'Austin', stateOrProvince: 'Texas', countryName: 'United States' },
    'Austin, Texas, United States',
  ],
  [{ city: 'Toronto' }, 'Toronto'],
])('the primary address %p reads %p', (address, text) => {
  // The other address comes first, so taking the first entry instead of the primary one would read
  // "Elsewhere".
  const value = profile({
    address: [
      { primaryAddress: false, city: 'Elsewhere' },
      { primaryAddress: true, ...address },
    ],
  });
  expect(locationText(value)).toBe(text);
});

test('no primary address gives no location', () => {
  // No location is an empty string here, whereas barcodeAddress answers a missing id with
  // undefined.
  expect(locationText(profile({ address: [{ primaryAddress: false, city: 'Austin' }] }))).toBe('');
});

test('the barcode address carries the member id on the meetings web applications', () => {
  setBuildConfiguration({ MEETINGS_WEBAPP_BASE_URL: 'https://meetings.example.org' });
  // The code 700101 comes from the builder's default contact, which an empty override leaves in
  // place.
  expect(barcodeAddress(memberId(profile({})))).toBe(
    'https://meetings.example.org/meetingsv1/onsite/pages/barcodegen/barcodegen.aspx?m1=1&code=700101',
  );
  // Without an id there is no address at all, even though the base address is configured.
  expect(barcodeAddress('')).toBeUndefined();
});
