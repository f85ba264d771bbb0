/*
 * Puts together the list from which the drawer menu draws its outside link rows, reading the
 * settings anew on each call. Nothing is validated here: a missing address is passed on as
 * undefined and dealt with when the row is pressed.
 */
import appLogo from '../assets/logo.png';
import { getConfigValue } from '../config/configuration';
import type { LinkPicture } from './components/ExternalLinkRow';

export interface OutsideLink {
  /**
   * Serves as the React key and as the end of the row's test id, as in 'drawer.link.linkedin', so
   * it has to be unique within the list.
   */
  key: 'site' | 'residents' | 'patients' | 'ama' | 'linkedin' | 'facebook';
  /**
   * Also the name of the page view the row reports. It is empty when the setting for one of the
   * first three is missing.
   */
  label: string;
  address: string | undefined;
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
      picture: { glyph: 'school-outline', color: 'white', background: '#00897B' },
    },
    {
      key: 'patients',
      label: getConfigValue('MENU_PATIENTS_LINK_LABEL') ?? '',
      address: getConfigValue('MENU_PATIENTS_LINK_URL'),
      picture: { glyph: 'heart-pulse', color: 'white', background: '#D84343' },
    },
    {
      key: 'ama',
      label: 'American Medical Association',
      address: getConfigValue('MENU_AMA_LINK_URL'),
      picture: { glyph: 'medical-bag', color: 'white', background: '#1B3A6B' },
    },
    {
      key: 'linkedin',
      label: 'VELT LinkedIn',
      address: getConfigValue('MENU_LINKEDIN_LINK_URL'),
      picture: { glyph: 'linkedin', color: 'white', background: '#0A66C2' },
    },
    {
      key: 'facebook',
      label: 'VELT Facebook',
      address: getConfigValue('MENU_FACEBOOK_LINK_URL'),
      picture: { glyph: 'facebook', color: 'white', background: '#1877F2' },
    },
  ];
}
