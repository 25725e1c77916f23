import type { ChangeNotifier } from './ChangeNotifier';

/**
 * A holder's class. One whose registration is deferred names itself with `holderKey`, the key its
 * deferred registration is filed under, so that asking for it fetches its own module only.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends ChangeNotifier> = (abstract new (...args: any[]) => T) & {
  readonly holderKey?: string;
};

/** One entry of the container: how the holder is made and, optionally, how it is bound to another. */
export interface Registration<T extends ChangeNotifier> {
  holder: HolderClass<T>;
  create: (container: StateContainer) => T;
  /** Runs right after the holder is made and again after each change of the holder it is bound to. */
  bind?: { to: HolderClass<ChangeNotifier>; update(holder: T, container: StateContainer): void };
}

/**
 * A registration whose holder module arrives as a chunk of its own, so that the holders the first
 * screen does not read stay out of the code it waits for. The module is fetched the first time its
 * holder (the class whose `holderKey` is `key`) is asked for.
 */
export interface DeferredRegistration {
  readonly deferred: true;
  readonly key: string;
  /** The registration, once its module has arrived (shared by every container). */
  readonly loaded: Registration<ChangeNotifier> | null;
  load(): Promise<Registration<ChangeNotifier>>;
}

export type RegistrationEntry = Registration<ChangeNotifier> | DeferredRegistration;

/** Checks a registration against its holder's type and files it with the others. */
export function register<T extends ChangeNotifier>(
  registration: Registration<T>,
): Registration<ChangeNotifier> {
  return registration as unknown as Registration<ChangeNotifier>;
}

/**
 * A registration built from a module that `load` imports, fetched only when the holder whose
 * `holderKey` is `key` is asked for. A failed fetch is tried again at the next need.
 */
export function deferred<M>(
  key: string,
  load: () => Promise<M>,
  registration: (module: M) => Registration<ChangeNotifier>,
): DeferredRegistration {
  let loading: Promise<Registration<ChangeNotifier>> | null = null;
  const entry = {
    deferred: true as const,
    key,
    loaded: null as Registration<ChangeNotifier> | null,
    load: () =>
      (loading ??= load().then(
        (module) => {
          const made = registration(module);
          if (made.holder.holderKey !== key) {
            throw new Error(`The module filed under ${key} registers ${made.holder.name}`);
          }
          return (entry.loaded = made);
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
  return entry;
}

function isDeferred(entry: RegistrationEntry): entry is DeferredRegistration {
  return 'deferred' in entry;
}

/**
 * The app-wide, ordered registry of state holders. A holder is made the first time something
 * reads it and then lives as long as the container. A factory may read only holders registered
 * before its own, which keeps the nesting order of the registrations.
 */
export class StateContainer {
  private readonly instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
  private readonly order = new Map<HolderClass<ChangeNotifier>, number>();
  private readonly registrations: Array<Registration<ChangeNotifier> | null>;
  /** The deferred registrations whose module has not arrived, by key, with their place in the order. */
  private readonly pending = new Map<string, { index: number; entry: DeferredRegistration }>();
  private readonly waits = new Map<HolderClass<ChangeNotifier>, Promise<void>>();
  private readonly loadFailures = new Map<HolderClass<ChangeNotifier>, unknown>();
  private readonly cleanups: Array<() => void> = [];
  private creating: number[] = [];

  constructor(entries: ReadonlyArray<RegistrationEntry>) {
    this.registrations = entries.map(() => null);
    entries.forEach((entry, index) => {
      if (!isDeferred(entry)) this.file(entry, index);
      else if (entry.loaded) this.file(entry.loaded, index);
      else this.pending.set(entry.key, { index, entry });
    });
  }

  private file(registration: Registration<ChangeNotifier>, index: number): void {
    if (this.order.has(registration.holder)) {
      throw new Error(`Holder registered twice: ${registration.holder.name}`);
    }
    this.order.set(registration.holder, index);
    this.registrations[index] = registration;
  }

  /** Whether the holder has been made already (reading it would not create it). */
  has(holder: HolderClass<ChangeNotifier>): boolean {
    return this.instances.has(holder);
  }

  /** Whether `read` answers for the holder now: its registration is not waiting for its module. */
  isSettled(holder: HolderClass<ChangeNotifier>): boolean {
    return this.order.has(holder) || this.pendingFor(holder) === undefined;
  }

  private pendingFor(holder: HolderClass<ChangeNotifier>) {
    return holder.holderKey === undefined ? undefined : this.pending.get(holder.holderKey);
  }

  /**
   * Fetches the module of the holder's deferred registration, and no other, and resolves once it
   * has arrived: the same promise for the same holder until then. Rejects when the fetch fails.
   */
  whenKnown(holder: HolderClass<ChangeNotifier>): Promise<void> {
    let waiting = this.waits.get(holder);
    if (waiting) return waiting;
    const pending = this.pendingFor(holder);
    if (!pending) return Promise.resolve();
    waiting = pending.entry.load().then(
      (registration) => {
        if (this.pending.delete(pending.entry.key)) this.file(registration, pending.index);
      },
      (failure: unknown) => {
        this.loadFailures.set(holder, failure);
        throw failure;
      },
    );
    // A failed fetch is tried again at the next need.
    waiting.catch(() => this.waits.delete(holder));
    this.waits.set(holder, waiting);
    return waiting;
  }

  /**
   * The failure of the last fetch of the holder's module. It is kept for the rest of the current
   * task (React renders an erroring page once more at once) and then dropped, so that a later need
   * fetches the module again.
   */
  takeLoadFailure(holder: HolderClass<ChangeNotifier>): { failure: unknown } | null {
    if (!this.loadFailures.has(holder)) return null;
    const failure = this.loadFailures.get(holder);
    setTimeout(() => this.loadFailures.delete(holder), 0);
    return { failure };
  }

  /** Returns the holder as `read` does, first fetching its registration's module where that is deferred. */
  async load<T extends ChangeNotifier>(holder: HolderClass<T>): Promise<T> {
    if (!this.isSettled(holder)) await this.whenKnown(holder);
    return this.read(holder);
  }

  /** Returns the one instance of the holder, making it on the first read. */
  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    const existing = this.instances.get(holder);
    if (existing) return existing as T;
    const index = this.order.get(holder);
    if (index === undefined) {
      const why = this.pendingFor(holder) ? ' yet (its module is still to load)' : '';
      throw new Error(`No holder registered for ${holder.name}${why}`);
    }
    const reader = this.creating.at(-1);
    if (reader !== undefined && index >= reader) {
      throw new Error(`${holder.name} is registered after the holder that reads it`);
    }
    const registration = this.registrations[index] as unknown as Registration<T>;
    this.creating.push(index);
    let instance: T;
    try {
      instance = registration.create(this);
    } finally {
      this.creating.pop();
    }
    this.instances.set(holder, instance);
    if (registration.bind) {
      const { to, update } = registration.bind;
      update(instance, this);
      const source = this.read(to);
      this.cleanups.push(source.subscribe(() => update(instance, this)));
    }
    return instance;
  }

  /** Disposes every holder made, latest first. */
  dispose(): void {
    this.cleanups.splice(0).forEach((stop) => stop());
    [...this.instances.values()].reverse().forEach((holder) => holder.dispose());
    this.instances.clear();
  }
}
