/*
 * Lets a person or a script steer the running development server by reading and changing the state
 * object carried by each request. A request enters through `handleAdmin`, passes the access check,
 * and is then matched by the route table, whose handlers work directly on that shared state and
 * answer in JSON. Posted bodies are parsed and validated before anything is stored, so a refused
 * body leaves the state as it was. The root path instead serves one self-contained HTML page,
 * whose script calls these same routes.
 */
import { checkAdminRequest } from './adminAccess';
import type { RequestContext } from './http';
import { HttpError, isRecord, readJson, sendError, sendHtml, sendJson } from './http';
import { parseFaultRule } from './faults';
import { parseNetworkConditions } from './network';
import { Router } from './router';
import { resetState } from './state';
import { adminAssistantStream } from './services/assistant';
import { adminPush } from './services/pushRelay';

/**
 * The page's script spells this prefix out in its own `fetch` calls, so a change here must be made
 * in `ADMIN_PAGE` too.
 */
export const ADMIN_PREFIX = '/__admin';

/**
 * Route paths are written without the admin prefix. Handlers can throw `HttpError` instead of
 * answering, as the validators do for a bad body.
 */
const router = new Router()
  .get('/', ({ res }) => {
    // Only pages of the same origin may frame this page. The `Origin` check cannot cover that
    // case, because a click inside a framed copy sends requests from the server's own origin. The
    // header must be set before `sendHtml`, which writes the head and ends the answer.
    res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    // `ADMIN_PAGE` is declared further down as a `const`; this works because the handler reads it
    // per request, after the module has finished loading.
    sendHtml(res, 200, ADMIN_PAGE);
  })
  .post('/reset', ({ res, state }) => {
    // The page reads `/reachability` again after this call, so its on/off label shows whatever
    // value the reset leaves.
    resetState(state);
    sendJson(res, 200, { ok: true });
  })
  .get('/faults', ({ res, state }) => sendJson(res, 200, state.faults.list()))
  .post('/faults', async ({ req, res, state }) => {
    // The answer is the stored fault, not an echo of the body. On a fresh list, `{"path":
    // "/content/a?x=1", "times": 2}` comes back with id 1, path `/content/a` and `remaining` 2;
    // the second matching request then removes it.
    sendJson(res, 201, state.faults.add(parseFaultRule(await readJson(req))));
  })
  .delete('/faults', ({ res, state }) => {
    // Clearing does not restart the ids: after faults 1 and 2 are cleared, the next one added gets
    // id 3.
    state.faults.clear();
    sendJson(res, 200, { ok: true });
  })
  .get('/network', ({ res, state }) => sendJson(res, 200, state.network.get()))
  .post('/network', async ({ req, res, state }) => {
    // This replaces all conditions rather than merging them: posting only `{"failureRate": 0.5}`
    // puts the latency back to 0 and the seed to 1. It also restarts the random sequence, so
    // posting the same conditions again replays the same draws.
    state.network.set(parseNetworkConditions(await readJson(req)));
    // Reading the conditions back shows the client the defaults filled in for fields it left out.
    sendJson(res, 200, state.network.get());
  })
  .post('/push', adminPush)
  .post('/assistant/stream', adminAssistantStream)
  .get('/analytics', ({ res, state }) => sendJson(res, 200, state.analytics.list()))
  .delete('/analytics', ({ res, state }) => {
    state.analytics.clear();
    sendJson(res, 200, { ok: true });
  })
  .get('/reachability', ({ res, state }) => sendJson(res, 200, { reachable: state.reachable }))
  .post('/reachability', async ({ req, res, state }) => {
    // An empty body is not valid JSON, so it ends here with a 400.
    const body = await readJson(req);
    // `isRecord` comes first because reading a property of `null` would throw a `TypeError`
    // instead of giving a 400. The flag must be a real boolean: the text `"false"` is truthy and
    // would otherwise count as reachable.
    if (!isRecord(body) || typeof body.reachable !== 'boolean') {
      throw new HttpError(400, 'Body must be {"reachable": true|false}');
    }
    state.reachable = body.reachable;
    sendJson(res, 200, { reachable: state.reachable });
  });

/** The admin API and page under `/__admin`, for the admin page and clients without a page. */
export async function handleAdmin(ctx: RequestContext): Promise<void> {
  // This runs before routing so that a refused request reaches no handler. The 403 or 415 is
  // thrown, not sent, so the caller of `handleAdmin` has to turn the rejection into an answer. A
  // POST without a body, such as the page's reset, passes without a content type.
  checkAdminRequest(ctx.req);
  // A falsy result is taken to mean that nothing has been answered yet; sending the 404 after a
  // handler had answered would fail, as the headers would already be out.
  if (!(await router.handle(ctx))) sendError(ctx.res, 404);
}

/**
 * Because this is a template literal, a backslash meant for the browser's script must be doubled:
 * `\\n` arrives there as `\n`, while a single one would break the quoted string across two lines.
 * The script leaves empty number fields out of what it posts, so a blank Times means an unlimited
 * fault, yet a typed 0 is sent because the text `"0"` is truthy.
 */
