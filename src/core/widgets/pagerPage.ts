/**
 * The page a sideways pager of full-width pages shows after a scroll, or null when it has no width
 * yet, the page is out of range (0 to `count` − 1) or it is `current` already.
 */
export function scrolledPage(element: HTMLElement | null, count: number, current: number): number | null {
  if (!element || element.clientWidth === 0) return null;
  const page = Math.round(element.scrollLeft / element.clientWidth);
  return page !== current && page >= 0 && page < count ? page : null;
}
