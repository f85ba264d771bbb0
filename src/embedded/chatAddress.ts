import { getConfigValue } from '../config';

export const CHAT_PATH = '/customer/action/open_chat';
export const NO_LICENCE_MESSAGE = 'No ChatLicense found';

/** LiveChat's chat page for `licence`; undefined while LiveChat's base address is not configured. */
export function chatAddress(licence: string): string | undefined {
  const base = getConfigValue('LIVECHAT_BASE_URL');
  if (!base) return undefined;
  return `${base}${CHAT_PATH}?license_id=${encodeURIComponent(licence)}`;
}

/** Only the chat page itself loads in the view; every other address opens outside the app. */
export function loadsInChat(requested: string, chat: string): boolean {
  return requested === chat;
}
