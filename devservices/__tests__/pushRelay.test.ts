/*
 * Tests the push relay from sending to receiving: a message goes in through the admin interface
 * and comes out on an event stream and in the notification lists of devices. The push token ties
 * the two together, so a test registers a device and opens a stream with the same token. connect
 * parses the stream as it arrives, and a test awaits next before it looks at the messages. State
 * is reset before each test, and open streams are destroyed after it.
 */
import type { IncomingMessage } from 'node:http';
import { get } from 'node:http';
import type { RelayedMessage } from '../services/pushRelay';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
/**
 * Filled by connect and emptied after each test.
 */
const openStreams: IncomingMessage[] = [];

beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());
beforeEach(() => services.admin.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no stream is destroyed twice. An
  // event stream stays open until one side ends it.
  for (const stream of openStreams.splice(0)) stream.destroy();
});

const url = (path: string) => services.origin + path;
/**
 * The counter runs on through the whole file, so no token returns in a later test with messages or
 * subscriptions of an earlier one.
 */
let tokenCount = 0;
const freshToken = () => `web-token-${(tokenCount += 1)}`;

/** Opens a device's event stream and collects the messages it brings. */
function connect(token: string) {
  const messages: RelayedMessage[] = [];
  // Holds the checks of next calls that still lack messages.
  const waiting: (() => void)[] = [];
  return new Promise<{ messages: RelayedMessage[]; next(count?: number): Promise<void> }>(
    (resolve, reject) => {
      get(url(`/push-relay/events?token=${encodeURIComponent(token)}`), (res) => {
        openStreams.push(res);
        expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
        let buffer = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          // A chunk can hold part of an event or several, so text is gathered and cut at each
          // blank line. What follows the last blank line waits for the next chunk.
          buffer += chunk;
          let end: number;
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const event = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // An event may have several data lines, which are joined with line breaks before
            // parsing. Other lines, such as ids or comments, are dropped.
            const data = event
              .split('\n')
              .filter((line) => line.startsWith('data: '))
              .map((line) => line.slice('data: '.length))
              .join('\n');
            // An event without data gives an empty text, which JSON.parse would reject.
            if (data) messages.push(JSON.parse(data) as RelayedMessage);
          }
          // splice(0) detaches the list first, because a check that still lacks messages puts
          // itself back. Looping over the live list would then never end.
          for (const wake of waiting.splice(0)) wake();
        });
        // Resolves when the response has begun, so the stream is open before the test sends
        // anything.
        resolve({
          messages,
          // count is the total since the stream opened, not a number of further messages. After
          // one message has come, next() returns at once and next(2) waits for another.
          next: (count = 1) =>
            new Promise<void>((done) => {
              const check = () => (messages.length >= count ? done() : waiting.push(check));
              check();
            }),
        });
      }).on('error', reject);
    },
  );
}

async function register(deviceId: string, token: string) {
  const response = await fetch(url('/notifications/api/mobileuser/'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      UniqueDeviceId: deviceId,
      DeviceType: 'WEB',
      PNSToken: token,
      DeviceName: 'Browser',
    }),
  });
  expect(response.status).toBe(200);
}

async function messagesOf(deviceId: string): Promise<Record<string, unknown>[]> {
  // The content type is sent although there is no body, because this service answers 415 without
  // it.
  const response = await fetch(url(`/notifications/api/GetMobileUserByDeviceId/${deviceId}`), {
    headers: { 'Content-Type': 'application/json' },
  });
  return ((await response.json()) as { Messages: Record<string, unknown>[] }).Messages;
}

async function subscribe(token: string, topic = 'all') {
  const response = await fetch(url('/push-relay/subscriptions'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, topic }),
  });
  expect(response.status).toBe(200);
}

