import { createClient } from '#/app/http/clients';
import { createAdapter } from './adapter';
import { deviceService } from './device';
import { externalLinks } from './externalLinks';

/** What the application-update check needs of the platform. */
export interface AppUpdatePlatform {
  /** The feed's text; raises when it cannot be read. */
  readFeed(url: string): Promise<string>;
  installedVersion(): Promise<string>;
  /** The operating system's name as feeds spell it ("android", "ios", "web"). */
  os(): Promise<string>;
  /** Opens the store page (web addresses only). */
  openStore(url: string): Promise<void>;
}

// The feed is public: no credential goes with it.
const feedClient = () => createClient();

const nativeUpdate = (): AppUpdatePlatform => ({
  async readFeed(url) {
    const reply = await feedClient().get<unknown>(url, { baseURL: '', responseType: 'text' });
    if (typeof reply.data !== 'string') throw new TypeError('the feed is not text');
    return reply.data;
  },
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
