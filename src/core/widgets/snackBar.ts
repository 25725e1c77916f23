import { Listeners } from '@/core/utils/Listeners';

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarRequest {
  message: string;
  action?: SnackBarAction;
  /** How long it stays before it hides itself; 4 s when none. */
  durationMs?: number;
  /** Fill of the bar; the theme's dark bar when none. */
  backgroundColor?: string;
}

export interface SnackBarEntry extends Required<Pick<SnackBarRequest, 'message' | 'durationMs'>> {
  id: number;
  action?: SnackBarAction;
  backgroundColor?: string;
  /** False once it was asked to hide; the host removes it when it has slid away. */
  visible: boolean;
}

const DEFAULT_DURATION_MS = 4000;

let queue: readonly SnackBarEntry[] = [];
let nextId = 1;
const listeners = new Listeners();

function update(next: readonly SnackBarEntry[]): void {
  queue = next;
  listeners.emit();
}

/**
 * The app's one snack-bar host: bars queue up and show one at a time, oldest first, from anywhere
 * in the app (screens, holders, callbacks).
 */
export const scaffoldMessenger = {
  subscribe: listeners.subscribe,
  /** The bar on screen (or leaving it), if any. */
  current(): SnackBarEntry | null {
    return queue[0] ?? null;
  },
  /** How many bars wait behind the current one. */
  pending(): number {
    return Math.max(0, queue.length - 1);
  },
  showSnackBar(request: SnackBarRequest | string): number {
    const { message, action, durationMs, backgroundColor } =
      typeof request === 'string' ? { message: request } : request;
    const entry: SnackBarEntry = {
      id: nextId++,
      message,
      action,
      backgroundColor,
      durationMs: durationMs ?? DEFAULT_DURATION_MS,
      visible: true,
    };
    update([...queue, entry]);
    return entry.id;
  },
  /** Starts hiding the current bar; the next one follows once it is gone. */
  hideCurrentSnackBar(): void {
    const [first, ...rest] = queue;
    if (first?.visible) update([{ ...first, visible: false }, ...rest]);
  },
  /** Called by the host when a hidden bar has left the screen. */
  removeSnackBar(id: number): void {
    if (queue.some((entry) => entry.id === id)) update(queue.filter((entry) => entry.id !== id));
  },
  /** Hides the current bar and drops the waiting ones. */
  clearSnackBars(): void {
    const first = queue[0];
    update(first ? [{ ...first, visible: false }] : []);
  },
};

/** Shows a snack bar from anywhere; queued behind the ones already showing. */
export function showSnackBar(request: SnackBarRequest | string): number {
  return scaffoldMessenger.showSnackBar(request);
}

/** Empties the queue at once; for tests. */
export function resetSnackBarsForTests(): void {
  update([]);
}
