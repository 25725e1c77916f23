import type { SnapshotEntry, StackSnapshot } from './stack';

const ERA_KEY = 'quorvel.historyEra';

// Kept for the tab's life, as its history is; in memory where the tab's storage is unavailable.
let memoryEra = '';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The era the tab's history entries are written in: empty until the first sign-out. */
export function currentHistoryEra(): string {
  return storage()?.getItem(ERA_KEY) ?? memoryEra;
}

/** Starts a new era: every history entry written before it loses the page data it keeps. */
export function beginHistoryEra(): void {
  memoryEra = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  storage()?.setItem(ERA_KEY, memoryEra);
}

function withoutExtra(entry: SnapshotEntry): SnapshotEntry {
  switch (entry.kind) {
    case 'route':
      return { kind: 'route', key: entry.key, location: entry.location };
    case 'page':
      return entry;
    case 'shell':
      return { ...entry, inner: entry.inner.map(withoutExtra) };
  }
}

/**
 * The stack of a history entry as it may be rebuilt now: as written when it is of the current era,
 * else its pages by their addresses alone, without the records they were opened with (an entry
 * written before a sign-out must not bring the previous customer's data back).
 */
export function inCurrentEra(snapshot: StackSnapshot): StackSnapshot {
  if ((snapshot.era ?? '') === currentHistoryEra()) return snapshot;
  return { ...snapshot, root: snapshot.root.map(withoutExtra) };
}
