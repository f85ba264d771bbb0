/** Addresses that open the app from outside: its scheme and its app links. */
export interface IncomingLinks {
  /** The address that launched the app, if any. */
  initialAddress(): Promise<string | null>;
  /** Calls `listener` with each address that reaches the running app; returns the unsubscribe. */
  onAddress(listener: (address: string) => void): () => void;
}
