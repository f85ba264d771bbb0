import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { RequestContext } from '../http';
import { HttpError, isRecord, readJson, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevState } from '../state';
import { addNotification, deviceRecord, registeredDevices } from './notifications';
import type { DevService } from './types';

/** The only topic the app subscribes to. */
export const PUSH_TOPIC_ALL = 'all';

/** Messages kept for a token while no stream of it is open, oldest dropped first. */
const MAX_PENDING = 50;
const HEARTBEAT_MS = 15_000;

/** A push message as the app receives it. */
export interface RelayedMessage {
  messageId: string;
  from?: string;
  sentTime: number;
  notification: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** What `POST /__admin/push` takes: exactly one of `deviceId`, `token`, `topic`. */
export interface PushRequest {
  deviceId?: string;
  token?: string;
  topic?: 'all';
  /** Given to the message; a repeated id lets a test send the same message twice. */
  messageId?: string;
  notification: { title?: string; body?: string };
  /** Text values only, as the push service allows; `url`, `typeOfAlert` and `isSystemNotification` also shape the list entry. */
  data?: Record<string, string>;
}

export interface PushResult {
  messageId: string;
  /** Open streams the message was written to. */
  delivered: number;
  /** Tokens without an open stream that keep it until they connect. */
  queued: number;
}

interface TokenEntry {
  topics: Set<string>;
  streams: Set<ServerResponse>;
  pending: RelayedMessage[];
}

/**
 * The push service stands apart from the association's services: its tokens,
 * subscriptions and open streams outlive a reset of the local services.
 */
const relays = new WeakMap<DevState, Map<string, TokenEntry>>();

function tokens(state: DevState): Map<string, TokenEntry> {
  let registry = relays.get(state);
  if (!registry) {
    registry = new Map();
    relays.set(state, registry);
  }
  return registry;
}

function entryOf(state: DevState, token: string): TokenEntry {
  const registry = tokens(state);
  let entry = registry.get(token);
  if (!entry) {
    entry = { topics: new Set(), streams: new Set(), pending: [] };
    registry.set(token, entry);
  }
  return entry;
}

function writeEvent(stream: ServerResponse, message: RelayedMessage): void {
  stream.write(`id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
}

/** Writes to every open stream of the token, or keeps the message until one opens. */
function relay(state: DevState, token: string, message: RelayedMessage, result: PushResult) {
  const entry = entryOf(state, token);
  if (entry.streams.size === 0) {
    entry.pending.push(message);
    if (entry.pending.length > MAX_PENDING) entry.pending.shift();
    result.queued += 1;
    return;
  }
  for (const stream of entry.streams) writeEvent(stream, message);
  result.delivered += entry.streams.size;
}

/** Whether `token` has an open stream. */
export function isConnected(state: DevState, token: string): boolean {
  return (tokens(state).get(token)?.streams.size ?? 0) > 0;
}

function requiredText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `${name} must be a non-empty text`);
  }
  return value;
}

function parsePushRequest(body: unknown): PushRequest {
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object');
  const targets = (['deviceId', 'token', 'topic'] as const).filter(
    (key) => body[key] !== undefined,
  );
  if (targets.length !== 1) {
    throw new HttpError(400, 'Give exactly one of deviceId, token and topic');
  }
  const target = targets[0]!;
  const value = requiredText(body[target], target);
  if (target === 'topic' && value !== PUSH_TOPIC_ALL) {
    throw new HttpError(400, `topic must be "${PUSH_TOPIC_ALL}"`);
  }
  const { notification, data, messageId } = body;
  if (!isRecord(notification)) throw new HttpError(400, 'notification must be a JSON object');
  for (const field of ['title', 'body'] as const) {
    if (notification[field] !== undefined && typeof notification[field] !== 'string') {
      throw new HttpError(400, `notification.${field} must be a text`);
    }
  }
  if (data !== undefined) {
    if (!isRecord(data) || Object.values(data).some((entry) => typeof entry !== 'string')) {
      throw new HttpError(400, 'data must be a JSON object of texts');
    }
  }
  return {
    [target]: value,
    ...(messageId === undefined ? {} : { messageId: requiredText(messageId, 'messageId') }),
    notification: {
      ...(notification.title === undefined ? {} : { title: notification.title as string }),
      ...(notification.body === undefined ? {} : { body: notification.body as string }),
    },
    ...(data === undefined ? {} : { data: data as Record<string, string> }),
  };
}

/** The entry the message becomes in a device's notification list. */
function listEntry({ notification, data = {} }: PushRequest): Record<string, unknown> {
  const typeOfAlert = Number(data.typeOfAlert);
  return {
    title: notification.title ?? '',
    messageBody: notification.body ?? '',
    url: data.url ?? null,
    typeOfAlert: Number.isFinite(typeOfAlert) && data.typeOfAlert !== '' ? typeOfAlert : 1,
    isSystemNotification: data.isSystemNotification === 'true',
  };
}

/**
 * Adds the message to the notification list of its device (or of every
 * device), then sends it to the push token(s). A device id must be registered.
 */
export function sendPush(state: DevState, request: PushRequest): PushResult {
  const message: RelayedMessage = {
    messageId: request.messageId ?? `relay-${randomUUID()}`,
    sentTime: Date.now(),
    notification: request.notification,
    ...(request.data === undefined ? {} : { data: request.data }),
  };
  const result: PushResult = { messageId: message.messageId, delivered: 0, queued: 0 };
  const entry = listEntry(request);

  if (request.topic !== undefined) {
    addNotification(state, 'all', entry);
    const topicMessage = { ...message, from: `/topics/${request.topic}` };
    for (const [token, tokenEntry] of tokens(state)) {
      if (tokenEntry.topics.has(request.topic)) relay(state, token, topicMessage, result);
    }
  } else if (request.deviceId !== undefined) {
    addNotification(state, { deviceId: request.deviceId }, entry);
    const token = deviceRecord(state, request.deviceId)?.PNSToken;
    if (token) relay(state, token, message, result);
  } else {
    const token = request.token!;
    for (const device of registeredDevices(state)) {
      if (device.PNSToken === token)
        addNotification(state, { deviceId: device.UniqueDeviceId }, entry);
    }
    relay(state, token, message, result);
  }
  return result;
}

/** `POST /__admin/push`. */
export async function adminPush({ req, res, state }: RequestContext): Promise<void> {
  sendJson(res, 200, sendPush(state, parsePushRequest(await readJson(req))));
}

/** The event stream of one token; pending messages go out first. */
function openStream({ res, state, query }: RequestContext): void {
  const token = requiredText(query.get('token'), 'token');
  const entry = entryOf(state, token);
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.write('retry: 2000\n\n');
  for (const message of entry.pending.splice(0)) writeEvent(res, message);
  entry.streams.add(res);
  const heartbeat = setInterval(() => res.write(': heartbeat\n\n'), HEARTBEAT_MS);
  heartbeat.unref();
  res.on('close', () => {
    clearInterval(heartbeat);
    entry.streams.delete(res);
  });
}

const router = new Router()
  .get('/events', openStream)
  .post('/subscriptions', async ({ req, res, state }) => {
    const body = await readJson(req);
    if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object');
    const token = requiredText(body.token, 'token');
    const topic = requiredText(body.topic, 'topic');
    if (topic.includes('/')) throw new HttpError(400, 'topic must not include "/"');
    entryOf(state, token).topics.add(topic);
    sendJson(res, 200, { topic, subscribed: true });
  });

/**
 * The push relay for the web build: a device opens GET `/push-relay/events?token=`
 * as Server-Sent Events and subscribes to topics with POST `/push-relay/subscriptions`.
 */
export const pushRelayService: DevService = {
  name: 'pushRelay',
  prefix: SERVICE_PREFIXES.pushRelay,
  handle: (ctx) => router.handle(ctx),
};
