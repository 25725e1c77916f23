import type { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** One entry of the container: how the holder is made and, optionally, how it is bound to another. */
export interface Registration<T extends ChangeNotifier> {
  holder: HolderClass<T>;
  create: (container: StateContainer) => T;
  /** Runs right after the holder is made and again after each change of the holder it is bound to. */
  bind?: { to: HolderClass<ChangeNotifier>; update(holder: T, container: StateContainer): void };
}

/**
 * A registration whose holder module arrives as a chunk of its own, so that the holders the first
 * screen does not read stay out of the code it waits for. The module is fetched the first time a
 * holder is asked for that the container does not know yet.
 */
export interface DeferredRegistration {
  readonly deferred: true;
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
 * A registration built from a module that `load` imports, fetched only when a holder the container
 * does not know is asked for. A failed fetch is tried again at the next need.
 */
export function deferred<M>(
  load: () => Promise<M>,
  registration: (module: M) => Registration<ChangeNotifier>,
): DeferredRegistration {
  let loading: Promise<Registration<ChangeNotifier>> | null = null;
  const entry = {
    deferred: true as const,
    loaded: null as Registration<ChangeNotifier> | null,
    load: () =>
      (loading ??= load().then(
        (module) => (entry.loaded = registration(module)),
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
  private readonly pending = new Map<number, DeferredRegistration>();
  private readonly waits = new Map<HolderClass<ChangeNotifier>, Promise<void>>();
  private readonly loadFailures = new Map<HolderClass<ChangeNotifier>, unknown>();
  private readonly cleanups: Array<() => void> = [];
  private creating: number[] = [];

  constructor(entries: ReadonlyArray<RegistrationEntry>) {
    this.registrations = entries.map(() => null);
    entries.forEach((entry, index) => {
      if (!isDeferred(entry)) this.file(entry, index);
      else if (entry.loaded) this.file(entry.loaded, index);
      else this.pending.set(index, entry);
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
    return this.order.has(holder) || this.pending.size === 0;
  }

  /**
   * Fetches the modules of the deferred registrations not here yet (which one files the holder is
   * known only once it has arrived) and resolves as soon as the holder's own has: the same promise
   * for the same holder until then. Rejects when they have all settled without it and one failed.
   */
  whenKnown(holder: HolderClass<ChangeNotifier>): Promise<void> {
    let waiting = this.waits.get(holder);
    if (waiting) return waiting;
    const loads = [...this.pending].map(([index, entry]) =>
      entry.load().then((registration) => {
        if (this.pending.delete(index)) this.file(registration, index);
      }),
    );
    waiting = new Promise<void>((resolve, reject) => {
      const resolveIfKnown = () => this.order.has(holder) && resolve();
      loads.forEach((load) => load.then(resolveIfKnown, () => undefined));
      void Promise.allSettled(loads).then((results) => {
        const failed = results.find((result) => result.status === 'rejected');
        if (this.order.has(holder) || !failed) resolve();
        else {
          this.loadFailures.set(holder, failed.reason);
          reject(failed.reason);
        }
      });
    });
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
      const why = this.pending.size > 0 ? ' yet (deferred registrations are still to load)' : '';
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
