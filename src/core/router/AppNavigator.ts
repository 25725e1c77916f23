import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { log } from '@/core/utils/log';
import { BuiltPages } from './builtPages';
import { hasBackInterceptor, runBackInterceptor, watchBackInterceptors } from './backInterceptors';
import { beginHistoryEra, inCurrentEra } from './historyEra';
import { HistoryPlace } from './HistoryPlace';
import { HistorySync } from './HistorySync';
import { normalizeLocation } from './location';
import type { NavigatorKey, NavigatorState } from './NavigatorKey';
import {
  isCloneable,
  isStackSnapshot,
  pushDepth,
  restoreStack,
  settleRemoved,
  visibleLocation,
  type InnerEntry,
  type RootEntry,
  type RootStack,
  type RouteEntry,
  type ShellEntry,
  type StackSnapshot,
} from './stack';

/** The navigator's operations, with the one for pages that have no route. */
export interface StackNavigator extends NavigatorState {
  /** Pushes a view without a route onto the shell's stack (onto the root's when the shell is not on top). */
  pushPage<T = unknown>(page: ReactNode, name?: string): Promise<T | undefined>;
}

/** What the navigator needs to know of the route table. */
export interface StackRoutes {
  /** Whether a location is one of the shell's pages. */
  isShellLocation(location: string): boolean;
}

/** Where the app was opened: the address and the history entry's state (a stack after a reload). */
export interface StartPoint {
  location: string;
  state: unknown;
}

interface BrowserWindow {
  history: History;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
}

/** How a change is written into the history: a new entry, or going `back` entries (Infinity: all) and replacing. */
type Placement = { mode: 'push' } | { mode: 'replace'; back: number };

const keyPrefix = Math.random().toString(36).slice(2, 7);
let keyCount = 0;
const nextKey = () => `${keyPrefix}-${(keyCount += 1)}`;

/**
 * The app's navigator: a stack of pages over the browser's history. A pushed page covers the one
 * beneath, which stays mounted, so its state survives until it shows again. The shell (the tabs)
 * is one entry of the stack with a stack of its own.
 */
export class AppNavigator extends ChangeNotifier implements StackNavigator {
  private stack: RootStack;
  private readonly place: HistoryPlace;
  private readonly builtPages = new BuiltPages();

  constructor(
    private readonly routes: StackRoutes,
    readonly rootNavigatorKey: NavigatorKey,
    start: StartPoint,
  ) {
    super();
    const saved = isStackSnapshot(start.state) ? inCurrentEra(start.state) : null;
    const restored = saved ? restoreStack(saved, []) : [];
    if (saved && restored.length > 0) {
      this.stack = restored;
      this.place = new HistoryPlace(saved);
    } else {
      this.stack = [this.entryFor(normalizeLocation(start.location) ?? '/', undefined)];
      this.place = new HistoryPlace(null);
    }
    this.builtPages.follow(this.stack);
  }

  /** Whether the entry's page is built; one restored beneath the page shown is built once shown. */
  readonly isBuilt = (key: string): boolean => this.builtPages.has(key);

  /** Every change of the stack notifies: the pages it shows are built from then on. */
  protected override notifyListeners(): void {
    this.builtPages.follow(this.stack);
    super.notifyListeners();
  }

  /** The entries, bottom first. */
  get root(): RootStack {
    return this.stack;
  }

  /** The address of the page on top. */
  get location(): string {
    return visibleLocation(this.stack);
  }

  /** Connects the stack to the browser's history and makes this the root navigator. */
  start(win: BrowserWindow): () => void {
    const sync = new HistorySync(win.history, win, (snapshot) => this.traversed(snapshot, win));
    const stop = sync.start();
    this.place.connect(sync, this.stack, this.location);
    const unwatch = watchBackInterceptors(() => this.overlaysChanged());
    this.overlaysChanged();
    const detach = this.rootNavigatorKey.attach(this);
    return () => {
      detach();
      unwatch();
      stop();
      this.place.disconnect(sync);
    };
  }

