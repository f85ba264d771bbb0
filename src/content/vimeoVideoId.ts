import { getConfigValue } from '../config/configuration';
import { escapeRegExp } from '../lib/escapeRegExp';

/**
 * The video id of a Vimeo address: optionally a web scheme, "www." and
 * "player.", then the domain and "/", optionally "video/", then its digits.
 * Letter case does not matter.
 */
export function vimeoVideoId(address: string): string | undefined {
  const domain = getConfigValue('VIMEO_DOMAIN');
  if (!domain) return undefined;
  const rule = new RegExp(
    `(?:https?://)?(?:www\\.)?(?:player\\.)?${escapeRegExp(domain)}/(?:video/)?(\\d+)`,
    'i',
  );
  return rule.exec(address)?.[1];
}