const ADMIN_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Local services admin</title>
<style>
  body { font: 15px/1.4 system-ui, sans-serif; margin: 2rem; max-width: 52rem; }
  section { border: 1px solid #ccc; border-radius: 6px; padding: 0.75rem 1rem; margin-bottom: 1rem; }
  h1 { font-size: 1.4rem; } h2 { font-size: 1.05rem; margin: 0 0 0.5rem; }
  label { display: inline-block; margin: 0 1rem 0.5rem 0; }
  input[type=text], input[type=number], select, textarea { font: inherit; }
  textarea { width: 100%; height: 4rem; }
  pre { background: #f4f4f4; padding: 0.5rem; overflow: auto; max-height: 20rem; }
  button { font: inherit; margin-right: 0.5rem; }
</style>
</head>
<body>
<h1>Local services admin</h1>
<p><a href="/">Open the app</a></p>

<section>
  <h2>State</h2>
  <button id="reset">Reset</button>
</section>

<section>
  <h2>Internet reachable: <span id="reachable">?</span></h2>
  <button id="reachable-on">Reachable on</button>
  <button id="reachable-off">Reachable off</button>
</section>

<section>
  <h2>Analytics</h2>
  <button id="analytics-list">List analytics</button>
  <button id="analytics-clear">Clear analytics</button>
</section>

<section>
  <h2>Push message</h2>
  <form id="push-form">
    <label>Send to <select name="target"><option value="topic">topic all</option><option value="deviceId">device id</option><option value="token">push token</option></select></label>
    <label>Device id or token <input type="text" name="to" size="30"></label><br>
    <label>Title <input type="text" name="title" size="30"></label>
    <label>Body <input type="text" name="body" size="40"></label><br>
    <label>Data (JSON of texts) <input type="text" name="data" size="50" placeholder='{"url": "https://www.example.org", "typeOfAlert": "3"}'></label><br>
    <button type="submit">Send push</button>
  </form>
</section>

<section>
  <h2>Faults</h2>
  <form id="fault-form">
    <label>Method <select name="method"><option value="">any</option><option>GET</option><option>POST</option><option>PUT</option><option>DELETE</option></select></label>
    <label>Path <input type="text" name="path" size="40" required placeholder="/content/VeltToolkit/api/2022/ping"></label><br>
    <label>Status <input type="number" name="status" min="200" max="599"></label>
    <label>Content type <input type="text" name="contentType" placeholder="text/plain"></label><br>
    <label>Delay ms <input type="number" name="delayMs" min="0"></label>
    <label>Times <input type="number" name="times" min="1"></label>
    <label><input type="checkbox" name="drop"> Drop connection</label><br>
    <label><input type="checkbox" name="hang"> Hang (never answer)</label><br>
    <label style="display:block">Body (sent as-is) <textarea name="body"></textarea></label>
    <button type="submit">Add fault</button>
    <button type="button" id="faults-list">List faults</button>
    <button type="button" id="faults-clear">Clear faults</button>
  </form>
</section>

<section>
  <h2>Assistant answers</h2>
  <form id="stream-form">
    <label>Chunks <input type="number" name="chunkCount" min="1"></label>
    <label>Interval ms <input type="number" name="chunkIntervalMs" min="0"></label>
    <label>Pause after the first chunk ms <input type="number" name="pauseMs" min="0"></label>
    <label><input type="checkbox" name="dropAfterFirstChunk"> Drop after the first chunk</label><br>
    <button type="submit">Set pace</button>
  </form>
</section>

<pre id="output"></pre>

<script>
  const output = document.getElementById('output');
  async function call(method, path, body) {
    const init = { method, headers: {} };
    if (body !== undefined) {
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const response = await fetch('/__admin' + path, init);
    const text = await response.text();
    output.textContent = method + ' ' + path + ' -> ' + response.status + '\\n' + text;
    return text ? JSON.parse(text) : undefined;
  }
  async function showReachable() {
    const state = await fetch('/__admin/reachability').then((r) => r.json());
    document.getElementById('reachable').textContent = state.reachable ? 'on' : 'off';
  }
  function on(id, handler) {
    document.getElementById(id).addEventListener('click', () => handler().catch((e) => { output.textContent = String(e); }));
  }
  on('reset', async () => { await call('POST', '/reset'); await showReachable(); });
  on('reachable-on', async () => { await call('POST', '/reachability', { reachable: true }); await showReachable(); });
  on('reachable-off', async () => { await call('POST', '/reachability', { reachable: false }); await showReachable(); });
  on('analytics-list', () => call('GET', '/analytics'));
  on('analytics-clear', () => call('DELETE', '/analytics'));
  on('faults-list', () => call('GET', '/faults'));
  on('faults-clear', () => call('DELETE', '/faults'));
  document.getElementById('fault-form').addEventListener('submit', (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    const fault = { path: form.get('path') };
    if (form.get('method')) fault.method = form.get('method');
    for (const key of ['status', 'delayMs', 'times']) if (form.get(key)) fault[key] = Number(form.get(key));
    if (form.get('contentType')) fault.contentType = form.get('contentType');
    if (form.get('body')) fault.body = form.get('body');
    if (form.get('drop')) fault.drop = true;
    if (form.get('hang')) fault.hang = true;
    call('POST', '/faults', fault).catch((e) => { output.textContent = String(e); });
  });
  document.getElementById('stream-form').addEventListener('submit', (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    const pace = { dropAfterFirstChunk: Boolean(form.get('dropAfterFirstChunk')) };
    for (const key of ['chunkCount', 'chunkIntervalMs', 'pauseMs']) if (form.get(key)) pace[key] = Number(form.get(key));
    call('POST', '/assistant/stream', pace).catch((e) => { output.textContent = String(e); });
  });
  document.getElementById('push-form').addEventListener('submit', (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    const message = { notification: { title: form.get('title'), body: form.get('body') } };
    if (form.get('target') === 'topic') message.topic = 'all';
    else message[form.get('target')] = form.get('to');
    try {
      if (form.get('data')) message.data = JSON.parse(form.get('data'));
    } catch (e) {
      output.textContent = 'Data is not JSON: ' + e;
      return;
    }
    call('POST', '/push', message).catch((e) => { output.textContent = String(e); });
  });
  showReachable();
</script>
</body>
</html>
`;
