/** Kinds of connection the list screens tell apart. */
export const NETWORK_CONNECTION = { OFFLINE: 0, WIFI: 1, CELLULAR: 2 } as const;
export type NETWORK_CONNECTION = (typeof NETWORK_CONNECTION)[keyof typeof NETWORK_CONNECTION];

/** The network status a screen holds. */
export interface NetworkStatus {
  /** Connected, and the internet is known to be reachable. */
  hasInternetAccess: boolean;
  type: NETWORK_CONNECTION;
}
