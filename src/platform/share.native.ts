import { Share } from 'react-native';

import type { ShareSheet } from './share';

export type { ShareContent, ShareOutcome, ShareSheet } from './share';

/** The phone's share sheet; Android takes no separate link, so it travels in the message. */
export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    await Share.share(url ? { message: `${message}\n${url}`, url } : { message });
    return 'shared';
  },
};
