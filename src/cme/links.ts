import type { RouteLinks } from '../navigation/routeLinks';

type CMERouteName =
  | 'CMEProfileScreen'
  | 'CMEProfileDetailsScreen'
  | 'CMEProfileRequirements'
  | 'CMEProfileStatute'
  | 'CMEProgressScreen'
  | 'CMECertificateScreen'
  | 'CMEPDFModal'
  | 'CMETranscriptScreen'
  | 'CMEClaimScreen';

const profileList = { name: 'CMEProfileScreen' } as const;

/**
 * The tracker's addresses. Profiles go by their `Id` and certificates by
 * their tracking row's `Id`, both kept as texts; a screen opened from its
 * address loads the rest. The progress overview sits on the profile list,
 * which loads the tracker's data.
 */
export const cmeLinks: RouteLinks<CMERouteName> = {
  CMEProfileScreen: { path: 'cme-tracker' },
  CMEProfileDetailsScreen: {
    path: 'cme-tracker/profiles/:profileId',
    parents: () => [profileList],
  },
  CMEProfileRequirements: {
    path: 'cme-tracker/profiles/:profileId/requirements',
    parents: ({ profileId }) => [
      profileList,
      { name: 'CMEProfileDetailsScreen', params: { profileId } },
    ],
  },
  CMEProfileStatute: {
    path: 'cme-tracker/profiles/:profileId/statute',
    parents: ({ profileId }) => [
      profileList,
      { name: 'CMEProfileDetailsScreen', params: { profileId } },
    ],
  },
  CMEProgressScreen: { path: 'cme-tracker/progress', parents: () => [profileList] },
  CMECertificateScreen: { path: 'cme-tracker/certificates' },
  CMEPDFModal: {
    path: 'cme-tracker/certificates/:trackingId',
    parents: () => [{ name: 'CMECertificateScreen' }],
  },
  CMETranscriptScreen: { path: 'cme-tracker/transcripts' },
  CMEClaimScreen: { path: 'cme-tracker/claim' },
};
