import type { ReactNode } from 'react';
import { currentHistoryEra } from './historyEra';

type Resolve = (result: unknown) => void;

/** A page opened by path. */
export interface RouteEntry {
  readonly kind: 'route';
  readonly key: string;
  readonly location: string;
  readonly extra: unknown;
  /** True when the extra object could not be kept in the browser's history (not plain data). */
  readonly extraLost?: boolean;
  readonly resolve?: Resolve;
  /** Opened by push: the page slides in. */
  readonly pushed?: boolean;
}

/** A page pushed as a view of its own, without a route. */
export interface PlainPageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly name: string;
  readonly page: ReactNode;
  readonly resolve?: Resolve;
  readonly pushed?: boolean;
}

/** The shell around its own stack of pages. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly inner: readonly InnerEntry[];
  readonly pushed?: boolean;
}

export type InnerEntry = RouteEntry | PlainPageEntry;
export type RootEntry = InnerEntry | ShellEntry;
export type RootStack = readonly RootEntry[];

/** How an entry is written into the browser's history (plain, structured-cloneable data). */
export type SnapshotEntry =
  | { kind: 'route'; key: string; location: string; extra?: unknown; extraLost?: boolean }
  | { kind: 'page'; key: string; name: string }
  | { kind: 'shell'; key: string; inner: SnapshotEntry[] };

/** The state of one history entry: the whole stack at that point, and how far above the base it lies. */
export interface StackSnapshot {
  quorvelStack: 1;
  depth: number;
  root: SnapshotEntry[];
  /** An entry put above the page while something is open over it, for the back button to close. */
  overlay?: true;
  /** The history era it was written in (none before the tab's first sign-out). */
  era?: string;
}

export function isStackSnapshot(value: unknown): value is StackSnapshot {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<StackSnapshot>;
  return candidate.quorvelStack === 1 && Array.isArray(candidate.root) && Number.isInteger(candidate.depth);
}

/** Whether a value survives the browser's history (structured clone). */
export function isCloneable(value: unknown): boolean {
  if (value === undefined) return true;
  try {
    structuredClone(value);
    return true;
  } catch {
    return false;
  }
}

function snapshotOf(entry: RootEntry): SnapshotEntry {
  switch (entry.kind) {
    case 'route': {
      const kept = !entry.extraLost && isCloneable(entry.extra);
      return {
        kind: 'route',
        key: entry.key,
        location: entry.location,
        ...(kept ? entry.extra !== undefined && { extra: entry.extra } : { extraLost: true }),
      };
    }
    case 'page':
      return { kind: 'page', key: entry.key, name: entry.name };
    case 'shell':
      return { kind: 'shell', key: entry.key, inner: entry.inner.map(snapshotOf) };
  }
}

export function takeSnapshot(root: RootStack, depth: number): StackSnapshot {
  const era = currentHistoryEra();
  return { quorvelStack: 1, depth, root: root.map(snapshotOf), ...(era !== '' && { era }) };
}

/** The number of pushes that built the stack: each page above the first of its stack. */
export function pushDepth(root: RootStack): number {
  return root.reduce(
    (sum, entry) => sum + (entry.kind === 'shell' ? entry.inner.length - 1 : 0),
    root.length - 1,
  );
}

/** The address the browser shows: the topmost page that has a path (a plain page shows the one beneath). */
export function visibleLocation(root: RootStack): string {
  const flat = root.flatMap((entry) => (entry.kind === 'shell' ? entry.inner : [entry]));
  for (let i = flat.length - 1; i >= 0; i -= 1) {
    const entry = flat[i]!;
    if (entry.kind === 'route') return entry.location;
  }
  return '/';
}

/** Every entry of the stack, inner ones included. */
export function allEntries(root: RootStack): InnerEntry[] {
  return root.flatMap((entry) => (entry.kind === 'shell' ? entry.inner : [entry]));
}

/** Settles the result of every entry that is in `before` and not in `after` with undefined. */
export function settleRemoved(before: RootStack, after: RootStack): void {
  const kept = new Set(allEntries(after).map((e) => e.key));
  for (const entry of allEntries(before)) if (!kept.has(entry.key)) entry.resolve?.(undefined);
}

/**
 * The stack a history entry describes, reusing the live entries with the same keys (their pages
 * stay mounted) and rebuilding the others from their plain data. Plain pages that are no longer
 * live cannot be rebuilt and are left out.
 */
export function restoreStack(snapshot: StackSnapshot, live: RootStack): RootEntry[] {
  const liveByKey = new Map<string, RootEntry>();
  for (const entry of live) {
    liveByKey.set(entry.key, entry);
    if (entry.kind === 'shell') for (const inner of entry.inner) liveByKey.set(inner.key, inner);
  }
  const restoreInner = (entry: SnapshotEntry): InnerEntry | null => {
    const existing = liveByKey.get(entry.key);
    if (existing && existing.kind !== 'shell') return existing;
    if (entry.kind !== 'route') return null;
    return {
      kind: 'route',
      key: entry.key,
      location: entry.location,
      extra: entry.extra,
      ...(entry.extraLost && { extraLost: true }),
    };
  };
  const restored: RootEntry[] = [];
  for (const entry of snapshot.root) {
    if (entry.kind !== 'shell') {
      const inner = restoreInner(entry);
      if (inner) restored.push(inner);
      continue;
    }
    const inner = entry.inner.map(restoreInner).filter((e): e is InnerEntry => e !== null);
    if (inner.length === 0) continue;
    const existing = liveByKey.get(entry.key);
    const sameInner =
      existing?.kind === 'shell' &&
      existing.inner.length === inner.length &&
      existing.inner.every((e, i) => e === inner[i]);
    restored.push(sameInner ? existing : { kind: 'shell', key: entry.key, inner });
  }
  return restored;
}
