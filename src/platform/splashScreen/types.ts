/**
 * Lets the app take the splash screen down and await it.
 */
export interface SplashScreenControl {
  hide(): Promise<void>;
}
