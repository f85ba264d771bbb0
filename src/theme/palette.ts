/**
 * The app's colours by role. `light` is the app's original palette, colour for
 * colour; `dark` is the night palette, with every text role readable on the
 * backgrounds it is drawn on (WCAG AA, `__tests__/contrast.test.ts`).
 * Pictures (src/assets) keep their own colours.
 */

export type ColorSchemeName = 'light' | 'dark';

/** The roles of one palette. */
export interface ThemeColors {
  scheme: ColorSchemeName;

  // Backgrounds, from the screen itself to raised and pressed fills.
  /** Screens and lists. */
  background: string;
  /** Cards, pop-ups and rows drawn on the background. */
  surface: string;
  /** Header strips, grouped panels, back bars. */
  surfaceAlt: string;
  /** Faint panels behind a block of text. */
  surfaceSubtle: string;
  /** Chips and tags at rest. */
  surfaceChip: string;
  /** Sunken fields and placeholder boxes. */
  surfaceSunken: string;
  /** Raised blocks inside a card. */
  surfaceRaised: string;
  /** Unselected buttons and pressed rows. */
  surfacePressed: string;
  /** The strongest neutral fill (handles, dividers drawn as boxes). */
  fillStronger: string;
  /** A dim fill behind a section title (white text on it). */
  fillDim: string;
  /** Highlighted rows (an unread notification). */
  highlight: string;
  /** Behind a pop-up. */
  overlay: string;
  /** A veil over content that is loading. */
  veil: string;
  /** A grey veil over a pressed picture. */
  pressedVeil: string;

  // Texts.
  text: string;
  /** Body text a shade softer than `text`. */
  textStrong: string;
  /** Secondary lines: authors, dates, captions. */
  textSecondary: string;
  mutedText: string;
  /** Small labels of tags and figures. */
  mutedLabel: string;
  /** Notes under a figure. */
  noteText: string;
  /** Notices that something is not available. */
  noticeText: string;
  subtleText: string;
  /** Hints and placeholders drawn large or beside an icon. */
  faintText: string;
  placeholder: string;
  /** Titles and headings in the association's blue. */
  title: string;
  /** Links and text buttons. */
  link: string;
  /** Links inside content from the services. */
  contentLink: string;
  /** The assistant's name in its welcome. */
  brand: string;
  /** Text and icons on `accent`, `headerBar` and the badges. */
  onAccent: string;
  /** Icons drawn over a photo: white in both themes. */
  onPicture: string;

  // Actions and states.
  /** Filled buttons, selected chips. */
  accent: string;
  /** Filled buttons in the association's blue. */
  accentStrong: string;
  /** Deep blue bars and bubbles under white text. */
  accentDeep: string;
  /** The assistant's send button once a question is typed. */
  sendActive: string;
  /** Switches and toggles when on, and their bright buttons. */
  toggleOn: string;
  /** Switches and toggles when off, inactive icons. */
  toggleOff: string;
  danger: string;
  /** The filled danger badge (a count). */
  dangerFill: string;
  success: string;
  /** Icons in plain text colour (back arrows, menu icons). */
  iconTint: string;

  // Lines.
  border: string;
  /** Lines between rows and around fields. */
  separator: string;
  /** Lighter lines around chips. */
  borderSoft: string;
  /** Lines around a tag. */
  borderFaint: string;
  /** Mid-grey lines (section rules). */
  borderMid: string;
  /** Dark lines (an outlined button). */
  borderStrong: string;
  /** Underlines of a selected tab. */
  borderEmphasis: string;
  /** The dots of a carousel not shown. */
  dotInactive: string;
  /** The strip beside a linked notification. */
  linkStrip: string;

  /** The coloured bar behind the status bar and the tab bar. */
  headerBar: { background: string; content: 'light' | 'dark' };
  tabBar: { background: string; active: string; inactive: string };
  searchBar: { background: string; elements: string };
  /**
   * The UI kit's primary and accent colours, and the labels and icons drawn on
   * its accent (a floating button).
   */
  kit: { primary: string; accent: string; onAccent: string };

