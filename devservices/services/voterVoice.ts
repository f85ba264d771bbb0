import { sendHtml, sendText } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

const base = SERVICE_PREFIXES.votervoice;
export const WIDGET_PATH = '/widget.js';
export const CAMPAIGN_PATH = '/campaigns/emergency-care-funding';

/**
 * The widget script: it draws into the `vv:main` element the campaign list on
 * any page but the campaign's own, where it draws the campaign with its form.
 * Addresses are taken relative to the script's own address.
 */
const widgetScript = `(function () {
  var script = document.currentScript;
  var widgetBase = new URL('.', script && script.src ? script.src : window.location.href);
  var campaignUrl = new URL(${JSON.stringify(CAMPAIGN_PATH.slice(1))}, widgetBase).href;
  function draw() {
    var main = document.getElementsByTagName('vv:main')[0];
    if (!main) return;
    var onCampaign = window.location.href.split(/[?#]/)[0] === campaignUrl;
    var style = 'font: 15px system-ui, sans-serif; padding: 12px;';
    if (!onCampaign) {
      main.innerHTML =
        '<div style="' + style + '" data-vv-page="campaigns">' +
        '<h2>Take action</h2>' +
        '<p>Tell your representatives what emergency care needs.</p>' +
        '<ul><li><a id="vv-campaign" href="' + campaignUrl + '">Support emergency care funding</a></li></ul>' +
        '</div>';
    } else {
      main.innerHTML =
        '<div style="' + style + '" data-vv-page="campaign">' +
        '<h2>Support emergency care funding</h2>' +
        '<p>Send a message to your representatives.</p>' +
        '<form id="vv-form"><label>Your ZIP code <input name="zip" aria-label="Your ZIP code"></label>' +
        '<button type="submit">Send my message</button></form>' +
        '<p id="vv-sent" hidden>Thank you, your message was sent.</p>' +
        '</div>';
      main.querySelector('#vv-form').addEventListener('submit', function (event) {
        event.preventDefault();
        main.querySelector('#vv-sent').hidden = false;
      });
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
  else draw();
})();
`;

/**
 * The widget in probe mode, for journeys that check what an outside script in
 * the advocacy page can reach: before drawing the widget it reports, under it,
 * what it could read of its page's storage and of the app around its frame.
 * Journeys serve it in place of the widget script through a scripted fault.
 */
export const probeWidgetScript = `(function () {
  function read(what) {
    try {
      return what();
    } catch (error) {
      return 'unreadable';
    }
  }
  function names(storage) {
    var keys = Object.keys(storage);
    return keys.length > 0 ? keys.join(', ') : 'empty';
  }
  var lines = [
    'storage: ' + read(function () { return names(window.localStorage); }),
    'app storage: ' + read(function () { return names(window.parent.localStorage); }),
    'app page: ' + read(function () { return window.parent.document.title || 'untitled'; }),
  ];
  function report() {
    var probe = document.createElement('pre');
    probe.id = 'vv-probe';
    probe.textContent = lines.join('\\n');
    document.body.appendChild(probe);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', report);
  else report();
})();
${widgetScript}`;

/** The campaign page as VoterVoice serves it: the widget script and its element. */
const campaignPage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Support emergency care funding</title></head>
<body>
<script src="${base}${WIDGET_PATH}"></script>
<vv:main></vv:main>
</body>
</html>`;

const router = new Router()
  .get(WIDGET_PATH, ({ res }) => sendText(res, 200, widgetScript, 'text/javascript; charset=utf-8'))
  .get(CAMPAIGN_PATH, ({ res }) => sendHtml(res, 200, campaignPage));

/**
 * A VoterVoice-like advocacy widget: the script at "/widget.js" draws a
 * two-page widget (campaign list, then one campaign) into `vv:main`.
 */
export const voterVoiceService: DevService = {
  name: 'votervoice',
  prefix: base,
  handle: (ctx) => router.handle(ctx),
};
