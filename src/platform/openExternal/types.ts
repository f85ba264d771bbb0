export interface OutsideAddresses {
  /**
   * Opens `address` with the system's handler (browser, mail, phone, store).
   * Resolves false, without opening anything, for a refused scheme.
   */
  openExternal(address: string): Promise<boolean>;
}
