import { fixture } from '../fixtures';
import type { RequestContext } from '../http';
import { HttpError, isRecord, readJson, sendError, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import type { RouteHandler } from '../router';
import { Router } from '../router';
import type { DevState } from '../state';
import { memberByContactNumber, requireJsonContentType } from './memberProfile';
import type { DevService } from './types';

/** A device as the app registers it (POST `/api/mobileuser/`). */
export interface DeviceRegistration {
  UniqueDeviceId: string;
  DeviceType: string;
  DeviceName: string;
  PNSToken: string;
  /** The member id; absent while nobody is signed in on the device. */
  UserName?: string;
}

/** A registered device with its notification list. */
export interface DeviceRecord extends DeviceRegistration {
  Messages: Record<string, unknown>[];
}

/** `fixtures/notifications.json`; `devices` is the registry, empty after a reset. */
interface NotificationsFixture {
  /** Id given to the next added notification that brings none. */
  nextMessageId: number;
  devices: DeviceRecord[];
  /** Notifications every device holds from its first registration on. */
  broadcastMessages: Record<string, unknown>[];
}

function notificationsFixture(state: DevState): NotificationsFixture {
  return fixture<NotificationsFixture>(state.fixtures, 'notifications');
}

/** The live record of a registered device, if any. */
export function deviceRecord(state: DevState, deviceId: string): DeviceRecord | undefined {
  return notificationsFixture(state).devices.find((device) => device.UniqueDeviceId === deviceId);
}

/** Every registration in the order the devices first registered (copies, lists left out). */
export function registeredDevices(state: DevState): DeviceRegistration[] {
  return notificationsFixture(state).devices.map(({ Messages: _messages, ...registration }) => ({
    ...registration,
  }));
}

/** Local date and time without zone offset, as the service writes `dateSent`. */
function localDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Adds an unread notification to the list of one device, or of every
 * registered device for 'all'. The item keeps its fields; it gets a generated
 * `id` and the present `dateSent` when it brings none. An unregistered device
 * fails with a 404 `HttpError`.
 */
export function addNotification(
  state: DevState,
  target: { deviceId: string } | 'all',
  item: Record<string, unknown>,
): void {
  const notifications = notificationsFixture(state);
  const devices = target === 'all' ? notifications.devices : [deviceRecord(state, target.deviceId)];
  if (devices.some((device) => device === undefined)) {
    throw new HttpError(404, 'Device not registered');
  }
  const entry = {
    ...item,
    id: item.id ?? notifications.nextMessageId++,
    dateSent: item.dateSent ?? localDateTime(new Date()),
    read: false,
  };
  for (const device of devices as DeviceRecord[]) device.Messages.push(structuredClone(entry));
}

/**
 * A fixture notification as a device receives it. An entry dated relative to
 * the day (`sentDaysAgo` whole days before today, at `sentTime` local time,
 * 09:00:00 when absent) gets its `dateSent` now; any other entry is copied
 * as it is.
 */
export function seededMessage(
  message: Record<string, unknown>,
  today: Date = new Date(),
): Record<string, unknown> {
  const { sentDaysAgo, sentTime, ...entry } = message;
  if (typeof sentDaysAgo !== 'number') return structuredClone(message);
  const [hours = 9, minutes = 0, seconds = 0] = (
    typeof sentTime === 'string' ? sentTime : '09:00:00'
  )
    .split(':')
    .map(Number);
  const sent = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - sentDaysAgo,
    hours,
    minutes,
    seconds,
  );
  return { ...structuredClone(entry), dateSent: localDateTime(sent) };
}

function memberMessages(state: DevState, memberId: string | undefined) {
  return memberByContactNumber(state, memberId)?.notifications ?? [];
}

/**
 * The entries each member had on a device when they left it (signed out, or
 * the device changed hands), by member id. A reset drops them with the devices.
 */
const leftMemberLists = new WeakMap<DeviceRecord, Map<string, Record<string, unknown>[]>>();

function leftListsOf(device: DeviceRecord) {
  let lists = leftMemberLists.get(device);
  if (!lists) leftMemberLists.set(device, (lists = new Map()));
  return lists;
}

/**
 * When a device changes hands, the entries of the member it was registered for
 * leave its list and are kept aside as they are. The new member's come back as
 * that member left them, read and deleted ones included; a member new to the
 * device gets their notifications.
 */
