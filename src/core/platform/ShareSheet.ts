import { log } from '@/core/utils/log';
import { clipboard, type Clipboard } from './Clipboard';

/** How a share ended. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The phone's share sheet for a text. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

/** The browser's share sheet where there is one; elsewhere the text goes to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly fallback: Clipboard = clipboard) {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') {
      await this.fallback.setText(text);
      return 'copied';
    }
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      log('Error sharing:', error instanceof Error ? error.message : error);
      await this.fallback.setText(text);
      return 'copied';
    }
  }
}

export const shareSheet: ShareSheet = new BrowserShareSheet();
