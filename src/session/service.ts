import type * as v from 'valibot';

import {
  errorMessage,
  fetchSecureCredentials,
  fetchWithTimeout,
  log,
  requestJson,
  serviceUrl,
  VELT_CREDENTIAL_SERVICE,
} from '../config';
import { contactDetails, mobileUser, userProfile } from './schemas';
import type { ContactDetails, NotificationItem, UserProfile } from './types';

const JSON_CONTENT_TYPE = { 'Content-Type': 'application/json' };
const NO_CREDENTIALS = 'No credentials found';
const PROFILE_OUTPUT_SET = 'Contact,Address,Membership,Sections,Chapters,Leadership';
/** The header of the profile services that carries the member's own sign-in token. */
const SIGN_IN_TOKEN_HEADER = 'Sign-In-Token';

/** The notification service's record of a device. */
export type MobileUser = v.InferOutput<typeof mobileUser>;

const segment = (value: NotificationItem['id']) => encodeURIComponent(String(value));

/** Sends a request whose answer is not read; any failure is logged under `failureText`. */
async function sendLoggingFailures(
  url: () => string,
  init: RequestInit,
  failureText: string,
): Promise<void> {
  // `url` is a function so that it runs inside this `try`: an error thrown while building the
  // address is logged like a failed request and does not reach the caller.
  try {
    await fetchWithTimeout(url(), init, async (response) => {
      // `fetch` does not reject on an error status, so one outside 200 to 299 is turned into an
      // error here; a 404 becomes Error('404').
      if (!response.ok) throw new Error(String(response.status));
    });
  } catch (error) {
    log.error(failureText, errorMessage(error));
  }
}

/** Registers the device (and the member, when there is one) with the notification service. */
export function CreateOrUpdateMobileUser(
  uniqueDeviceId: string,
  deviceType: string,
  pushToken: string,
  deviceName: string,
  memberId?: string | null,
): Promise<void> {
  // `UserName` is left out altogether for a null or undefined member id; an empty string would
  // still be sent.
  const body = {
    ...(memberId === undefined || memberId === null ? {} : { UserName: memberId }),
    UniqueDeviceId: uniqueDeviceId,
    DeviceType: deviceType,
    PNSToken: pushToken,
    DeviceName: deviceName,
  };
  return sendLoggingFailures(
    () => serviceUrl('NOTIFICATION_SERVICE_URL', '/api/mobileuser/'),
    { method: 'POST', headers: JSON_CONTENT_TYPE, body: JSON.stringify(body) },
    'error from COSMOS',
  );
}

export function SetNotificationToReadById(
  notificationId: NotificationItem['id'],
  deviceId: string,
): Promise<void> {
  return sendLoggingFailures(
    () =>
      serviceUrl(
        'NOTIFICATION_SERVICE_URL',
        `/api/mobileuser/${segment(deviceId)}/UpdateNotification/${segment(notificationId)}`,
      ),
    { method: 'PUT', headers: JSON_CONTENT_TYPE },
    'error updating notification to read',
  );
}

export function DeleteNotificationById(
  notificationId: NotificationItem['id'],
  deviceId: string,
): Promise<void> {
  return sendLoggingFailures(
    () =>
      serviceUrl(
        'NOTIFICATION_SERVICE_URL',
        `/api/mobileuser/${segment(deviceId)}/DeleteNotification/${segment(notificationId)}`,
      ),
    { method: 'DELETE', headers: JSON_CONTENT_TYPE },
    'error deleting notification',
  );
}

/** The device's record, whose `Messages` list is its notification list. */
export async function getMobileUserByDeviceId(deviceId: string): Promise<MobileUser> {
  return requestJson(
    serviceUrl('NOTIFICATION_SERVICE_URL', `/api/GetMobileUserByDeviceId/${segment(deviceId)}`),
    { headers: JSON_CONTENT_TYPE },
    'serverErrorOnly',
    mobileUser,
  );
}

/**
 * Headers of the two profile services: the shared credential (an empty stored
 * one counts as missing) and the member's sign-in token.
 */
async function profileServiceHeaders(jwtToken: string): Promise<Record<string, string>> {
  const authorization = await fetchSecureCredentials(VELT_CREDENTIAL_SERVICE);
  if (authorization === '') {
    log.error(NO_CREDENTIALS);
    throw new Error(NO_CREDENTIALS);
  }
  return { Authorization: authorization, [SIGN_IN_TOKEN_HEADER]: jwtToken, ...JSON_CONTENT_TYPE };
}

/** The member profile with its six lists. */
export async function getUserProfileAndMembershipByVELTID(
  contactNumber: string,
  jwtToken: string,
): Promise<UserProfile> {
  const headers = await profileServiceHeaders(jwtToken);
  return requestJson(
    serviceUrl('VELT_PROFILE_URL'),
    {
      method: 'POST',
      headers,
      body: JSON.stringify({ contactNumber, outputset: PROFILE_OUTPUT_SET }),
    },
    'serverErrorOnly',
    userProfile,
  );
}

/** The member's contact details from the CME user profile service. */
export async function getUserProfileByContactId(
  contactNumber: string,
  jwtToken: string,
): Promise<ContactDetails> {
  const headers = await profileServiceHeaders(jwtToken);
  return requestJson(
    serviceUrl(
      'CME_USER_PROFILE_URL',
      `/contactdetailsbyid?veltid=${encodeURIComponent(contactNumber)}`,
    ),
    { headers },
    'serverErrorOnly',
    contactDetails,
  );
}
