import type { Page } from '@playwright/test';

/** The smallest width and height of a control a finger hits, in CSS pixels. */
export const MIN_TARGET = 44;

const CONTROLS =
  'button, a, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"], [role="switch"], [role="slider"], input[type="checkbox"], input[type="radio"], select';

/**
 * Every visible control inside `within` that is smaller than 44 × 44 or leaves the viewport sideways,
 * described; controls matching `exempt` are left out. A control in a sideways-scrolling row may sit
 * past the edge: the row scrolls it in.
 */
export function misfits(page: Page, within = 'body', exempt?: string): Promise<string[]> {
  return page.evaluate(
    ({ within, exempt, controls, min }) => {
      const scrollsSideways = (el: Element) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          const { overflowX } = getComputedStyle(node);
          if (overflowX === 'auto' || overflowX === 'scroll') return true;
        }
        return false;
      };
      const found: string[] = [];
      for (const root of document.querySelectorAll(within)) {
        for (const control of root.querySelectorAll(controls)) {
          if (control.closest('[inert], [aria-hidden="true"]')) continue;
          if (!control.checkVisibility({ visibilityProperty: true })) continue;
          if (exempt && control.matches(exempt)) continue;
          const box = control.getBoundingClientRect();
          // A control of a panel that has just left the page (the sign-in panel slides forms in and out).
          if (box.width === 0 || box.height === 0) continue;
          const small = box.width < min || box.height < min;
          const outside = (box.x < 0 || box.right > window.innerWidth) && !scrollsSideways(control);
          if (!small && !outside) continue;
          const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
          found.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)} at x ${Math.round(box.x)}`);
        }
      }
      return found;
    },
    { within, exempt, controls: CONTROLS, min: MIN_TARGET },
  );
}
