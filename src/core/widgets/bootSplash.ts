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

/** Removes the launch logo that index.html shows until the first page is up. */
export function releaseBootSplash(): void {
  bootSplash()?.remove();
}
