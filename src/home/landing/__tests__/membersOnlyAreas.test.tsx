/*
 * Checks who may open a screen by its address. The table asks the access rule directly for various
 * standings, and the last test starts the whole navigation from a message carrying a link, to see
 * the refusal as a visitor does.
 */
import { screen } from '@testing-library/react-native';

import { firebaseMessagingFake } from '../../../../test/fakes';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import { DrawerNavigation } from '../../../navigation/DrawerNavigation';
import { linking } from '../../../navigation/linkingOptions';
import { areaAccess, type MemberStanding } from '../membersOnlyAreas';

/**
 * The least privileged standing; each row of the table overrides just the fields it is about.
 */
const visitor: MemberStanding = { member: false, signedIn: false, heldSignIn: 'none' };

describe('who a screen opened from its address lets in', () => {
  // A held sign-in leaves access undecided while its profile is awaited, yet opens the area when
  // the profile cannot be had for lack of network.
  test.each<[string, string, Partial<MemberStanding>, string]>([
    ['a visitor', 'Clinical', {}, 'closed'],
    ['a visitor', 'CMEPDFModal', {}, 'closed'],
    ['a visitor', 'Search', {}, 'open'],
    ['a visitor', 'Meetings', {}, 'open'],
    ['a signed-in non-member', 'NewsArticleDetailPage', { signedIn: true }, 'open'],
    ['a signed-in non-member', 'POCToolSinglePage', { signedIn: true }, 'open'],
    ['a signed-in non-member', 'Clinical', { signedIn: true }, 'closed'],
    ['a member', 'CMEProfileScreen', { member: true, signedIn: true }, 'open'],
    ['a held sign-in awaiting its profile', 'Clinical', { heldSignIn: 'awaiting' }, 'undecided'],
    ['a held sign-in without network', 'Clinical', { heldSignIn: 'unavailable' }, 'open'],
  ])('%s opening %s: %s', (_who, route, standing, access) => {
    expect(areaAccess(route, { ...visitor, ...standing })).toBe(access);
  });
});

test('a visitor who opens a members-only address meets the members-only dialog on the home grid', async () => {
  // Must come before rendering, since the link belongs to the launch itself.
  firebaseMessagingFake.launchWith({ data: { link: '/cme-tracker' } });
  const rendered = await renderWithApp(<DrawerNavigation />, undefined, linking);
  await settleNavigation();
  expect(await screen.findByTestId('home.membersOnlyDialog')).toBeTruthy();
  // The refused visitor ends on the home grid, not on the members-only screen.
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
});
