/*
 * Builds the home screen's starting tiles from literal records. A small helper fills in the fields
 * that seldom vary, and each entry names what is its own, overriding a default where it differs.
 * The list is built afresh on each call, so callers get new objects and the store addresses
 * reflect the configuration at that moment.
 */
import { getConfigValue } from '../../config/configuration';
import type { NavigationTile } from './types';

/**
 * The fields without a default: the compiler demands them in every entry, while the rest of
 * NavigationTile may be added or overridden through the `Partial` half of the parameter.
 */
type PlainTile = Pick<
  NavigationTile,
  | 'id'
  | 'title'
  | 'description'
  | 'iconName'
  | 'iconBackgroundColor'
  | 'navigationScreen'
  | 'membershipPage'
>;

/** A catalogue tile in its usual form: no subtitle, not an FAQ tile, not an outside link. */
function tile(fields: PlainTile & Partial<NavigationTile>): NavigationTile {
  // The spread comes last so that an entry's value wins: `isFAQ: true` replaces the false above
  // it. `key` follows the title, so two entries with the same title need a `key` of their own.
  return {
    key: fields.title,
    subTitle: '',
    iconColor: 'black',
    isFAQ: false,
    faqTitle: '',
    outsideLink: false,
    ...fields,
  };
}

/**
 * The tiles that ship with the app, in catalogue order. The events app's store
 * addresses are build settings, so the catalogue is read when it is needed.
 */
export function defaultNavigationTiles(): NavigationTile[] {
  // Built apart from the list because one default has to come off before it takes its place
  // between ids 4 and 6.
  const codingFaq = tile({
    id: 5,
    title: 'Reimbursement & Coding',
    description: 'Information on current coding guidelines',
    iconName: 'account-group-outline',
    iconBackgroundColor: '#D9FBBE',
    navigationScreen: 'FAQTierTwoScreen',
    membershipPage: true,
    isFAQ: true,
    faqId: 928,
    faqTitle: 'Reimbursement & Coding',
  });
  // Removes the property itself, so this record has no `iconColor`, where the others carry
  // 'black'.
  delete codingFaq.iconColor;

  // Array order is grid order for a fresh catalogue. A store address that is not configured
  // becomes an empty string, so both links are always strings.
  return [
    tile({
      id: 1,
      title: 'Point-of-Care',
      description: 'Evidence-based, clinical content tools',
      iconName: 'cellphone-play',
      iconBackgroundColor: '#FFDEB7',
      navigationScreen: 'POCToolScreen',
      membershipPage: true,
    }),
    tile({
      id: 2,
      title: 'Clinical Policies',
      description: 'Clinical management of ED patients',
      iconName: 'clipboard-check-outline',
      iconBackgroundColor: '#BDF6E9',
      navigationScreen: 'Clinical',
      membershipPage: true,
    }),
    tile({
      id: 3,
      title: 'CME Tracker',
      description: 'Keep track and manage your CME activities',
      iconName: 'file-certificate-outline',
      iconBackgroundColor: '#FFD6E2',
      navigationScreen: 'CMEProfileScreen',
      membershipPage: true,
    }),
    tile({
      id: 4,
      title: 'Advocacy',
      description: 'VELT efforts through legislation and regulation',
      iconName: 'gavel',
      iconBackgroundColor: '#FFE9B1',
      navigationScreen: 'Advocacy',
      membershipPage: true,
    }),
    codingFaq,
    tile({
      id: 6,
      title: 'News',
      description: 'Latest news, events and important updates',
      iconName: 'newspaper',
      iconBackgroundColor: '#C6F4FE',
      navigationScreen: 'News',
      membershipPage: true,
    }),
    tile({
      id: 7,
      title: 'Grading Forms',
      description: 'Grading of Evidence Questionnaires',
      iconName: 'text-box-check-outline',
      iconBackgroundColor: '#D4DEFF',
      navigationScreen: 'GradingFormsScreen',
      membershipPage: true,
    }),
    tile({
      id: 8,
      title: 'VELT Events',
      description: 'Download VELT Events',
      iconName: 'account-group-outline',
      iconBackgroundColor: '#FFCECE',
      navigationScreen: '',
      membershipPage: false,
      outsideLink: true,
      iosLink: getConfigValue('EVENTS_APP_IOS_STORE_URL') ?? '',
      androidLink: getConfigValue('EVENTS_APP_ANDROID_STORE_URL') ?? '',
    }),
  ];
}
