/*
 * Checks the barcode picture, the dating of fixture notifications and the range of notification
 * kinds one member receives. The barcode is fetched over HTTP and read as PNG bytes, and
 * seededMessage is called directly with a fixed day. The last test registers a device over HTTP,
 * then reads its record from the server's state, which works because the server runs in the same
 * process. A reset before each test keeps registrations from carrying over.
 */
import members from '../fixtures/members.json';
import { deviceRecord, seededMessage } from '../services/notifications';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());
beforeEach(() => services.admin.reset());

const BARCODE = '/meetings-web/meetingsv1/onsite/pages/barcodegen/barcodegen.aspx';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('barcode picture', () => {
  test('is a PNG picture of the code, wider than high', async () => {
    const response = await fetch(`${services.origin}${BARCODE}?m1=1&code=700101`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const body = Buffer.from(await response.arrayBuffer());
    // Spread into an array, since toEqual does not treat a Buffer and a plain array as equal.
    expect([...body.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    const width = body.readUInt32BE(16);
    const height = body.readUInt32BE(20);
    // The width must be more than twice the height: 201 by 100 passes, 200 by 100 does not.
    expect(width).toBeGreaterThan(height * 2);
  });

  test('different codes give different pictures', async () => {
    const picture = async (code: string) =>
      Buffer.from(
        await (await fetch(`${services.origin}${BARCODE}?m1=1&code=${code}`)).arrayBuffer(),
      );
    expect((await picture('700101')).equals(await picture('700102'))).toBe(false);
  });

  // Both m1 and code are required, and the last row decodes to a text with angle brackets, which a
  // code may not contain.
  test.each([
    ['no code', '?m1=1'],
    ['no m1', '?code=700101'],
    ['a code with other characters', '?m1=1&code=%3Cscript%3E'],
  ])('%s answers 400', async (_case, query) => {
    expect((await fetch(`${services.origin}${BARCODE}${query}`)).status).toBe(400);
  });
});

describe('fixture notifications dated relative to the day', () => {
  test('get their dateSent when a device receives them', () => {
    // The day is passed in, so the results do not depend on the clock.
    const today = new Date(2024, 2, 10, 15, 0, 0); // March 10, 2024, local time
    // Ten days back from March 10 is February 29, as 2024 is a leap year, and five more give
    // February 24. toEqual also proves that sentDaysAgo and sentTime are gone from the result.
    expect(seededMessage({ id: 1, sentDaysAgo: 15, sentTime: '23:30:00' }, today)).toEqual({
      id: 1,
      dateSent: '2024-02-24T23:30:00',
    });
    // Without sentTime the time is 09:00, not the 15:00 of the day passed in.
    expect(seededMessage({ id: 2, sentDaysAgo: 0 }, today)).toEqual({
      id: 2,
      dateSent: '2024-03-10T09:00:00',
    });
    // A message with a fixed dateSent comes through unchanged.
    expect(seededMessage({ id: 3, dateSent: '2023-01-01T00:00:00' }, today)).toEqual({
      id: 3,
      dateSent: '2023-01-01T00:00:00',
    });
  });

  test('the member holds every kind: alert types, addresses, system flags and ages', async () => {
    const response = await fetch(`${services.origin}/notifications/api/mobileuser/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        UserName: '700101',
        UniqueDeviceId: 'kinds',
        DeviceType: 'WEB',
        PNSToken: 't',
        DeviceName: 'Browser',
      }),
    });
    expect(response.status).toBe(200);
    const messages = deviceRecord(services.server.state, 'kinds')!.Messages;
    // Served messages no longer carry sentDaysAgo, so the relative ones are found by id in the
    // fixture. Broadcast messages and those with a fixed date drop out.
    const dated = messages.filter((message) =>
      members.members['700101'].notifications.some(
        (fixture) => fixture.id === message.id && 'sentDaysAgo' in fixture,
      ),
    );
    expect(new Set(dated.map((message) => message.typeOfAlert))).toEqual(
      new Set([1, 2, 3, 'general']),
    );
    // The set below cannot tell a missing key from one that holds undefined, so this line proves
    // that some message lacks the key.
    expect(dated.map((message) => 'isSystemNotification' in message)).toContain(false);
    expect(new Set(dated.map((message) => message.isSystemNotification))).toEqual(
      new Set([true, null, false, undefined]),
    );
    expect(dated.some((message) => message.url === null)).toBe(true);
    expect(dated.some((message) => typeof message.url === 'string')).toBe(true);
    for (const message of dated) {
      expect(message).not.toHaveProperty('sentDaysAgo');
      expect(message.dateSent).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    }
  });
});
