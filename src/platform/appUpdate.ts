import { createAdapter } from './adapter';
import { deviceService } from './device';
import { externalLinks } from './externalLinks';

/** What the application-update check needs of the platform. */
export interface AppUpdatePlatform {
  installedVersion(): Promise<string>;
  /** The operating system's name as feeds spell it ("android", "ios", "web"). */
  os(): Promise<string>;
  /** Opens the store page (web addresses only). */
  openStore(url: string): Promise<void>;
}

const nativeUpdate = (): AppUpdatePlatform => ({
  async installedVersion() {
    return (await deviceService.get().getAppVersion()).version;
  },
  async os() {
    return (await deviceService.get().getInfo()).platform;
  },
  openStore: (url) => externalLinks.get().open(url),
});

/** The browser stands in for the Android app, so it reads the Android entries of the feed. */
const browserUpdate = (): AppUpdatePlatform => ({ ...nativeUpdate(), os: async () => 'android' });

export const appUpdatePlatform = createAdapter<AppUpdatePlatform>({
  native: nativeUpdate,
  browser: browserUpdate,
});