  /** Icon colours of the kinds of notification. */
  badge: { alert: string; update: string; info: string; done: string };
  /** The CME progress rings and the text shades of their figures. */
  cmeRing: {
    general: string;
    topic: string;
    complete: string;
    overdue: string;
    claimed: string;
    track: string;
  };
  cmeText: { complete: string; general: string; overdue: string };
  /**
   * The home grid: the screen behind the tiles (each tile is a `surface`), the
   * hidden tiles of edit mode, the tiles' show and hide buttons (white glyphs)
   * and the Edit button. A tile's round icon background and glyph are the
   * catalogue's own colours, kept in both themes.
   */
  homeGrid: {
    background: string;
    hiddenTile: string;
    hiddenBorder: string;
    showButton: string;
    hideButton: string;
    editButton: string;
  };
  /** The lighter veils behind the welcome pop-up and the members-only dialog. */
  overlaySoft: string;
  overlayFaint: string;
  /** Thin rules between the drawer's groups. */
  divider: string;
  /** A marked favourite's star. */
  favouriteStar: string;
  /** The line that tells whether a library entry is kept on the device. */
  keptOnDevice: { kept: string; notKept: string };
  /**
   * The tiles behind the drawer's outside-link glyphs (white on them): the
   * logos' own colours, the same in both themes.
   */
  linkLogo: {
    residents: string;
    patients: string;
    ama: string;
    linkedin: string;
    facebook: string;
  };
  /** Notes and result snippets, between `textSecondary` and `mutedText`. */
  textSoft: string;
  /** A thin rule between a block of text and its note. */
  rule: string;
  /** Shadows under raised cards. */
  shadow: string;
  /** The title bars of a point-of-care tool's topics and subtopics (`text` on them). */
  sectionBar: { topic: string; subTopic: string };
  /** Input fields: the search screen's and a tool's keyword field (`text` on them). */
  field: { search: string; keyword: string };
  /** Words a search marks: bold, in `text` on `background`. */
  mark: { background: string; text: string };
  /** A policy's document button, under `onAccent`. */
  documentButton: string;
  /** The pictures drawn in code (empty states), where they follow the theme. */
  picture: {
    paper: string;
    paperLine: string;
    accentFill: string;
    accentLine: string;
    successFill: string;
    successLine: string;
    softBlue: string;
    softPurple: string;
    softGreen: string;
    deepBlue: string;
    lightBlue: string;
    /** Behind the profile's header picture. */
    headerBackdrop: string;
  };
}

export const light: ThemeColors = {
  scheme: 'light',
  background: 'white',
  surface: 'white',
  surfaceAlt: '#F2F2F2',
  surfaceSubtle: '#F6F6F6',
  surfaceChip: '#F0F0F0',
  surfaceSunken: '#EEEEEE',
  surfaceRaised: '#ECECEC',
  surfacePressed: '#E6E6E6',
  fillStronger: '#CCCCCC',
  fillDim: '#757575',
  highlight: '#E1F1FF',
  overlay: 'rgba(0, 0, 0, 0.6)',
  veil: 'rgba(255,255,255,0.6)',
  pressedVeil: 'rgba(200,200,200,0.5)',

  text: 'black',
  textStrong: '#222222',
  textSecondary: '#333333',
  mutedText: '#555555',
  mutedLabel: '#545454',
  noteText: '#595959',
  noticeText: '#5F5F5F',
  subtleText: '#666666',
  faintText: '#808080',
  placeholder: '#777777',
  title: '#2569AF',
  link: '#1976D2',
  contentLink: 'blue',
  brand: '#3B82F6',
  onAccent: 'white',
  onPicture: '#FFFFFF',

  accent: '#1976D2',
  accentStrong: '#2569AF',
  accentDeep: '#006ACC',
  sendActive: '#3498db',
  toggleOn: '#0099FF',
  toggleOff: '#868686',
  danger: '#B00020',
  dangerFill: 'red',
  success: '#007A3D',
  iconTint: 'black',

  border: '#DDDDDD',
  separator: '#CCCCCC',
  borderSoft: '#D3D3D3',
  borderFaint: '#BBBBBB',
  borderMid: '#808080',
  borderStrong: '#333333',
  borderEmphasis: 'black',
  dotInactive: '#D9D9D9',
  linkStrip: '#AEAEAE',

  headerBar: { background: '#2569AF', content: 'light' },
  tabBar: { background: '#2569AF', active: '#FFFFFF', inactive: '#C9DCF2' },
  searchBar: { background: '#F1F1F1', elements: '#9D9D9D' },
  kit: { primary: 'black', accent: '#2946CC', onAccent: '#FFFFFF' },

  badge: { alert: '#FF9E0D', update: '#04CB83', info: '#0084FF', done: '#339DFF' },
  cmeRing: {
    general: '#0084FF',
    topic: '#9D48C6',
    complete: '#00D16D',
    overdue: '#E44040',
    claimed: '#29CC6A',
    track: 'grey',
  },
  cmeText: { complete: '#007A3D', general: '#0066CC', overdue: '#C62828' },
  homeGrid: {
    background: '#EEF2F6',
    hiddenTile: '#F1F1F1',
    hiddenBorder: '#0085FF',
    showButton: '#0084FF',
    hideButton: '#BBBBBB',
    editButton: '#9E9E9E',
  },
  overlaySoft: 'rgba(0, 0, 0, 0.3)',
  overlayFaint: 'rgba(0, 0, 0, 0.2)',
  divider: '#E7E7E7',
  favouriteStar: '#F2A900',
  keptOnDevice: { kept: '#2E7D32', notKept: '#616161' },
  linkLogo: {
    residents: '#00897B',
    patients: '#D84343',
    ama: '#1B3A6B',
    linkedin: '#0A66C2',
    facebook: '#1877F2',
  },
  textSoft: '#444444',
  rule: '#999999',
  shadow: 'black',
  sectionBar: { topic: '#B9DDFF', subTopic: '#E9E9E9' },
  field: { search: '#EEF2F6', keyword: '#F5F5F5' },
  mark: { background: '#FFE58A', text: 'black' },
  documentButton: 'black',
  picture: {
    paper: '#FFFFFF',
    paperLine: '#9DB9DA',
    accentFill: '#E8F3FF',
    accentLine: '#2569AF',
    successFill: '#EAF9F1',
    successLine: '#29CC6A',
    softBlue: '#D6E6F5',
    softPurple: '#E3D3EE',
    softGreen: '#9ADDB8',
    deepBlue: '#E8F1FB',
    lightBlue: '#B8D4F0',
    headerBackdrop: '#C4C4C4',
  },
};

