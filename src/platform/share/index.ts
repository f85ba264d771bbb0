import Share from 'react-native-share';

import type { ShareSheet } from './types';

export type { ShareResult, ShareSheet } from './types';

/** The phone's share sheet. Closing it without sharing is an outcome, not a failure. */
export const shareSheet: ShareSheet = {
  async open({ url }) {
    const result = await Share.open({ url, failOnCancel: false });
    return {
      success: result.success,
      dismissedAction: result.dismissedAction ?? !result.success,
      message: result.message,
    };
  },
};
