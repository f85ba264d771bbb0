import type { RouteLinks } from '../navigation/routeLinks';

export const cmeLinks: RouteLinks<
  | 'CMEProfileScreen'
  | 'CMEProfileDetailsScreen'
  | 'CMEProfileRequirements'
  | 'CMEProfileStatute'
  | 'CMEProgressScreen'
  | 'CMECertificateScreen'
  | 'CMEPDFModal'
  | 'CMETranscriptScreen'
  | 'CMEClaimScreen'
> = {
  CMEProfileScreen: { path: 'cme-tracker' },
  CMEProfileDetailsScreen: { path: 'cme-tracker/profiles/:profileId' },
  CMEProfileRequirements: { path: 'cme-tracker/profiles/:profileId/requirements' },
  CMEProfileStatute: { path: 'cme-tracker/profiles/:profileId/statute' },
  CMEProgressScreen: { path: 'cme-tracker/progress' },
  CMECertificateScreen: { path: 'cme-tracker/certificates' },
  CMEPDFModal: { path: 'cme-tracker/certificates/:trackingId' },
  CMETranscriptScreen: { path: 'cme-tracker/transcripts' },
  CMEClaimScreen: { path: 'cme-tracker/claim' },
};
