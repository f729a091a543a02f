import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { TextZoom } from '@capacitor/text-zoom';

import { createAdapter } from './adapter';

export interface DeviceInfo {
  manufacturer: string;
  model: string;
  osVersion: string;
  platform: string;
}

export interface DeviceService {
  /** A device-unique id. */
  getId(): Promise<string>;
  getInfo(): Promise<DeviceInfo>;
  /** The application's version and build number. */
  getAppVersion(): Promise<{ version: string; build: string }>;
  lockPortrait(): Promise<void>;
  /** Honours the device font size only within the range. */
  clampTextZoom(min: number, max: number): Promise<void>;
  /** Asks the platform to close the app. */
  exitApp(): Promise<void>;
}

// The build's own version, which the browser stands in for; the shell sets it at start-up.
let builtVersion = { version: '', build: '' };

export function setBuiltVersion(version: string, build: string): void {
  builtVersion = { version, build };
}

async function deviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

async function deviceInfo(): Promise<DeviceInfo> {
  const info = await Device.getInfo();
  return {
    manufacturer: info.manufacturer,
    model: info.model,
    osVersion: info.osVersion,
    platform: info.platform,
  };
}

const nativeDevice = (): DeviceService => ({
  getId: deviceId,
  getInfo: deviceInfo,
  async getAppVersion() {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
  async clampTextZoom(min, max) {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: Math.min(max, Math.max(min, value)) });
  },
  async exitApp() {
    await App.exitApp();
  },
});

/** The browser stand-in: a stable id per browser, no zoom or lock, and an exit it records. */
export function browserDevice(): DeviceService & { exitRequests: number } {
  const service = {
    exitRequests: 0,
    getId: deviceId,
    getInfo: deviceInfo,
    async getAppVersion() {
      return { ...builtVersion };
    },
    async lockPortrait() {
      // Browsers allow the lock only in full screen; nothing to do here.
    },
    async clampTextZoom() {},
    async exitApp() {
      service.exitRequests++;
    },
  };
  return service;
}

/** A fixed device for tests. */
export function fakeDevice(
  overrides: Partial<DeviceInfo> & { id?: string } = {},
): DeviceService & { exitRequests: number } {
  const service = browserDevice();
  service.getId = async () => overrides.id ?? 'test-device-id';
  service.getInfo = async () => ({
    manufacturer: overrides.manufacturer ?? 'samsung',
    model: overrides.model ?? 'SM-A536E',
    osVersion: overrides.osVersion ?? '14',
    platform: overrides.platform ?? 'android',
  });
  return service;
}

export const deviceService = createAdapter<DeviceService>({
  native: nativeDevice,
  browser: browserDevice,
});
