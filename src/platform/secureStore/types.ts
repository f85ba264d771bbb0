/** A generic user name and password kept per service name. */
export interface StoredCredential {
  username: string;
  password: string;
}

export interface SecureCredentialStore {
  setGenericPassword(service: string, username: string, password: string): Promise<void>;
  /** The credential stored under `service`, or null when there is none. */
  getGenericPassword(service: string): Promise<StoredCredential | null>;
  resetGenericPassword(service: string): Promise<void>;
}
