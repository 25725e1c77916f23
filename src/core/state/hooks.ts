import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass, StateContainer } from './StateContainer';

export const StateContainerContext = createContext<StateContainer | null>(null);

export function useContainer(): StateContainer {
  const container = useContext(StateContainerContext);
  if (!container) throw new Error('useContainer outside AppProviderWrapper');
  return container;
}

/**
 * Reads a holder once, without re-rendering when it changes. A holder whose registration is
 * deferred suspends the caller (its page shows its loading view) until the module has arrived.
 */
export function useRead<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  const container = useContainer();
  if (!container.isSettled(holder)) {
    // A fetch that failed goes to the page's error boundary; otherwise the page suspends on the
    // holder's one cached promise (not `use`, which would be called on some renders only).
    const failed = container.takeLoadFailure(holder);
    if (failed) throw failed.failure;
    throw container.whenKnown(holder);
  }
  return container.read(holder);
}

/** Reads a holder and re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  const instance = useRead(holder);
  useSyncExternalStore(instance.subscribe, () => instance.version);
  return instance;
}

/** A holder that belongs to the calling screen: made once, disposed when the screen closes; re-renders on change. */
export function useScreenNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [instance] = useState(create);
  useEffect(() => () => instance.dispose(), [instance]);
  useSyncExternalStore(instance.subscribe, () => instance.version);
  return instance;
}