describe('push relay', () => {
  test('a message sent to a device reaches its open stream and ends its notification list', async () => {
    const token = freshToken();
    await register('device-a', token);
    const stream = await connect(token);

    // The stream is already open, so the message counts as delivered and nothing is queued.
    const result = await services.admin.sendPush({
      deviceId: 'device-a',
      notification: { title: 'Dues', body: 'Renew by June' },
      data: { url: 'https://www.example.org/renew', typeOfAlert: '2' },
    });
    // The push has been handed over by now, but the client may not have read it yet.
    await stream.next();

    expect(result).toEqual({ messageId: expect.any(String), delivered: 1, queued: 0 });
    expect(stream.messages).toEqual([
      expect.objectContaining({
        messageId: result.messageId,
        notification: { title: 'Dues', body: 'Renew by June' },
        data: { url: 'https://www.example.org/renew', typeOfAlert: '2' },
      }),
    ]);
    // The list entry has another shape than the push: body becomes messageBody, and url and
    // typeOfAlert move up from data. The text '2' turns into the number 2, since push data may
    // hold text only.
    expect((await messagesOf('device-a')).at(-1)).toMatchObject({
      title: 'Dues',
      messageBody: 'Renew by June',
      url: 'https://www.example.org/renew',
      typeOfAlert: 2,
      isSystemNotification: false,
      read: false,
      dateSent: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
  });

  test('topic "all" reaches only subscribed tokens and every registered device list', async () => {
    const [subscribed, other] = [freshToken(), freshToken()];
    await register('device-a', subscribed);
    await register('device-b', other);
    await subscribe(subscribed);
    const [subscribedStream, otherStream] = await Promise.all([
      connect(subscribed),
      connect(other),
    ]);
    // A registered device already holds the broadcast messages, so the test compares with the
    // count before the push.
    const before = (await messagesOf('device-b')).length;

    await services.admin.sendPush({
      topic: 'all',
      messageId: 'm-1',
      notification: { title: 'Assembly', body: 'Voting opens today' },
    });
    await subscribedStream.next();

    expect(subscribedStream.messages).toEqual([
      expect.objectContaining({ messageId: 'm-1', from: '/topics/all' }),
    ]);
    // Topic "all" follows two rules: a stream needs a subscription, but the list of each
    // registered device grows. So device-b gains one entry while its stream stays silent.
    expect(otherStream.messages).toEqual([]);
    expect(await messagesOf('device-b')).toHaveLength(before + 1);
    expect((await messagesOf('device-a')).at(-1)).toMatchObject({ title: 'Assembly' });
  });

  test('a token without an open stream gets its messages when it connects', async () => {
    const token = freshToken();
    // This token has no device and no stream. The message is queued under the token itself and
    // handed over when a stream opens.
    const result = await services.admin.sendPush({ token, notification: { title: 'Later' } });
    expect(result).toMatchObject({ delivered: 0, queued: 1 });
    const stream = await connect(token);
    await stream.next();
    expect(stream.messages).toEqual([expect.objectContaining({ messageId: result.messageId })]);
  });

  // A push names exactly one target, a token, a topic or a device, and must have a notification.
  // The number 1 in data is refused because values must be text. The last body is well formed, so
  // it fails on the device lookup with 404 and not 400.
  test.each([
    ['no target', { notification: {} }, 400],
    ['two targets', { token: 't', topic: 'all', notification: {} }, 400],
    ['another topic', { topic: 'news', notification: {} }, 400],
    ['no notification', { token: 't' }, 400],
    ['data that is not text', { token: 't', notification: {}, data: { count: 1 } }, 400],
    ['an unregistered device', { deviceId: 'nobody', notification: {} }, 404],
  ])('a push with %s (%j) answers %i', async (_case, body, status) => {
    const response = await fetch(url('/__admin/push'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  test('a stream needs a token', async () => {
    // Uses fetch and not connect, because connect expects the answer to be an event stream.
    const response = await fetch(url('/push-relay/events'));
    expect(response.status).toBe(400);
  });
});
