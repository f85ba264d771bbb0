/*
 * Shares one address through the Web Share API, or copies it to the clipboard when the browser has
 * no share function.
 */
import type { ShareSheet } from './types';

export type { ShareResult, ShareSheet } from './types';

/** The browser's share sheet where there is one, else the address goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async open({ url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return { success: true, dismissedAction: false, message: 'shared' };
      } catch (error) {
        // AbortError is how the browser reports a closed sheet, so it becomes a dismissed result;
        // other failures reject and do not fall back to copying.
        if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
        return { success: false, dismissedAction: true, message: 'dismissed' };
      }
    }
    if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
    await navigator.clipboard.writeText(url);
    return { success: true, dismissedAction: false, message: 'copied to the clipboard' };
  },
};