  go(path: string, extra?: unknown): void {
    const location = this.checked(path);
    if (location === null) return;
    let next: RootEntry[];
    if (this.routes.isShellLocation(location)) {
      const shell = this.stack.find((e): e is ShellEntry => e.kind === 'shell');
      const first = shell?.inner[0];
      const page = first && sameRoute(first, location, extra) ? first : this.route(location, extra);
      next = [{ kind: 'shell', key: shell?.key ?? nextKey(), inner: [page] }];
    } else {
      const first = this.stack[0];
      next = [first && sameRoute(first, location, extra) ? first : this.route(location, extra)];
    }
    this.replaceStack(next, { mode: 'replace', back: Number.POSITIVE_INFINITY });
  }

  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    const location = this.checked(path);
    if (location === null) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.pushEntry(
        this.route(location, extra, resolve as (r: unknown) => void, true),
        this.routes.isShellLocation(location),
      );
    });
  }

  pushPage<T = unknown>(page: ReactNode, name = 'page'): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: InnerEntry = {
        kind: 'page',
        key: nextKey(),
        name,
        page,
        resolve: resolve as (r: unknown) => void,
        pushed: true,
      };
      this.pushEntry(entry, this.top().kind === 'shell');
    });
  }

  pushReplacement(path: string, extra?: unknown): void {
    const location = this.checked(path);
    if (location === null) return;
    const entry = this.route(location, extra, undefined, true);
    const top = this.top();
    const below = this.stack.slice(0, -1);
    const toShell = this.routes.isShellLocation(location);
    if (top.kind === 'shell' && toShell) {
      const inner = [...top.inner.slice(0, -1), entry];
      this.replaceStack([...below, { ...top, inner }], { mode: 'replace', back: 0 });
      return;
    }
    const back = top.kind === 'shell' ? top.inner.length - 1 : 0;
    const replacement: RootEntry = toShell
      ? { kind: 'shell', key: nextKey(), inner: [entry], pushed: true }
      : entry;
    this.replaceStack([...below, replacement], { mode: 'replace', back });
  }

  pop(result?: unknown): void {
    const top = this.top();
    let removed: InnerEntry;
    let next: RootEntry[];
    if (top.kind === 'shell' && top.inner.length > 1) {
      removed = top.inner.at(-1)!;
      next = [...this.stack.slice(0, -1), { ...top, inner: top.inner.slice(0, -1) }];
    } else if (this.stack.length > 1) {
      removed = top.kind === 'shell' ? top.inner.at(-1)! : top;
      next = this.stack.slice(0, -1);
    } else {
      log('Navigation: nothing to pop');
      return;
    }
    removed.resolve?.(result);
    this.replaceStack(next, { mode: 'replace', back: 1 });
  }

  canPop(): boolean {
    return pushDepth(this.stack) > 0;
  }

  /**
   * Drops the page data every history entry keeps (at sign-out): back and forward then rebuild
   * earlier pages by their addresses alone, never with the records they were opened with.
   */
  forgetKeptPageData(): void {
    beginHistoryEra();
  }

  private top(): RootEntry {
    return this.stack.at(-1)!;
  }

  private checked(path: string): string | null {
    const location = normalizeLocation(path);
    if (location === null) log('Navigation: not an app path, ignored');
    return location;
  }

  private route(
    location: string,
    extra: unknown,
    resolve?: (r: unknown) => void,
    pushed = false,
  ): RouteEntry {
    return {
      kind: 'route',
      key: nextKey(),
      location,
      extra,
      ...(!isCloneable(extra) && { extraLost: true }),
      ...(resolve && { resolve }),
      ...(pushed && { pushed }),
    };
  }

  private entryFor(location: string, extra: unknown): RootEntry {
    const page = this.route(location, extra);
    return this.routes.isShellLocation(location) ? { kind: 'shell', key: nextKey(), inner: [page] } : page;
  }

  private pushEntry(entry: InnerEntry, intoShell: boolean): void {
    const top = this.top();
    let next: RootEntry[];
    if (intoShell && top.kind === 'shell') {
      next = [...this.stack.slice(0, -1), { ...top, inner: [...top.inner, { ...entry }] }];
    } else if (intoShell) {
      next = [
        ...this.stack,
        { kind: 'shell', key: nextKey(), inner: [{ ...entry, pushed: false }], pushed: true },
      ];
    } else {
      next = [...this.stack, { ...entry, pushed: true }];
    }
    this.replaceStack(next, { mode: 'push' });
  }

  private replaceStack(next: RootEntry[], placement: Placement): void {
    const before = this.stack;
    this.stack = next;
    settleRemoved(before, next);
    if (placement.mode === 'push') this.place.push(this.stack, this.location);
    else this.place.replace(this.stack, this.location, placement.back);
    this.notifyListeners();
  }

  private overlaysChanged(): void {
    this.place.setOverlayOpen(hasBackInterceptor(), this.stack, this.location);
  }

  /** The browser moved through its history (back or forward): show the stack stored there. */
  private traversed(snapshot: StackSnapshot | null, win: BrowserWindow): void {
    if (this.place.leftOverlay(snapshot)) {
      // The back button closes what is open over the page; the page stays.
      runBackInterceptor();
      return;
    }
    const before = this.stack;
    const restored = snapshot ? restoreStack(inCurrentEra(snapshot), before) : [];
    if (snapshot && restored.length > 0) {
      this.stack = restored;
      this.place.arrived(snapshot, this.stack, this.location);
    } else {
      const { pathname, search, hash } = win.location;
      this.stack = [this.entryFor(normalizeLocation(`${pathname}${search}${hash}`) ?? '/', undefined)];
      this.place.restart(this.stack, this.location);
    }
    settleRemoved(before, this.stack);
    this.notifyListeners();
    this.overlaysChanged();
  }
}

function sameRoute(entry: RootEntry, location: string, extra: unknown): entry is RouteEntry {
  return entry.kind === 'route' && entry.location === location && entry.extra === extra;
}
