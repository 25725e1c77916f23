import { log } from '@/core/utils/log';

/** The phone's clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; never fails (a refused write is logged). */
  setText(text: string): Promise<void>;
}

/** Copies through a hidden text area, for browsers without the asynchronous clipboard. */
function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
      if (!copyByCommand(text)) log('Error copying to the clipboard: refused');
    } catch (error) {
      log('Error copying to the clipboard:', error instanceof Error ? error.message : error);
    }
  }
}

export const clipboard: Clipboard = new BrowserClipboard();