export const dark: ThemeColors = {
  scheme: 'dark',
  background: '#121212',
  surface: '#1E1E1E',
  surfaceAlt: '#262626',
  surfaceSubtle: '#1A1A1A',
  surfaceChip: '#2A2A2A',
  surfaceSunken: '#2A2A2A',
  surfaceRaised: '#2C2C2C',
  surfacePressed: '#333333',
  fillStronger: '#4A4A4A',
  fillDim: '#3A3A3A',
  highlight: '#15293D',
  overlay: 'rgba(0, 0, 0, 0.75)',
  veil: 'rgba(0,0,0,0.6)',
  pressedVeil: 'rgba(255,255,255,0.15)',

  text: '#EDEDED',
  textStrong: '#E0E0E0',
  textSecondary: '#D0D0D0',
  mutedText: '#BDBDBD',
  mutedLabel: '#BDBDBD',
  noteText: '#B5B5B5',
  noticeText: '#B5B5B5',
  subtleText: '#ADADAD',
  faintText: '#A0A0A0',
  placeholder: '#9E9E9E',
  title: '#8AB8EC',
  link: '#7DB8F2',
  contentLink: '#8AB8FF',
  brand: '#8AB4F8',
  onAccent: '#FFFFFF',
  onPicture: '#FFFFFF',

  accent: '#1565C0',
  accentStrong: '#1F5A99',
  accentDeep: '#0D5AA7',
  sendActive: '#5DADE2',
  toggleOn: '#4DB5FF',
  toggleOff: '#A0A0A0',
  danger: '#FF8A80',
  dangerFill: '#C62828',
  success: '#5CD699',
  iconTint: '#EDEDED',

  border: '#3A3A3A',
  separator: '#444444',
  borderSoft: '#4A4A4A',
  borderFaint: '#555555',
  borderMid: '#6A6A6A',
  borderStrong: '#BDBDBD',
  borderEmphasis: '#EDEDED',
  dotInactive: '#555555',
  linkStrip: '#6A6A6A',

  headerBar: { background: '#1A2A3D', content: 'light' },
  tabBar: { background: '#1A2A3D', active: '#FFFFFF', inactive: '#9FB6CF' },
  searchBar: { background: '#2A2A2A', elements: '#A0A0A0' },
  kit: { primary: '#EDEDED', accent: '#8AB4F8', onAccent: '#121212' },

  badge: { alert: '#FFB04D', update: '#3FDBA2', info: '#4DA8FF', done: '#1F6FB8' },
  cmeRing: {
    general: '#3D9BFF',
    topic: '#B877D9',
    complete: '#1FD67C',
    overdue: '#F06060',
    claimed: '#3FD67E',
    track: '#808080',
  },
  cmeText: { complete: '#5CD699', general: '#7DB8F2', overdue: '#FF8A80' },
  homeGrid: {
    background: '#121212',
    hiddenTile: '#262626',
    hiddenBorder: '#4DA8FF',
    showButton: '#1F6FB8',
    hideButton: '#5A5A5A',
    editButton: '#5A5A5A',
  },
  overlaySoft: 'rgba(0, 0, 0, 0.6)',
  overlayFaint: 'rgba(0, 0, 0, 0.6)',
  divider: '#3A3A3A',
  favouriteStar: '#FFC233',
  keptOnDevice: { kept: '#5CD699', notKept: '#ADADAD' },
  linkLogo: {
    residents: '#00897B',
    patients: '#D84343',
    ama: '#1B3A6B',
    linkedin: '#0A66C2',
    facebook: '#1877F2',
  },
  textSoft: '#C4C4C4',
  rule: '#5A5A5A',
  shadow: 'black',
  sectionBar: { topic: '#1F3A57', subTopic: '#2E2E2E' },
  field: { search: '#2A2F36', keyword: '#2A2A2A' },
  mark: { background: '#4D3D00', text: '#FFE58A' },
  documentButton: '#424242',
  picture: {
    paper: '#2A2A2A',
    paperLine: '#5A7394',
    accentFill: '#1A2A3D',
    accentLine: '#8AB8EC',
    successFill: '#17301F',
    successLine: '#3FD67E',
    softBlue: '#2A3F57',
    softPurple: '#3F2F4A',
    softGreen: '#2F6B4B',
    deepBlue: '#1F3048',
    lightBlue: '#3C5A7D',
    headerBackdrop: '#3A3A3A',
  },
};

export const palettes: Readonly<Record<ColorSchemeName, ThemeColors>> = { light, dark };
