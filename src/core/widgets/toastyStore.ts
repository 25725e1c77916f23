import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import { Listeners } from '@/core/utils/Listeners';

export interface ToastEntry {
  id: number;
  message: string;
  isError: boolean;
}

const NOTICE_LIFETIME_MS = 4000;
const DUPLICATE_WINDOW_MS = 2000;

let entries: readonly ToastEntry[] = [];
let nextId = 1;
const listeners = new Listeners();

function emit(): void {
  listeners.emit();
}

/** The notices on screen, oldest first; read by the one notice host at the root. */
export const toastyStore = {
  subscribe: listeners.subscribe,
  snapshot(): readonly ToastEntry[] {
    return entries;
  },
};

/** The app's transient notice. Only error notices are shown; a repeat within 2 seconds is dropped. */
export class Toasty {
  static lastMessage: string | null = null;
  static lastShownAt: number | null = null;

  static show(message: string, { isError = true }: { isError?: boolean } = {}): void {
    if (!isError) return;
    const now = Date.now();
    if (
      message === Toasty.lastMessage &&
      Toasty.lastShownAt !== null &&
      now - Toasty.lastShownAt < DUPLICATE_WINDOW_MS
    ) {
      return;
    }
    Toasty.lastMessage = message;
    Toasty.lastShownAt = now;
    if (!rootNavigatorKey.currentState) return;
    const entry: ToastEntry = { id: nextId++, message, isError };
    entries = [...entries, entry];
    emit();
    setTimeout(() => {
      entries = entries.filter((e) => e.id !== entry.id);
      emit();
    }, NOTICE_LIFETIME_MS);
  }
}

/** Forgets the duplicate memory and the notices on screen; for tests. */
export function resetToastyForTests(): void {
  Toasty.lastMessage = null;
  Toasty.lastShownAt = null;
  entries = [];
  emit();
}
