/** What other features may use of the clinical feature. */
export { useNetworkConnectionType } from './network/connection';
export { NETWORK_CONNECTION } from './network/types';