function switchMember(state: DevState, device: DeviceRecord, previous: string | undefined) {
  const leftLists = leftListsOf(device);
  const leaving = new Set(memberMessages(state, previous).map((message) => message.id));
  if (previous !== undefined) {
    leftLists.set(
      previous,
      device.Messages.filter((message) => leaving.has(message.id)),
    );
  }
  device.Messages = device.Messages.filter((message) => !leaving.has(message.id));
  const member = device.UserName;
  if (member === undefined) return;
  const joining =
    leftLists.get(member) ?? memberMessages(state, member).map((message) => seededMessage(message));
  leftLists.delete(member);
  const present = new Set(device.Messages.map((message) => message.id));
  device.Messages.push(...joining.filter((message) => !present.has(message.id)));
}

function parseRegistration(body: unknown): DeviceRegistration {
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object');
  const { UserName, UniqueDeviceId, DeviceType, PNSToken, DeviceName } = body;
  if (typeof UniqueDeviceId !== 'string' || UniqueDeviceId === '') {
    throw new HttpError(400, 'UniqueDeviceId must be a non-empty text');
  }
  for (const [name, value] of Object.entries({ DeviceType, PNSToken, DeviceName })) {
    if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  }
  if (UserName !== undefined && typeof UserName !== 'string') {
    throw new HttpError(400, 'UserName must be a text when present');
  }
  return {
    UniqueDeviceId,
    DeviceType: DeviceType as string,
    DeviceName: DeviceName as string,
    PNSToken: PNSToken as string,
    ...(UserName === undefined ? {} : { UserName }),
  };
}

/** What the service answers for a device: its record without the push token. */
function deviceView({ PNSToken: _token, ...device }: DeviceRecord) {
  return device;
}

function register(state: DevState, registration: DeviceRegistration): DeviceRecord {
  const notifications = notificationsFixture(state);
  const existing = deviceRecord(state, registration.UniqueDeviceId);
  if (!existing) {
    const device = { ...registration, Messages: structuredClone(notifications.broadcastMessages) };
    notifications.devices.push(device);
    switchMember(state, device, undefined);
    return device;
  }
  const previous = existing.UserName;
  delete existing.UserName;
  Object.assign(existing, registration);
  if (previous !== existing.UserName) switchMember(state, existing, previous);
  return existing;
}

/** Only requests that say their body is JSON, as the app always does. */
const json =
  (handler: RouteHandler): RouteHandler =>
  (ctx) =>
    requireJsonContentType(ctx) ? handler(ctx) : undefined;

function messageOf(ctx: RequestContext) {
  const device = deviceRecord(ctx.state, ctx.params.deviceId ?? '');
  if (!device) throw new HttpError(404, 'Device not registered');
  const index = device.Messages.findIndex(
    (message) => String(message.id) === ctx.params.notificationId,
  );
  if (index < 0) throw new HttpError(404, 'Notification not found');
  return { device, index };
}

const router = new Router()
  .post(
    '/api/mobileuser',
    json(async ({ req, res, state }) => {
      sendJson(res, 200, deviceView(register(state, parseRegistration(await readJson(req)))));
    }),
  )
  .get(
    '/api/GetMobileUserByDeviceId/:deviceId',
    json(({ res, state, params }) => {
      const device = deviceRecord(state, params.deviceId ?? '');
      if (device) sendJson(res, 200, deviceView(device));
      else sendError(res, 404, 'Device not registered');
    }),
  )
  .put(
    '/api/mobileuser/:deviceId/UpdateNotification/:notificationId',
    json((ctx) => {
      const { device, index } = messageOf(ctx);
      const message = device.Messages[index]!;
      message.read = true;
      sendJson(ctx.res, 200, message);
    }),
  )
  .delete(
    '/api/mobileuser/:deviceId/DeleteNotification/:notificationId',
    json((ctx) => {
      const { device, index } = messageOf(ctx);
      const [removed] = device.Messages.splice(index, 1);
      sendJson(ctx.res, 200, removed);
    }),
  );

/**
 * The notification service: the registry of mobile devices and each device's
 * notification list, which starts with the broadcast notifications and holds
 * the notifications of the member the device is registered for. A registration
 * without a member (every start, before the profile is known, and a sign-out)
 * sets the member's entries aside; the member's next registration on the
 * device brings them back as they were.
 */
export const notificationService: DevService = {
  name: 'notifications',
  prefix: SERVICE_PREFIXES.notifications,
  handle: (ctx) => router.handle(ctx),
};
