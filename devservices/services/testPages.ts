import { sendHtml } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

const base = SERVICE_PREFIXES.testPages;

/**
 * `title` and `body` go in unescaped, so pass only fixed markup.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

const pageA = page(
  'Page A',
  `<p><a id="to-b" href="${base}/b">Go to page B</a></p>
<p><a id="to-refused" href="${base}/refused">Go to the refused page</a></p>
<p><button id="post" type="button" onclick="window.ReactNativeWebView.postMessage('hello from page A')">Post message</button></p>
<p><button id="open-b" type="button" onclick="window.open('${base}/b')">Open page B in a new window</button></p>
<p><button id="script-to-refused" type="button" onclick="location.href = '${base}/refused'">Go by script to the refused page</button></p>
<form action="${base}/b" method="get">
<input type="hidden" name="from" value="form">
<button id="send-form" type="submit">Send form</button>
</form>`,
);

const router = new Router()
  .get('/a', ({ res }) => sendHtml(res, 200, pageA))
  .get('/b', ({ res }) =>
    sendHtml(res, 200, page('Page B', `<p><a href="${base}/a">Page A</a></p>`)),
  )
  .get('/refused', ({ res }) => sendHtml(res, 200, page('Refused page', '')));

/**
 * Plain pages for the web page view's journeys: page A links to page B, opens it
 * in a new window, goes by script to a page the journeys refuse, and posts a message.
 */
export const testPagesService: DevService = {
  name: 'testPages',
  prefix: base,
  handle: (ctx) => router.handle(ctx),
};
