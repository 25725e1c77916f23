/*
 * Runs one table of links through BrowserUrlLauncher with a fake opener, checking that `canLaunch`
 * and `launch` agree and that refused links never reach the opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './UrlLauncher';

describe('BrowserUrlLauncher', () => {
  it.each<[string, string | null]>([
    ['https://cdn.quorvel.in/uploads/a.jpg', 'https://cdn.quorvel.in/uploads/a.jpg'],
    ['http://127.0.0.1:4173/uploads/x/clip.mp4', 'http://127.0.0.1:4173/uploads/x/clip.mp4'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['/uploads/relative.jpg', null],
    ['not a url', null],
    ['', null],
  ])('%s opens %s', (url, opened) => {
    // Returns null, as `window.open` does under `noopener`, so `launch` has to report success from
    // the address check and not from a window handle.
    const open = vi.fn(() => null);
    const launcher = new BrowserUrlLauncher(open);
    expect(launcher.launch(url)).toBe(opened !== null);
    expect(launcher.canLaunch(url)).toBe(opened !== null);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });
});
