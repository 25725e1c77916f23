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

/** Checks a registration against its holder's type and files it with the others. */
export function register<T extends ChangeNotifier>(
  registration: Registration<T>,
): Registration<ChangeNotifier> {
  return registration as unknown as Registration<ChangeNotifier>;
}

/**
 * The app-wide, ordered registry of state holders. A holder is made the first time something
 * reads it and then lives as long as the container. A factory may read only holders registered
 * before its own, which keeps the nesting order of the registrations.
 */
export class StateContainer {
  private readonly instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
  private readonly order = new Map<HolderClass<ChangeNotifier>, number>();
  private readonly cleanups: Array<() => void> = [];
  private creating: number[] = [];

  constructor(private readonly registrations: ReadonlyArray<Registration<ChangeNotifier>>) {
    registrations.forEach((r, index) => {
      if (this.order.has(r.holder)) throw new Error(`Holder registered twice: ${r.holder.name}`);
      this.order.set(r.holder, index);
    });
  }

  /** Whether the holder has been made already (reading it would not create it). */
  has(holder: HolderClass<ChangeNotifier>): boolean {
    return this.instances.has(holder);
  }

  /** Returns the one instance of the holder, making it on the first read. */
  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    const existing = this.instances.get(holder);
    if (existing) return existing as T;
    const index = this.order.get(holder);
    if (index === undefined) throw new Error(`No holder registered for ${holder.name}`);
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
