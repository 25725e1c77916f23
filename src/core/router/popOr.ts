import type { NavigatorState } from './NavigatorKey';

/**
 * Closes the top page; a page with nothing beneath it (opened by its address, or after the stack was
 * replaced) goes to `fallback` instead, the page a customer expects to land on from it.
 */
export function popOr(navigator: NavigatorState, fallback: string): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go(fallback);
}
