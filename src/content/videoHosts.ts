import { getConfigValue } from '../config/configuration';

/** Whether `address` contains the configured domain; never true when the build names none. */
function containsDomain(address: string, domain: string | undefined): boolean {
  return domain !== undefined && domain !== '' && address.includes(domain);
}

/** An address on YouTube's main site (short links do not count). */
export function isYoutubeAddress(address: string): boolean {
  return containsDomain(address, getConfigValue('YOUTUBE_DOMAIN'));
}

export function isVimeoAddress(address: string): boolean {
  return containsDomain(address, getConfigValue('VIMEO_DOMAIN'));
}
