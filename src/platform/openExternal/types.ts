export interface OutsideAddresses {
  /**
   * Opens `address` with the system's handler (browser, mail, phone, store).
   * Resolves false, without opening anything, for a refused scheme.
   */
  openExternal(address: string): Promise<boolean>;
  /** Whether the system has a handler for `address`; false for a refused scheme. */
  canOpenExternal(address: string): Promise<boolean>;
}
