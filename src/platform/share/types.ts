/** How a share ended. */
export interface ShareResult {
  /** The user picked a target (on the web: the address was shared or copied). */
  success: boolean;
  /** The user closed the sheet without sharing. */
  dismissedAction: boolean;
  /** The platform's word on the outcome. */
  message: string;
}

export interface ShareSheet {
  /** Opens the platform's share sheet with `url` alone; no title, no message. */
  open(options: { url: string }): Promise<ShareResult>;
}
