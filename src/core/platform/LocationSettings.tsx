import { LocationHelpDialog, type LocationHelpTopic } from '@/core/widgets/LocationHelpDialog';
import { showDialog } from '@/core/widgets/modal';

/** The phone's settings pages for location. */
export interface LocationSettings {
  /** The app's own settings page, where a refused permission can be given after all. */
  openAppSettings(): Promise<void>;
  /** The device's location settings, where the location service is switched on. */
  openLocationSettings(): Promise<void>;
}

/**
 * A web page can open neither settings page, so each shows a short instruction for the browser
 * instead. It resolves once the instruction is up, as opening a settings page would.
 */
export class BrowserLocationSettings implements LocationSettings {
  openAppSettings(): Promise<void> {
    return this.explain('sitePermission');
  }

  openLocationSettings(): Promise<void> {
    return this.explain('locationService');
  }

  private explain(topic: LocationHelpTopic): Promise<void> {
    void showDialog<void>((controls) => <LocationHelpDialog topic={topic} {...controls} />);
    return Promise.resolve();
  }
}
