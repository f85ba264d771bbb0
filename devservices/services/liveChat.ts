/*
 * Serves a self-contained chat page and the privacy page it links to. Both come from one HTML
 * shell; the chat page is built once on load and handed out when the licence in the query equals
 * the configured one. Its script answers the visitor inside the browser, so no message reaches the
 * server. A second, exported chat page tries to leave its address in several ways and has no route
 * here.
 */
import { sendHtml } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

/**
 * Mount prefix and page links share this value, so links written into the HTML keep pointing at
 * the routes below. The paths that follow are relative to it: the router sees them without the
 * prefix, while a link needs both parts.
 */
const base = SERVICE_PREFIXES.livechat;
export const CHAT_PATH = '/customer/action/open_chat';
export const PRIVACY_PATH = '/privacy';

/**
 * Title and body go into the markup as they are, so callers must pass finished HTML and escape any
 * text that comes from a request.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font: 15px system-ui, sans-serif; display: flex; flex-direction: column; height: 100vh; }
  header { background: #2569AF; color: white; padding: 12px 16px; }
  h1 { font-size: 18px; margin: 0; }
  #messages { flex: 1; overflow-y: auto; padding: 12px 16px; }
  .message { margin: 6px 0; padding: 8px 12px; border-radius: 10px; max-width: 80%; }
  .agent { background: #F1F1F1; }
  .visitor { background: #017CF2; color: white; margin-left: auto; }
  form { display: flex; gap: 8px; padding: 8px 16px 16px; }
  input { flex: 1; padding: 8px; }
  footer { padding: 0 16px 12px; font-size: 13px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * The submit handler has to cancel the default action, or the browser would reload the page and
 * lose the conversation. Typed text is added through textContent, so markup in a message shows as
 * plain characters. Blank input is ignored, and the canned reply follows after 300 ms.
 */
const chatPage = page(
  'Chat with VELT',
  `<header><h1>Chat with VELT</h1></header>
<div id="messages">
  <div class="message agent">Hi! A member of the VELT staff will be with you shortly. How can we help?</div>
</div>
<form id="chat-form">
  <input id="chat-input" aria-label="Type a message" placeholder="Type a message" autocomplete="off">
  <button type="submit">Send</button>
</form>
<footer><a id="privacy" href="${base}${PRIVACY_PATH}">Privacy policy</a></footer>
<script>
  document.getElementById('chat-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var input = document.getElementById('chat-input');
    var text = input.value.trim();
    if (!text) return;
    var add = function (kind, content) {
      var line = document.createElement('div');
      line.className = 'message ' + kind;
      line.textContent = content;
      document.getElementById('messages').appendChild(line);
    };
    add('visitor', text);
    input.value = '';
    setTimeout(function () { add('agent', 'Thanks, we have your message. Someone will answer in a moment.'); }, 300);
  });
</script>`,
);

/**
 * The chat page in probe mode, for journeys that check that the chat keeps its
 * address: each button tries to take the page to another origin (the other
 * name of the local host) another way. Journeys serve it in place of the chat
 * page through a scripted fault.
 */
export const probeChatPage = page(
  'Chat with VELT',
  `<header><h1>Chat with VELT</h1></header>
<p><button id="by-script" type="button">Leave by script</button></p>
<p><button id="by-refresh" type="button">Leave by refresh</button></p>
<p><button id="by-form" type="button">Leave by form</button></p>
<p><button id="by-window" type="button">Open a window</button></p>
<form id="elsewhere-form" method="post"><input type="hidden" name="from" value="chat"></form>
<script>
  var otherHost = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  function elsewhere(way) {
    return location.protocol + '//' + otherHost + ':' + location.port + '${base}${PRIVACY_PATH}?by=' + way;
  }
  function on(id, action) {
    document.getElementById(id).addEventListener('click', action);
  }
  on('by-script', function () {
    location.href = elsewhere('script');
  });
  on('by-refresh', function () {
    var refresh = document.createElement('meta');
    refresh.httpEquiv = 'refresh';
    refresh.content = '0;url=' + elsewhere('refresh');
    document.head.appendChild(refresh);
  });
  on('by-form', function () {
    var form = document.getElementById('elsewhere-form');
    form.action = elsewhere('form');
    form.submit();
  });
  on('by-window', function () {
    window.open(elsewhere('window'));
  });
</script>`,
);

/**
 * Both paths are registered for GET only, so the router answers a POST to either with 405. That
 * includes the post sent by the form button of probeChatPage, which has left the chat's origin by
 * then.
 */
const router = new Router()
  .get(CHAT_PATH, ({ res, query, state }) => {
    const licence = query.get('license_id');
    // A request without license_id gets the 404 page, and so does every request while the setting
    // is undefined, since no text equals undefined. The comparison is exact, including letter
    // case.
    if (licence === null || licence !== state.settings.LIVECHAT_LICENSE) {
      sendHtml(res, 404, page('Unknown licence', '<p>No chat is set up for this licence.</p>'));
      return;
    }
    sendHtml(res, 200, chatPage);
  })
  .get(PRIVACY_PATH, ({ res }) =>
    sendHtml(res, 200, page('Privacy policy', '<h1>Privacy policy</h1><p>Sample page.</p>')),
  );

/**
 * A LiveChat-like chat page at "/customer/action/open_chat?license_id=" with the
 * configured licence (other licences answer 404). The page links to another
 * address, its privacy policy.
 */
export const liveChatService: DevService = {
  name: 'livechat',
  prefix: base,
  handle: (ctx) => router.handle(ctx),
};
