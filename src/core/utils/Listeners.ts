type Listener = () => void;

/** The listeners of a module-level store; `subscribe` fits `useSyncExternalStore`. */
export class Listeners {
  private readonly set = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.set.add(listener);
    return () => this.set.delete(listener);
  };

  emit(): void {
    for (const listener of [...this.set]) listener();
  }
}
