import { createContext } from 'react';
import type { StackNavigator } from './AppNavigator';

/** The app's navigator, for every screen beneath the router view. */
export const NavigatorContext = createContext<StackNavigator | null>(null);

/** The stack entry a screen belongs to. */
export interface RouteEntryInfo {
  key: string;
  /** The entry's own path and query; none for a page without a route. */
  location: string | null;
  extra: unknown;
  /** Whether the entry is the page on top (not covered by another). */
  isCurrent: boolean;
  /** Whether the entry is the last of its own stack, even while a page of an outer stack covers that stack. */
  isTopOfStack: boolean;
}

export const RouteEntryContext = createContext<RouteEntryInfo | null>(null);
