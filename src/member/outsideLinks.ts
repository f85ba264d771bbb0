/*
 * Builds a fresh list of link records from the configuration at each call, so a setting that
 * changes shows up the next time the list is asked for. The order of the array is the order of the
 * links.
 */
import appLogo from '../assets/logo.png';
import { getConfigValue } from '../config/configuration';
import type { LinkPicture } from './components/ExternalLinkRow';

export interface OutsideLink {
  key: 'site' | 'residents' | 'patients' | 'ama' | 'linkedin' | 'facebook';
  label: string;
  /**
   * Stays undefined when its setting is missing, while a missing label becomes the empty text, so
   * a caller has to check the address before opening it.
   */
  address: string | undefined;
  /**
   * Either the bundled app logo as an image, or a glyph name together with a logo name.
   */
  picture: LinkPicture;
}

/** The drawer menu's outside links in order; the addresses and the first three labels are settings. */
export function outsideLinks(): OutsideLink[] {
  return [
    {
      key: 'site',
      label: getConfigValue('MENU_SITE_LINK_LABEL') ?? '',
      address: getConfigValue('MENU_SITE_LINK_URL'),
      picture: { image: appLogo },
    },
    {
      key: 'residents',
      label: getConfigValue('MENU_RESIDENTS_LINK_LABEL') ?? '',
      address: getConfigValue('MENU_RESIDENTS_LINK_URL'),
      picture: { glyph: 'school-outline', logo: 'residents' },
    },
    {
      key: 'patients',
      label: getConfigValue('MENU_PATIENTS_LINK_LABEL') ?? '',
      address: getConfigValue('MENU_PATIENTS_LINK_URL'),
      picture: { glyph: 'heart-pulse', logo: 'patients' },
    },
    {
      key: 'ama',
      label: 'American Medical Association',
      address: getConfigValue('MENU_AMA_LINK_URL'),
      picture: { glyph: 'medical-bag', logo: 'ama' },
    },
    {
      key: 'linkedin',
      label: 'VELT LinkedIn',
      address: getConfigValue('MENU_LINKEDIN_LINK_URL'),
      picture: { glyph: 'linkedin', logo: 'linkedin' },
    },
    {
      key: 'facebook',
      label: 'VELT Facebook',
      address: getConfigValue('MENU_FACEBOOK_LINK_URL'),
      picture: { glyph: 'facebook', logo: 'facebook' },
    },
  ];
}
