import type { HistorySync } from './HistorySync';
import { takeSnapshot, type RootStack, type StackSnapshot } from './stack';

/**
 * The navigator's place in the browser's history: how far its page lies above the app's first
 * entry, and whether an overlay's entry lies above the page. That entry is there while a dialog, a
 * sheet or the drawer is open, so the back button closes it even on the app's first page.
 */
export class HistoryPlace {
  private overlayAbove = false;
  private sync: HistorySync | null = null;
  private depth: number;
  /** Opened on an overlay's entry (a reload with something open): step back onto the page. */
  private startsOnOverlay: boolean;

  constructor(start: StackSnapshot | null) {
    this.startsOnOverlay = start?.overlay === true;
    this.depth = start ? start.depth - (this.startsOnOverlay ? 1 : 0) : 0;
  }

  /** Starts writing to `sync`, first the current entry. */
  connect(sync: HistorySync, root: RootStack, url: string): void {
    this.sync = sync;
    this.write(root, url, this.startsOnOverlay ? 1 : 0);
    this.startsOnOverlay = false;
  }

  disconnect(sync: HistorySync): void {
    if (this.sync !== sync) return;
    this.sync = null;
    this.overlayAbove = false;
  }

  /** A page was pushed; it takes over the overlay's entry if there is one (the overlay is closing). */
  push(root: RootStack, url: string): void {
    this.depth += 1;
    if (this.takeOverlayEntry()) this.write(root, url, 0);
    else this.sync?.write({ mode: 'push', snapshot: this.snapshot(root), url });
  }

  /** The page `back` entries down was replaced (0: the current one); an overlay's entry goes too. */
  replace(root: RootStack, url: string, back: number): void {
    const steps = Math.min(back, this.depth);
    this.depth -= steps;
    this.write(root, url, steps + (this.takeOverlayEntry() ? 1 : 0));
  }

  /** Adds the overlay's entry when something opened over the page, and takes it away once all closed. */
  setOverlayOpen(open: boolean, root: RootStack, url: string): void {
    if (!this.sync || open === this.overlayAbove) return;
    this.overlayAbove = open;
    if (open) {
      const snapshot: StackSnapshot = { ...takeSnapshot(root, this.depth + 1), overlay: true };
      this.sync.write({ mode: 'push', snapshot, url });
    } else {
      this.write(root, url, 1);
    }
  }

  /** Whether a traversal to `snapshot` is the back button leaving the overlay's entry for the page. */
  leftOverlay(snapshot: StackSnapshot | null): boolean {
    if (!this.takeOverlayEntry()) return false;
    return snapshot !== null && !snapshot.overlay && snapshot.depth === this.depth;
  }

  /** The browser moved to the entry of `snapshot`, whose stack `root` now shows. */
  arrived(snapshot: StackSnapshot, root: RootStack, url: string): void {
    this.depth = snapshot.depth;
    // Forward onto the entry of an overlay that has closed since: step back onto the page.
    if (snapshot.overlay) {
      this.depth -= 1;
      this.write(root, url, 1);
    }
  }

  /** The browser moved to an entry that is not the app's: the stack starts again there. */
  restart(root: RootStack, url: string): void {
    this.depth = 0;
    this.write(root, url, 0);
  }

  private snapshot(root: RootStack): StackSnapshot {
    return takeSnapshot(root, this.depth);
  }

  private takeOverlayEntry(): boolean {
    const had = this.overlayAbove;
    this.overlayAbove = false;
    return had;
  }

  private write(root: RootStack, url: string, back: number): void {
    this.sync?.write({ mode: 'replace', back, snapshot: this.snapshot(root), url });
  }
}
