/*
 * Checks the functions that turn a raw user profile into the texts and values of the member
 * screens, without rendering anything. Small builders make a profile that differs from a valid one
 * only in what a case is about, and dates are counted from one fixed moment. Most attention goes
 * to the edges of the expiry row: the renewal window, the expiry day itself and input that yields
 * no row.
 */
import { setBuildConfiguration } from '../../../test/fakes';
import type { UserProfile } from '../../session/types';
import { barcodeAddress, expiryLabel, expiryRow, locationText, memberId } from '../profileValues';

/** The start of March 10, 2025: days left equal the days to the expiry day. */
const NOW = '2025-03-10T00:00:00';

/** ISO date `days` whole days after March 10, 2025 (local midnight). */
function expiresIn(days: number): string {
  // The `Date` constructor rolls days over, so 45 becomes March 55, which is April 24, and -1
  // becomes March 9. The text is put together from local parts because `toISOString` converts to
  // UTC and could move the day.
  const date = new Date(2025, 2, 10 + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

/**
 * A given list replaces the default one entirely. Overriding `contact` therefore also drops the
 * 'MEMBER' price level, without which there is no expiry row.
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

const membership = (days: number, isOnAutoRenewal: boolean, memberOrganization = 'VELT') =>
  profile({
    membership: [{ memberOrganization, memberExpirationDate: expiresIn(days), isOnAutoRenewal }],
  });

describe('expiry row', () => {
  // The pairs 90/89 and 0/1 mark both ends of the renewal window: the label changes only with 1 to
  // 89 days left.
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
    // 15.5 hours into the day, 45 days shrink to about 44.4 and give 44. The expiry day is about
    // -0.6 and gives 0, so it is not expired, while the day before is about -1.6 and gives -1.
    const afternoon = '2025-03-10T15:30:00';
    expect(expiryRow(membership(45, true), afternoon)?.daysLeft).toBe(44);
    expect(expiryRow(membership(0, true), afternoon)).toMatchObject({
      daysLeft: 0,
      expired: false,
    });
    expect(expiryRow(membership(-1, true), afternoon)).toMatchObject({
      daysLeft: -1,
      expired: true,
    });
  });

  test('writes the expiry as "MMMM DD, YYYY"', () => {
    expect(expiryRow(membership(296, false), NOW)?.expiry).toBe('December 31, 2025');
  });

  // The cases stop at different points: the price level, the exact match on the organization name,
  // the unreadable date, and lists that are absent and read as empty.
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
    const value = { ...membership(10, false), contact: [{ priceLevel } as never] };
    expect(expiryRow(value, NOW)?.label).toBe('Membership Exp');
  });

  test('the label needs a full day to go', () => {
    expect(expiryLabel(true, 0)).toEqual({ label: 'Membership Exp', expired: false });
  });
});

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
  // The non-primary address comes first, so taking the first entry would fail each case. Empty and
  // absent parts must leave no stray comma.
  const value = profile({
    address: [
      { primaryAddress: false, city: 'Elsewhere' },
      { primaryAddress: true, ...address },
    ],
  });
  expect(locationText(value)).toBe(text);
});

test('no primary address gives no location', () => {
  expect(locationText(profile({ address: [{ primaryAddress: false, city: 'Austin' }] }))).toBe('');
});

test('the barcode address carries the member id on the meetings web applications', () => {
  setBuildConfiguration({ MEETINGS_WEBAPP_BASE_URL: 'https://meetings.example.org' });
  expect(barcodeAddress(memberId(profile({})))).toBe(
    'https://meetings.example.org/meetingsv1/onsite/pages/barcodegen/barcodegen.aspx?m1=1&code=700101',
  );
  // A base address is still configured here, so it is the empty id alone that leaves the barcode
  // without an address.
  expect(barcodeAddress('')).toBeUndefined();
});
