import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The CME screens. */
export const cmeRoutes: HomeStackRoutes<
  | 'CMEProfileScreen'
  | 'CMECertificateScreen'
  | 'CMEClaimScreen'
  | 'CMEProgressScreen'
  | 'CMEProfileDetailsScreen'
  | 'CMEProfileRequirements'
  | 'CMEProfileStatute'
  | 'CMEPDFModal'
  | 'CMETranscriptScreen'
> = {
  CMEProfileScreen: {
    name: 'CMEProfileScreen',
    header: 'noHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/CMEProfileScreen'), 'CMEProfileScreen'),
  },
  CMECertificateScreen: {
    name: 'CMECertificateScreen',
    header: 'noHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/CMECertificateScreen'), 'CMECertificateScreen'),
  },
  CMEClaimScreen: {
    name: 'CMEClaimScreen',
    header: 'noHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/CMEClaimScreen'), 'CMEClaimScreen'),
  },
  CMEProgressScreen: {
    name: 'CMEProgressScreen',
    header: 'noHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/CMEProgressScreen'), 'CMEProgressScreen'),
  },
  CMEProfileDetailsScreen: {
    name: 'CMEProfileDetailsScreen',
    header: 'noHeader',
    transition: 'instant',
    screen: lazyScreen(
      () => import('./screens/CMEProfileDetailsScreen'),
      'CMEProfileDetailsScreen',
    ),
  },
  CMEProfileRequirements: {
    name: 'CMEProfileRequirements',
    header: 'noHeader',
    transition: 'modal',
    screen: lazyScreen(() => import('./screens/CMEProfileRequirements'), 'CMEProfileRequirements'),
  },
  CMEProfileStatute: {
    name: 'CMEProfileStatute',
    header: 'noHeader',
    transition: 'modal',
    screen: lazyScreen(() => import('./screens/CMEProfileStatute'), 'CMEProfileStatute'),
  },
  CMEPDFModal: {
    name: 'CMEPDFModal',
    header: 'noHeader',
    transition: 'modal',
    screen: lazyScreen(() => import('./screens/CMEPDFModal'), 'CMEPDFModal'),
  },
  CMETranscriptScreen: {
    name: 'CMETranscriptScreen',
    header: 'noHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/CMETranscriptScreen'), 'CMETranscriptScreen'),
  },
};
