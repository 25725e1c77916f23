/** Where the app takes its data from. */
export enum AppMode {
  api = 'api',
}

/** Text form of a mode, as "AppMode.api". */
export function appModeText(mode: AppMode): string {
  return `AppMode.${mode}`;
}

export class AppConfig {
  static readonly mode: AppMode = AppMode.api;
}
