import { getConfigValue } from '../config/configuration';
import { log } from '../config/log';
import { escapeRegExp } from '../lib/escapeRegExp';

/** Eleven characters of YouTube's id alphabet. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The markers a video id follows; the short-link domain is a setting. */
function markers(): RegExp[] {
  const shortLink = getConfigValue('YOUTUBE_SHORT_LINK_DOMAIN');
  return [
    ...(shortLink ? [new RegExp(`${escapeRegExp(shortLink)}/`, 'g')] : []),
    /v\//g,
    /u\/\w\//g,
    /embed\//g,
    /watch\?v=/g,
    /&v=/g,
  ];
}

/**
 * The 11-character video id of a YouTube address: what follows the last
 * marker, up to the first "#", "&" or "?". Nothing when there is no marker or
 * the candidate is not 11 letters, digits, "-" or "_", so that no other
 * character reaches the player's address.
 */
export function youtubeVideoId(address: string): string | undefined {
  let last: { index: number; length: number } | undefined;
  for (const marker of markers()) {
    for (const match of address.matchAll(marker)) {
      if (!last || match.index > last.index) last = { index: match.index, length: match[0].length };
    }
  }
  const candidate = last
    ? /^[^#&?]*/.exec(address.slice(last.index + last.length))?.[0]
    : undefined;
  if (candidate !== undefined && VIDEO_ID.test(candidate)) return candidate;
  log.info('could not find the video ID');
  return undefined;
}
