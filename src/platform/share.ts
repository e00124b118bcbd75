// By its alias, so that tests take the same web clipboard the screens do.
import { clipboard } from '@/platform/clipboard';

/**
 * The share sheet in a browser and in tests. A browser that has one (`navigator.share`) shows it;
 * one without copies the message instead, and says so by its answer, so that the screen can tell
 * the customer where the text went.
 */

export type ShareContent = { message: string; url?: string };

/** "shared": the system sheet was shown; "copied": the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

type BrowserShare = { share(data: { text: string; url?: string }): Promise<void> };

const browserShare = (): BrowserShare | null => {
  const candidate = (globalThis as { navigator?: Partial<BrowserShare> }).navigator;
  return candidate && typeof candidate.share === 'function' ? (candidate as BrowserShare) : null;
};

let shared: ShareContent[] = [];

/** The text a copy carries: the message, then the link on a line of its own. */
export const sharedText = ({ message, url }: ShareContent): string =>
  url ? `${message}\n${url}` : message;

export const shareSheet: ShareSheet = {
  async share(content) {
    shared.push(content);
    const browser = browserShare();
    if (browser) {
      try {
        await browser.share(
          content.url ? { text: content.message, url: content.url } : { text: content.message },
        );
        return 'shared';
      } catch (failure) {
        // The customer closed the sheet, or the page may not show it now: nothing more to do.
        if ((failure as { name?: string })?.name === 'AbortError') return 'shared';
      }
    }
    await clipboard.setString(sharedText(content));
    return 'copied';
  },
};

/** What was handed to the sheet, oldest first; only this implementation has it. */
export const shareRecord = {
  shared: (): readonly ShareContent[] => shared,
  reset() {
    shared = [];
  },
};
