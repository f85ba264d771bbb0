/** Yields the device's push token from the push messaging service. */
export type PushTokenSource = () => Promise<string>;

let pushTokenSource: PushTokenSource | undefined;

/** Installs where push tokens come from; the push messaging set-up calls it once. */
export function setPushTokenSource(source: PushTokenSource | undefined): void {
  pushTokenSource = source;
}

/**
 * Asks the push messaging service for this device's push token. The token is
 * not kept: every registration asks again. Fails while no source is installed.
 */
export async function GetFCMToken(): Promise<string> {
  if (!pushTokenSource) throw new Error('Push messaging is not available');
  return pushTokenSource();
}
