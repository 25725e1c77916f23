import { vi } from 'vitest';
import type { Session } from '@/core/session/Session';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

type SessionFields = Partial<Pick<Session, 'isInitialized' | 'isLoggedIn' | 'user'>>;

/** A session holder with knobs, shaped like the app's; its two operations are spies. */
export class FakeSession extends ChangeNotifier implements Session {
  isInitialized = false;
  isLoggedIn = false;
  user: Record<string, unknown> | null = null;
  readonly replaceTokenSilently = vi.fn<Session['replaceTokenSilently']>();
  readonly logout = vi.fn<Session['logout']>(() => Promise.resolve());

  /** Changes the fields and tells the listeners. */
  set(fields: SessionFields): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}
