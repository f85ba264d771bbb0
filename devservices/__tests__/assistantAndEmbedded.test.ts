/*
 * Checks over HTTP the assistant's user groups and streamed answers, then the chat and campaign
 * pages. The streaming tests read the response body piece by piece, because the number of chunks
 * and the time between them matter as much as the text, and they change the pace through the admin
 * API. That pace lives in the services shared by all tests, so the reset before each test brings
 * the fixture's pace back.
 */
import assistant from '../fixtures/assistant.json';
import members from '../fixtures/members.json';
import { NOTHING_FOUND_ANSWER } from '../services/assistant';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());
beforeEach(() => services.admin.reset());

/**
 * A string body goes out unchanged, so a test can send text that is not JSON; anything else is
 * serialised. The content type is given separately, so it can disagree with the body.
 */
const post = (path: string, body: unknown, contentType = 'application/json') =>
  fetch(services.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Sends the lists of a fixture member's profile as they stand, so the groups expected below depend
 * on `members.json`: editing a member there can change its group.
 */
const userGroup = async (contactNumber: keyof typeof members.members) => {
  const { leadership, membership } = members.members[contactNumber].profile;
  return (await post('/assistant/user-group', { leadership, membership })).json();
};

describe('the assistant service', () => {
  test.each([
    ['700104', { usergroup: 'Staff', classification: ['Public', 'Member', 'Leadership', 'Staff'] }],
    ['700101', { usergroup: 'Leadership', classification: ['Public', 'Member', 'Leadership'] }],
    ['700102', { usergroup: 'Member', classification: ['Public', 'Member'] }],
    ['700105', { usergroup: 'Public' }],
  ] as const)('the fixture member %s has the user group %p', async (contactNumber, expected) => {
    expect(await userGroup(contactNumber)).toEqual(expected);
  });

  test('memberships of other organisations only give an empty classification', async () => {
    // The classification is present but empty here, unlike the answer for the fixture member in
    // the group 'Public', which has no `classification` at all.
    const membership = [{ memberType: 'Member', memberOrganization: 'Other Society' }];
    expect(
      await (await post('/assistant/user-group', { leadership: [], membership })).json(),
    ).toEqual({
      usergroup: 'Affiliate',
      classification: [],
    });
  });

  const ask = async (classification: string[]) => {
    const response = await post('/assistant/customstream', {
      query: 'Anything new on sepsis?',
      userid: 'Non Member',
      classification,
    });
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    const chunks: { text: string; at: number }[] = [];
    const decoder = new TextDecoder();
    for await (const chunk of response.body!)
      chunks.push({ text: decoder.decode(chunk), at: Date.now() });
    return chunks;
  };
  const textOf = (chunks: { text: string }[]) => chunks.map((chunk) => chunk.text).join('');

  test('"/customstream" streams the answer in chunks, limited to the classification', async () => {
    const publicAnswer = await ask(['Public']);
    expect(publicAnswer.length).toBeGreaterThan(1);
    expect(publicAnswer.length).toBeLessThanOrEqual(assistant.stream.chunkCount);
    const text = textOf(publicAnswer);
    expect(text).toContain('Sepsis screening');
    expect(text).not.toMatch(/Committee work plan|Staff escalation/);

    // `[\s\S]*` also spans line breaks, so the pattern checks the order as well: the work plan has
    // to come before the staff text.
    expect(textOf(await ask(['Public', 'Member', 'Leadership', 'Staff']))).toMatch(
      /Committee work plan[\s\S]*Staff escalation/,
    );
    expect(textOf(await ask([]))).toBe(NOTHING_FOUND_ANSWER);
  });

  test('the admin pace sets the chunks, their interval and a pause after the first', async () => {
    const pace = { chunkCount: 3, chunkIntervalMs: 50, pauseMs: 400 };
    // The answer holds the complete pace, with `dropAfterFirstChunk` filled in although the
    // request leaves it out.
    expect(await services.admin.paceAssistantStream(pace)).toEqual({
      ...pace,
      dropAfterFirstChunk: false,
    });
    const chunks = await ask(['Public']);
    expect(chunks).toHaveLength(3);
    // The pause of 400 ms falls between the first and the second chunk. Only a lower limit is
    // checked, since a busy machine can stretch the gap.
    expect(chunks[1]!.at - chunks[0]!.at).toBeGreaterThanOrEqual(400);

    // A reset brings back the fixture's pace.
    await services.admin.reset();
    expect(await ask(['Public'])).toHaveLength(assistant.stream.chunkCount);
  });

  test('a pace that drops after the first chunk ends the answer without its end', async () => {
    await services.admin.paceAssistantStream({ dropAfterFirstChunk: true });
    const response = await post('/assistant/customstream', {
      query: 'sepsis',
      userid: 'Non Member',
      classification: ['Public'],
    });
    const reader = response.body!.getReader();
    // The first read gives a chunk, and the second rejects instead of reporting `done`. That is
    // how a client tells a broken connection from a complete answer.
    expect((await reader.read()).done).toBe(false);
    await expect(reader.read()).rejects.toThrow();
  });

  test.each([
    [{ chunkCount: 0 }, /chunkCount/],
    [{ chunkIntervalMs: -1 }, /chunkIntervalMs/],
    [{ pauseMs: 'long' }, /pauseMs/],
    [{ dropAfterFirstChunk: 'yes' }, /dropAfterFirstChunk/],
  ])('the admin pace refuses %p', async (pace, message) => {
    // `as never` gets the wrong types past the compiler, so the check at run time is what refuses
    // them. The error has to name the field concerned.
    await expect(services.admin.paceAssistantStream(pace as never)).rejects.toThrow(message);
  });

  test.each([
    ['a body that is not JSON', 'sepsis', 'application/json', 400],
    ['no user id', { query: 'sepsis', classification: [] }, 'application/json', 400],
    [
      'a classification that is not a list',
      { query: 'q', userid: 'u', classification: 'Public' },
      'application/json',
      400,
    ],
    ['another content type', { query: 'q', userid: 'u', classification: [] }, 'text/plain', 415],
  ])('"/customstream" refuses %s', async (_, body, contentType, status) => {
    expect((await post('/assistant/customstream', body, contentType)).status).toBe(status);
  });
});

describe('the LiveChat and VoterVoice pages', () => {
  const get = (path: string) => fetch(services.origin + path);

  test('the chat opens only for the configured licence and links to another address', async () => {
    // The licence is read from the running configuration, so the test follows a changed setting;
    // the fixed `license_id=1` stands for one that is not configured.
    const chat = await get(
      `/livechat/customer/action/open_chat?license_id=${services.config.LIVECHAT_LICENSE}`,
    );
    expect(chat.status).toBe(200);
    expect(await chat.text()).toContain('href="/livechat/privacy"');
    expect((await get('/livechat/customer/action/open_chat?license_id=1')).status).toBe(404);
    expect((await get('/livechat/privacy')).status).toBe(200);
  });

  test('the widget script and the campaign page it leads to', async () => {
    const script = await get('/votervoice/widget.js');
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    // The script looks up `vv:main` elements by tag name, and the campaign page has to place one
    // directly after the script. The two checks hold both sides of that agreement.
    expect(await script.text()).toContain("getElementsByTagName('vv:main')");
    const campaign = await (await get('/votervoice/campaigns/emergency-care-funding')).text();
    expect(campaign).toContain(
      '<script src="/votervoice/widget.js"></script>\n<vv:main></vv:main>',
    );
  });
});
