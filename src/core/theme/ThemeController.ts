import { ChangeNotifier } from '@/core/state/ChangeNotifier';

export type ThemeMode = 'light' | 'dark' | 'system';

/** An app-wide observable value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * The theme mode the app shell follows. It starts light and nothing changes it; the app has only
 * a light theme, so it shows whatever the mode holds.
 */
export const ThemeController = {
  themeMode: new ValueNotifier<ThemeMode>('light'),
};
