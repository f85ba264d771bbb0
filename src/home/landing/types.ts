/** A tile of the home grid: a flat record of scalar fields. */
export interface NavigationTile {
  /** Unique tile number; the key of every merge. */
  id: number;
  /** Item key of the draggable grid; equals `title` in the catalogue. */
  key: string;
  title: string;
  /** Shown above the caption when not empty. */
  subTitle: string;
  description: string;
  /** Glyph name in the Material Design Icons community set. */
  iconName: string;
  /** "#" and six hexadecimal digits. */
  iconBackgroundColor: string;
  iconColor?: string;
  /** Route name in the home stack; empty for a tile that leaves the app. */
  navigationScreen: string;
  isFAQ: boolean;
  /** FAQ tiles only: the FAQ category id. */
  faqId?: number;
  faqTitle: string;
  /** The tile's content is for current members only. */
  membershipPage: boolean;
  /** The tile opens the store page of a separate app. */
  outsideLink: boolean;
  /** Outside-link tiles only: the App Store address. */
  iosLink?: string;
  /** Outside-link tiles only: the Play Store address. */
  androidLink?: string;
}

export interface HomeLandingPageState {
  isLoading: boolean;
  error: string;
  /** Visible tiles in grid order. */
  homeLandingPageData: NavigationTile[];
  /** Hidden tiles in the order they were hidden. */
  hiddenLandingPageData: NavigationTile[];
}
