import type { Page } from '@playwright/test';

/** A PNG photo drawn by the page itself, so the browser can decode it again: a wall over a counter. */
export async function drawnPng(page: Page, width = 64, height = 64): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366cc';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#5b4636';
      context.fillRect(0, Math.round(height * 0.7), width, height);
      return canvas.toDataURL('image/png');
    },
    { width, height },
  );
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}
