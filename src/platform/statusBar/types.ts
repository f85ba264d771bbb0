export interface StatusBarProps {
  /** Light content for a dark bar, dark content for a light one. */
  barStyle: 'light-content' | 'dark-content';
  /** The bar's colour where the platform lets the app set it (Android). */
  backgroundColor: string;
}
