import type { FrameLocator, Page } from '@playwright/test';

/** The stand-in gateway's dialog, framed over the page while a payment is open. */
export function checkoutDialog(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Payment checkout"]');
}

/** Presses one of the dialog's buttons: "Pay", "Fail", "Close" (or the wallet's). */
export async function pressInCheckout(page: Page, button: 'Pay' | 'Fail' | 'Close' | RegExp): Promise<void> {
  await checkoutDialog(page)
    .getByRole('button', { name: button, exact: typeof button === 'string' })
    .click();
}
