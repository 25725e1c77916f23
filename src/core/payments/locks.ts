/**
 * Named locks shared by the app's tabs (the browser's Web Locks), so that one purchase is paid in
 * one place at a time. Where the browser has none, the locks hold within this tab only.
 */
const held = new Set<string>();
const queues = new Map<string, Promise<unknown>>();

function webLocks(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Runs `work` while holding `name`, waiting for it first. */
export function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = webLocks();
  if (locks) return locks.request(name, () => work()) as Promise<T>;
  const before = queues.get(name) ?? Promise.resolve();
  const run = before.then(work, work);
  const settled = run.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => queues.get(name) === settled && queues.delete(name));
  return run;
}

/**
 * Runs `work` while holding `name` when no one else holds it (another tab included); resolves
 * with `{ held: false }` without running it otherwise. A closed tab lets its locks go.
 */
export async function whileFree<T>(
  name: string,
  work: () => Promise<T>,
): Promise<{ held: true; value: T } | { held: false }> {
  const locks = webLocks();
  if (locks) {
    return locks.request(name, { ifAvailable: true }, async (lock) =>
      lock ? { held: true as const, value: await work() } : { held: false as const },
    );
  }
  if (held.has(name)) return { held: false };
  held.add(name);
  try {
    return { held: true, value: await work() };
  } finally {
    held.delete(name);
  }
}
