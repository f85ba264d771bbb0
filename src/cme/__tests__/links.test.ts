/*
 * Checks that tracker addresses and navigation state convert into each other without loss. Each
 * address is turned into a state, the home stack is flattened to short texts for comparison, and
 * the state is turned back into an address.
 */
import { homeStackOf, routeText } from '../../../test/linkState';
import { addressFromState, stateFromAddress } from '../../navigation/linking';

/** The home stack's routes of a state, bottom first, as `name` or `name:params`. */
const stackOf = (state: Parameters<typeof homeStackOf>[0]) => homeStackOf(state).map(routeText);

describe('the tracker addresses', () => {
  test.each([
    ['/cme-tracker', ['CMEProfileScreen']],
    [
      '/cme-tracker/profiles/5001',
      ['CMEProfileScreen', 'CMEProfileDetailsScreen:{"profileId":"5001"}'],
    ],
    [
      '/cme-tracker/profiles/5001/requirements',
      [
        'CMEProfileScreen',
        'CMEProfileDetailsScreen:{"profileId":"5001"}',
        'CMEProfileRequirements:{"profileId":"5001"}',
      ],
    ],
    [
      '/cme-tracker/profiles/5001/statute',
      [
        'CMEProfileScreen',
        'CMEProfileDetailsScreen:{"profileId":"5001"}',
        'CMEProfileStatute:{"profileId":"5001"}',
      ],
    ],
    ['/cme-tracker/progress', ['CMEProfileScreen', 'CMEProgressScreen']],
    ['/cme-tracker/certificates', ['CMECertificateScreen']],
    [
      '/cme-tracker/certificates/T-1001',
      ['CMECertificateScreen', 'CMEPDFModal:{"trackingId":"T-1001"}'],
    ],
    ['/cme-tracker/transcripts', ['CMETranscriptScreen']],
    ['/cme-tracker/claim', ['CMEClaimScreen']],
  ])('%s opens over its parents and reads back the same', (address, stack) => {
    const state = stateFromAddress(address);
    // The landing screen lies at the bottom of each stack, so going back from a deep link leads
    // through its parent screens to the home grid.
    expect(stackOf(state)).toEqual(['HomeLandingScreen', ...stack]);
    expect(addressFromState(state)).toBe(address);
  });

  // The escaped "%2F" must be decoded only after the path is split; otherwise "T/10 01" would
  // become two segments. Writing the address has to escape the slash and space again.
  test('ids are kept as texts, escapes and all, so any id reads back unchanged', () => {
    const state = stateFromAddress('/cme-tracker/certificates/T%2F10%2001');
    expect(stackOf(state).at(-1)).toBe('CMEPDFModal:{"trackingId":"T/10 01"}');
    expect(addressFromState(state)).toBe('/cme-tracker/certificates/T%2F10%2001');
  });

  // Addresses that match no screen, or whose escapes cannot be decoded, fall back to the landing
  // screen alone instead of throwing.
  test.each([
    ['a profile without its id', '/cme-tracker/profiles', ['HomeLandingScreen']],
    ['a broken escape', '/cme-tracker/profiles/%E0%A4%A', ['HomeLandingScreen']],
    ['the local service prefix', '/cme/v1/api/cmeprofiles', ['HomeLandingScreen']],
  ])('%s opens the home grid', (_case, address, stack) => {
    expect(stackOf(stateFromAddress(address))).toEqual(stack);
  });
});
