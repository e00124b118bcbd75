/**
 * The system clipboard in a browser and in tests. The browser's own clipboard is used when the
 * page may write to it; the last text is also kept here, so that tests and a browser that refuses
 * can still tell what was copied.
 */

export interface Clipboard {
  /** Puts the text on the clipboard; resolves once it is there (or kept here when it cannot be). */
  setString(text: string): Promise<void>;
}

type BrowserClipboard = { writeText(text: string): Promise<void> };

const browserClipboard = (): BrowserClipboard | null => {
  const candidate = (globalThis as { navigator?: { clipboard?: Partial<BrowserClipboard> } })
    .navigator?.clipboard;
  return candidate && typeof candidate.writeText === 'function'
    ? (candidate as BrowserClipboard)
    : null;
};

let copied: string[] = [];

export const clipboard: Clipboard = {
  async setString(text) {
    copied.push(text);
    try {
      await browserClipboard()?.writeText(text);
    } catch (failure) {
      // A page without the user's grant may not write; the copy stays known to the app.
      console.warn('The browser refused the clipboard', failure);
    }
  },
};

/** What was copied, oldest first; only this implementation has it. */
export const clipboardRecord = {
  copied: (): readonly string[] => copied,
  reset() {
    copied = [];
  },
};
