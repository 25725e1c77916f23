/** The tabs of the shell, by index: 0 Home, 1 Services, 2 Quotations, 3 Orders. */
export type ShellTabIndex = 0 | 1 | 2 | 3;

/**
 * The tab that the shell highlights for a location (path and query): the first word found in the
 * lower-cased text wins, and Services is the default.
 */
export function shellTabIndex(location: string): ShellTabIndex {
  const text = location.toLowerCase();
  if (text.includes('home')) return 0;
  if (text.includes('service')) return 1;
  if (text.includes('quotation')) return 2;
  if (text.includes('orders')) return 3;
  return 1;
}
