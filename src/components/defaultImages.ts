import type { ImageSourcePropType } from 'react-native';

import appLogo from '../assets/logo.png';
import { getConfigValue } from '../config/configuration';

/** Path of the association web site's picture for items without one of their own. */
export const SITE_PLACEHOLDER_PICTURE_PATH = '/globalassets/images/image-default.png';

function isSitePlaceholder(address: string): boolean {
  const site = getConfigValue('ASSOCIATION_SITE_BASE_URL');
  return site !== undefined && address === site + SITE_PLACEHOLDER_PICTURE_PATH;
}

/** The item's picture, or the app's logo when it has none or only the site's placeholder. */
export function showDefaultImage(item: { img?: string | null }): ImageSourcePropType {
  const { img } = item;
  if (!img || isSitePlaceholder(img)) return appLogo;
  return { uri: img };
}

/** The avatar address, or the generic avatar picture's address when there is none. */
export function showDefaultImageForProfileAvatar(avatar: string | null | undefined): string {
  return avatar ? avatar : (getConfigValue('GENERIC_AVATAR_URL') ?? '');
}
