import type { Page } from '@playwright/test';

/** Below this, phone browsers zoom the page into a field as it takes the focus. */
export const MIN_FIELD_TEXT_PX = 16;

const FIELDS =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]):not([type="hidden"]):not([type="range"]), textarea';

export interface FieldInfo {
  /** The field's label, its placeholder or its id: what a failure names it by. */
  name: string;
  fontSize: number;
  /** A read-only or disabled field takes no typing (a date field opens its picker instead). */
  typeable: boolean;
  /** Digits only (number, phone and decimal keyboards). */
  numeric: boolean;
  /** Holds as many characters as it takes. */
  full: boolean;
}

/**
 * The visible text fields inside `within`, in page order, each marked `data-e2e-field` with its
 * index so a test can reach it again. Hidden mirrors (a multi-line field's measuring copy, a
 * drop-down's native input) and fields of inert pages beneath are left out; a field squeezed to
 * nothing is kept, since a customer cannot reach it either.
 */
export function markTextFields(page: Page, within = 'body'): Promise<FieldInfo[]> {
  return page.evaluate(
    ({ within, selector }) => {
      const found: FieldInfo[] = [];
      for (const root of document.querySelectorAll(within)) {
        for (const el of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(selector)) {
          el.removeAttribute('data-e2e-field');
          if (el.closest('[inert], [aria-hidden="true"]') || el.getAttribute('aria-hidden') === 'true')
            continue;
          if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
          const label = el.labels?.[0]?.textContent?.trim();
          const name = el.getAttribute('aria-label') ?? (label || el.placeholder || el.id || el.tagName);
          el.setAttribute('data-e2e-field', String(found.length));
          const mode = el.inputMode || el.type;
          found.push({
            name,
            fontSize: Number.parseFloat(getComputedStyle(el).fontSize),
            typeable: !el.readOnly && !el.disabled,
            numeric: ['numeric', 'decimal', 'tel', 'number'].includes(mode),
            full: el.maxLength > 0 && el.value.length >= el.maxLength,
          });
        }
      }
      return found;
    },
    { within, selector: FIELDS },
  );
}

/** The fields inside `within` whose text is smaller than a phone browser keeps unzoomed, described. */
export async function smallFieldText(page: Page, within = 'body'): Promise<string[]> {
  const fields = await markTextFields(page, within);
  return fields.filter((f) => f.fontSize < MIN_FIELD_TEXT_PX).map((f) => `${f.name}: ${f.fontSize}px`);
}

/**
 * Scrolls the marked field `index` to the middle of its scroller and gives the centre of its box
 * and what the page has at that point: the field's own index when nothing covers it.
 */
export function fieldCentre(
  page: Page,
  index: number,
): Promise<{ x: number; y: number; width: number; height: number; hit: string }> {
  return page.evaluate((index) => {
    const field = document.querySelector(`[data-e2e-field="${index}"]`)!;
    field.scrollIntoView({ block: 'center', inline: 'center' });
    const box = field.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const top = document.elementFromPoint(x, y);
    const hit =
      top?.closest('[data-e2e-field]')?.getAttribute('data-e2e-field') ??
      `${top?.tagName ?? 'nothing'} "${top?.textContent?.trim().slice(0, 30) ?? ''}"`;
    return { x, y, width: box.width, height: box.height, hit };
  }, index);
}
