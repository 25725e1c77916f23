import type { Page } from '@playwright/test';
import { panIndiaServices } from '../../standin/data/catalogueQuoted';
import type { Standin } from '../../standin/server';
import { expect } from './fixtures';
import { openRoute } from './routeStack';

/** A 2×2 PNG, small enough to attach anywhere. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAcBQMBaMTbTQAAAABJRU5ErkJggg==',
  'base64',
);

/** The catalogue's record of a pan-India service, as the detail screen hands it to the form. */
export function panIndiaService(standin: Standin, key: string): Record<string, unknown> {
  const service = panIndiaServices().find((s) => s._id === `svc_pan_${key}`)!;
  return {
    id: service._id,
    name: service.name,
    shortDescription: service.shortDescription,
    description: service.description,
    images: service.images.map((path) => standin.url + path),
    basePrice: service.basePrice,
    discountPrice: service.discountPrice,
    finalPrice: service.finalPrice,
    serviceType: service.serviceType,
    providerId: service.providerId,
    cityName: null,
    providerLat: null,
    providerLng: null,
    providerRadius: null,
  };
}

/** Opens the quotation form for a pan-India service above the page shown. */
export async function openQuotationForm(page: Page, standin: Standin, key: string): Promise<void> {
  await openRoute(page, '/customer/createQuotation', panIndiaService(standin, key));
  await expect(page.getByRole('heading', { name: 'Request Quote' })).toBeVisible();
}

/** Picks files through the form's upload zone and the sheet's entry. */
export async function attach(
  page: Page,
  entry: 'Gallery' | 'Browse Files',
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  await page.getByRole('button', { name: 'Tap to upload files' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
  await (await chooser).setFiles(files);
}

/** Opens the quotations tab from the bottom bar. */
export async function openQuotationsTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quotations', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Quotations' })).toBeVisible();
}

/** The extra object of the page on top, as the navigator keeps it in the history entry. */
export async function topExtra(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const state = window.history.state as {
      root: { kind: string; extra?: unknown; inner?: { extra?: unknown }[] }[];
    };
    const top = state.root[state.root.length - 1]!;
    return top.kind === 'shell' ? top.inner![top.inner!.length - 1]!.extra : top.extra;
  });
}
