import type { Locator, Page } from '@playwright/test';

/**
 * Text that runs out of its box inside `within`, described: every element that does not clip (a
 * scroller or an ellipsis clips on purpose) whose content is wider than the element itself, and a
 * page that scrolls sideways.
 */
export function overflowingText(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((within) => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page: ${root.scrollWidth} > ${root.clientWidth}`);
    for (const scope of document.querySelectorAll(within)) {
      for (const el of scope.querySelectorAll<HTMLElement>('*')) {
        if (el instanceof SVGElement || el.closest('[inert]') || el.clientWidth === 0) continue;
        if (getComputedStyle(el).overflowX !== 'visible') continue;
        if (el.scrollWidth <= el.clientWidth + 1) continue;
        const text = el.textContent?.trim().slice(0, 40) ?? '';
        found.push(`${el.tagName.toLowerCase()} "${text}": ${el.scrollWidth} > ${el.clientWidth}`);
      }
    }
    return found;
  }, within);
}

/** Whether the element's text is cut (an ellipsis hides its end). */
export function isCut(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
}

/** How many lines the element's text takes. */
export function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
    return Math.round(el.getBoundingClientRect().height / lineHeight);
  });
}
