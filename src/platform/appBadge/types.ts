export interface AppIconBadge {
  /** Shows `count` on the app icon; 0 clears it. */
  setCount(count: number): Promise<void>;
}
