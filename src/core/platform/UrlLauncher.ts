import { log } from '@/core/utils/log';

/** Opens links outside the app: a new browsing context that cannot reach back into the app. */
export interface UrlLauncher {
  /** Whether the link is one the app opens: an absolute http or https address. */
  canLaunch(url: string): boolean;
  /** Opens the link when `canLaunch` allows it; true when it was handed to the browser. */
  launch(url: string): boolean;
}

/** The parsed address when it is absolute http(s); scripts, data and other schemes are refused. */
export function launchableUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: typeof window.open = (...args) => window.open(...args)) {}

  canLaunch(url: string): boolean {
    return launchableUrl(url) !== null;
  }

  launch(url: string): boolean {
    const parsed = launchableUrl(url);
    if (parsed === null) {
      log('Could not launch a link that is not http(s)');
      return false;
    }
    this.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export const urlLauncher: UrlLauncher = new BrowserUrlLauncher();
