const BOOT_SPLASH_ID = 'boot-splash';

function bootSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(BOOT_SPLASH_ID);
}

/**
 * How far the launch logo's grow animation has run, in ms, so the splash screen can carry it on
 * without a jump; null once the launch logo is gone (or it never ran).
 */
export function bootSplashElapsed(): number | null {
  const logo = bootSplash()?.querySelector('img');
  if (!logo) return null;
  const animation = typeof logo.getAnimations === 'function' ? logo.getAnimations()[0] : undefined;
  // No animation running (reduced motion, or it has ended): the logo stands at its full size.
  return typeof animation?.currentTime === 'number' ? animation.currentTime : Number.POSITIVE_INFINITY;
}

/**
 * How long the launch logo has been on screen, in ms: from the page's first paint until now (both
 * on the document's own clock). 0 once it is gone, or where the browser does not tell.
 */
export function bootSplashShownMs(): number {
  if (!bootSplash()) return 0;
  const firstPaint =
    performance.getEntriesByName('first-paint')[0] ??
    performance.getEntriesByName('first-contentful-paint')[0];
  const now = document.timeline?.currentTime;
  if (!firstPaint || typeof now !== 'number') return 0;
  return Math.max(0, now - firstPaint.startTime);
}

/** Removes the launch logo that index.html shows until the first page is up. */
export function releaseBootSplash(): void {
  bootSplash()?.remove();
}
