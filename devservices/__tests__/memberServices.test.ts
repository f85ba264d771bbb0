/*
 * Covers the notification service, where a registered device holds a list of messages, and the two
 * profile services, which ask for the member's own sign-in token. The notification tests act
 * mostly over HTTP and check the result in the answers or in `services.server.state`, which is
 * within reach because the services run in the same process. A device has to be registered before
 * its list can be read or changed, so these tests begin with `register`. The reset before each
 * test clears the registrations, which is why ids such as `d1` can be used again.
 */
import { randomBytes } from 'node:crypto';

import { jwtWith, signInToken } from '../../test/signInToken';
import { serverSettings } from '../env';
import members from '../fixtures/members.json';
import notificationsFixture from '../fixtures/notifications.json';
import { HttpError } from '../http';
import { addNotification, deviceRecord, registeredDevices } from '../services/notifications';
import { signedJwt } from '../services/ssoToken';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());
beforeEach(() => services.admin.reset());

const JSON_TYPE = { 'Content-Type': 'application/json' };
const MEMBER = '700101';
/**
 * Reads the state anew at each use, since `services` is still unset while the file loads.
 */
const state = () => services.server.state;
const broadcastIds = notificationsFixture.broadcastMessages.map((message) => message.id);
const memberIds = (contactNumber: keyof typeof members.members) =>
  members.members[contactNumber].notifications.map((message) => message.id);

/**
 * Without a body the key is left out, as `fetch` refuses a GET that has one. The JSON content type
 * is sent even then, because the notification service answers 415 without it; passing undefined
 * for `headers` gives this default too.
 */
