import { pushMessaging } from '../platform/pushMessaging';

/**
 * Asks the push messaging service for this device's push token. The token is
 * not kept: every registration asks again.
 */
export function GetFCMToken(): Promise<string> {
  return pushMessaging.getToken();
}
