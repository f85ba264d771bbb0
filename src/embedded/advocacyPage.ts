import { getConfigValue } from '../config';
import type { WebPageSource } from '../platform/webView';

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The inline advocacy page: VoterVoice's plug-in script and its main widget
 * element, into which the script draws the widget, shown at VoterVoice's site.
 */
export function advocacyPageSource(): WebPageSource {
  const script = escapeAttribute(getConfigValue('VOTERVOICE_WIDGET_URL') ?? '');
  const html =
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script src="${script}"></script>` +
    '<vv:main></vv:main>';
  const baseUrl = getConfigValue('VOTERVOICE_BASE_URL');
  return baseUrl ? { html, baseUrl } : { html };
}