function call(method: string, path: string, body?: unknown, headers: object = JSON_TYPE) {
  return fetch(services.origin + path, {
    method,
    headers: { ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * Registers a device or, for an id already known, renews its registration, and the list then
 * follows the member named. Without `userName` the key is left out, which counts as signed out;
 * sending null instead would be refused with 400.
 */
function register(deviceId: string, userName?: string) {
  return call('POST', '/notifications/api/mobileuser/', {
    ...(userName === undefined ? {} : { UserName: userName }),
    UniqueDeviceId: deviceId,
    DeviceType: 'WEB',
    PNSToken: `token-${deviceId}`,
    DeviceName: 'Browser',
  });
}

const messageIds = (deviceId: string) =>
  deviceRecord(state(), deviceId)!.Messages.map((message) => message.id);

describe('notification service', () => {
  test('a device holds the broadcast notifications and those of its member', async () => {
    expect((await register('d1')).status).toBe(200);
    expect(messageIds('d1')).toEqual(broadcastIds);

    await register('d1', '700101');
    // The broadcasts come first and the member's own messages after them. A registration for
    // another member replaces only the second part.
    expect(messageIds('d1')).toEqual([...broadcastIds, ...memberIds('700101')]);

    // Another member signs in on the same device, then signs out.
    await register('d1', '700102');
    expect(messageIds('d1')).toEqual([...broadcastIds, ...memberIds('700102')]);
    await register('d1');
    expect(messageIds('d1')).toEqual(broadcastIds);
    // Four registrations of `d1` leave a single record, and the last one, sent without a member,
    // has removed the member from it.
    expect(registeredDevices(state())).toEqual([
      { UniqueDeviceId: 'd1', DeviceType: 'WEB', DeviceName: 'Browser', PNSToken: 'token-d1' },
    ]);
  });

  describe("a member's list on a device", () => {
    /** The device's list as the app reads it, by id. */
    async function listOf(deviceId: string) {
      const response = await call('GET', `/notifications/api/GetMobileUserByDeviceId/${deviceId}`);
      const { Messages } = (await response.json()) as { Messages: { id: unknown }[] };
      // Sorted by id, so that two readings are compared by content and not by order. The ids go
      // through `String` because they can be numbers or text.
      return [...Messages].sort((a, b) => String(a.id).localeCompare(String(b.id)));
    }

    // Each row lists the registrations that follow the changes, with undefined for one without a
    // member. Both end with 700101, whose list must then be as it was before.
    test.each<[string, (string | undefined)[]]>([
      ['a restart: the registration without a member, then with the member', [undefined, '700101']],
      ['the same member after another one and a sign-out', ['700102', undefined, '700101']],
    ])('keeps what was read and deleted over %s', async (_case, registrations) => {
      await register('d1');
      await register('d1', '700101');
      // One message is marked as read and two are deleted. 101 is a broadcast, which a device
      // holds with or without a member, so its deletion also has to outlast the registrations in
      // between.
      const changes = [
        ['PUT', '/notifications/api/mobileuser/d1/UpdateNotification/1104'],
        ['DELETE', '/notifications/api/mobileuser/d1/DeleteNotification/1105'],
        ['DELETE', '/notifications/api/mobileuser/d1/DeleteNotification/101'],
      ] as const;
      for (const [method, path] of changes) expect((await call(method, path)).status).toBe(200);
      const before = await listOf('d1');

      for (const userName of registrations) await register('d1', userName);

      expect(await listOf('d1')).toEqual(before);
      // Equal lists alone would also pass if the changes had never taken effect, so `before`
      // itself is checked: 1104 is read, 1105 and 101 are gone.
      expect(before).toContainEqual(expect.objectContaining({ id: 1104, read: true }));
      const ids = before.map((message) => message.id);
      expect(ids).not.toContain(1105);
      expect(ids).not.toContain(101);
    });
  });

  test('the answer for a device carries its Messages but not its push token', async () => {
    await register('d1', '700101');
    const answer = (await (
      await call('GET', '/notifications/api/GetMobileUserByDeviceId/d1')
    ).json()) as Record<string, unknown>;
    expect(answer).toMatchObject({ UniqueDeviceId: 'd1', UserName: '700101' });
    // The stored record does hold the push token, so the service has to leave it out when it
    // answers.
    expect(answer).not.toHaveProperty('PNSToken');
    expect(answer.Messages).toHaveLength(broadcastIds.length + memberIds('700101').length);
  });

  test('read and delete change only that device', async () => {
    await register('d1');
    await register('d2');
    expect(
      (await call('PUT', '/notifications/api/mobileuser/d1/UpdateNotification/101')).status,
    ).toBe(200);
    expect(
      (await call('DELETE', '/notifications/api/mobileuser/d1/DeleteNotification/102')).status,
    ).toBe(200);
    // 101 is the first of the three broadcasts and is now read, 102 is gone, and the third is as
    // it was. `d2` keeps all three.
    expect(deviceRecord(state(), 'd1')!.Messages).toEqual([
      { ...notificationsFixture.broadcastMessages[0], read: true },
      notificationsFixture.broadcastMessages[2],
    ]);
    expect(deviceRecord(state(), 'd2')!.Messages).toEqual(notificationsFixture.broadcastMessages);
  });

  test.each<[string, string, string, unknown, object | undefined, number]>([
    [
      'an unregistered device',
      'GET',
      '/api/GetMobileUserByDeviceId/nobody',
      undefined,
      undefined,
      404,
    ],
    [
      'an unknown notification',
      'PUT',
      '/api/mobileuser/d1/UpdateNotification/9',
      undefined,
      undefined,
      404,
    ],
    [
      'an unknown notification',
      'DELETE',
      '/api/mobileuser/d1/DeleteNotification/9',
      undefined,
      undefined,
      404,
    ],
    ['no JSON content type', 'GET', '/api/GetMobileUserByDeviceId/d1', undefined, {}, 415],
    [
      'a registration without UniqueDeviceId',
      'POST',
      '/api/mobileuser/',
      { DeviceType: 'WEB', PNSToken: 't', DeviceName: 'n' },
      undefined,
      400,
    ],
    [
      'a registration with UserName null',
      'POST',
      '/api/mobileuser/',
      { UserName: null, UniqueDeviceId: 'd9', DeviceType: 'WEB', PNSToken: 't', DeviceName: 'n' },
      undefined,
      400,
    ],
  ])('%s: %s %s answers %d', async (_case, method, path, body, headers, status) => {
    // `d1` is registered for every row, so a 404 for notification 9 comes from the notification
    // and not from a missing device. The id `nobody` stays unregistered.
    await register('d1');
    expect((await call(method, `/notifications${path}`, body, headers)).status).toBe(status);
  });

  describe('addNotification', () => {
    test('adds an unread item with a generated id and the present time to one device', async () => {
      await register('d1');
      await register('d2');
      // The item is passed with `read: true`, yet it has to be stored as unread.
      addNotification(
        state(),
        { deviceId: 'd1' },
        { title: 'Pushed', messageBody: 'Hi', read: true },
      );
      const added = deviceRecord(state(), 'd1')!.Messages.at(-1)!;
      expect(added).toMatchObject({ title: 'Pushed', messageBody: 'Hi', read: false });
      expect(added.id).toEqual(expect.any(Number));
      expect(broadcastIds).not.toContain(added.id);
      // The time has whole seconds and no zone, the same form as `2025-06-01T08:00:00` in the next
      // test.
      expect(added.dateSent).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(messageIds('d2')).toEqual(broadcastIds);
    });

    test("'all' adds the item to every registered device, keeping a given id", async () => {
      await register('d1');
      await register('d2', '700104');
      addNotification(state(), 'all', {
        id: 'news-1',
        title: 'To all',
        dateSent: '2025-06-01T08:00:00',
      });
      for (const deviceId of ['d1', 'd2']) {
        // New items are appended, so the last message is the one added. The given id and date are
        // kept, and `read: false` is filled in.
        expect(deviceRecord(state(), deviceId)!.Messages.at(-1)).toEqual({
          id: 'news-1',
          title: 'To all',
          dateSent: '2025-06-01T08:00:00',
          read: false,
        });
      }
    });

    test('an unregistered device fails with 404', () => {
      // The function is called directly and not over HTTP, so the failure arrives as a thrown
      // `HttpError`.
      expect(() => addNotification(state(), { deviceId: 'nobody' }, { title: 'x' })).toThrow(
        new HttpError(404, 'Device not registered'),
      );
    });
  });
});

describe('member profile and CME user profile services', () => {
  /** The headers the app sends; `token` null leaves the sign-in token out. */
  const authorized = (token: string | null = signInToken(MEMBER)) => ({
    ...JSON_TYPE,
    Authorization: services.config.BAUTH_TOKEN_HEADER!,
    ...(token === null ? {} : { 'Sign-In-Token': token }),
  });
  const profile = (body: unknown, headers: object = authorized()) =>
    call('POST', '/member-profile/api/profile', body, headers);
  const contactDetails = (query: string, headers: object = authorized()) =>
    call('GET', `/cme-user-profile/contactdetailsbyid?${query}`, undefined, headers);
  // Well formed, for the right member and with an expiry far in the future, but signed with a
  // random key, so the signature alone can be the reason for a refusal.
  const foreignToken = signedJwt(
    { ...serverSettings({}), SSO_SIGNING_KEY: randomBytes(32).toString('base64url') },
    { sub: MEMBER, exp: 4102444800 },
  );

  test('answers only the lists that outputset names', async () => {
    const response = await profile({ contactNumber: MEMBER, outputset: 'Contact,Chapters' });
    // The names in `outputset` are capitalised and separated by commas, while the keys of the
    // answer start in lower case. `toEqual` would fail on any list beyond these two.
    expect(await response.json()).toEqual({
      contact: members.members[MEMBER].profile.contact,
      chapters: members.members[MEMBER].profile.chapters,
    });
  });

  test("answers the contact details of the token's member", async () => {
    const response = await contactDetails(`veltid=${MEMBER}`);
    expect(await response.json()).toEqual(members.members[MEMBER].contactDetails);
  });

  // Each row holds a function and not a request, because the table is built before `beforeAll`
  // runs and the address is known only afterwards. The rows for unknown contacts sign a token for
  // that same contact, so the token matches and the 500 comes from the contact being unknown.
  test.each<[string, number, () => Promise<Response>]>([
    [
      'no Authorization',
      401,
      () =>
        profile(
          { contactNumber: MEMBER, outputset: 'Contact' },
          { ...JSON_TYPE, 'Sign-In-Token': signInToken(MEMBER) },
        ),
    ],
    [
      'no JSON content type',
      415,
      () =>
        profile(
          { contactNumber: MEMBER, outputset: 'Contact' },
          { Authorization: services.config.BAUTH_TOKEN_HEADER },
        ),
    ],
    [
      'an outputset name in other letter case',
      400,
      () => profile({ contactNumber: MEMBER, outputset: 'contact' }),
    ],
    [
      'an unknown contact',
      500,
      () => profile({ contactNumber: '999', outputset: 'Contact' }, authorized(signInToken('999'))),
    ],
    ['contact details without Authorization', 401, () => contactDetails(`veltid=${MEMBER}`, {})],
    [
      'contact details with the query key in other letter case',
      400,
      () => contactDetails(`veltId=${MEMBER}`),
    ],
    [
      'contact details of an unknown contact',
      500,
      () => contactDetails('veltid=null', authorized(signInToken('null'))),
    ],
  ])('%s answers %d', async (_case, status, request) => {
    expect((await request()).status).toBe(status);
  });

  // Runs the same token cases against both services. Each row turns headers into a request that is
  // otherwise valid, so the token alone decides the status.
  describe.each<[string, (headers: object) => Promise<Response>]>([
    [
      'member profile',
      (headers) => profile({ contactNumber: MEMBER, outputset: 'Contact' }, headers),
    ],
    ['contact details', (headers) => contactDetails(`veltid=${MEMBER}`, headers)],
  ])("the %s of a member need the member's own sign-in token", (_service, request) => {
    // 401 is for a token that proves no identity: missing, without a valid signature or expired.
    // 403 is for a valid token of somebody else, here 700102 asking for the data of 700101.
    test.each<[string, number, string | null]>([
      ['no token', 401, null],
      ['an unsigned token', 401, jwtWith({ sub: MEMBER, exp: 4102444800 }, { alg: 'none' })],
      ['a token signed by nobody', 401, jwtWith({ sub: MEMBER, exp: 4102444800 })],
      ['a token signed by another key', 401, foreignToken],
      ['an expired token', 401, signInToken(MEMBER, { exp: 1700000000 })],
      ["another member's token", 403, signInToken('700102')],
    ])('%s answers %d', async (_case, status, token) => {
      const response = await request(authorized(token));
      expect(response.status).toBe(status);
      // The body is checked as well, since the status alone would not show whether member data
      // came along with the refusal.
      expect(await response.json()).not.toHaveProperty('contact');
    });
  });
});
