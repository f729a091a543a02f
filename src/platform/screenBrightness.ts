import { ScreenBrightness } from '@capacitor-community/screen-brightness';

import { createAdapter } from './adapter';

/** The screen's brightness while a page needs it full (the QR pass). */
export interface ScreenBrightnessService {
  setFull(): Promise<void>;
  /** Back to the user's own system setting. */
  reset(): Promise<void>;
}

const nativeBrightness = (): ScreenBrightnessService => ({
  setFull: () => ScreenBrightness.setBrightness({ brightness: 1 }),
  // -1 hands the window back to the system brightness on Android.
  reset: () => ScreenBrightness.setBrightness({ brightness: -1 }),
});

/** A browser has no brightness to set. */
const browserBrightness = (): ScreenBrightnessService => ({
  async setFull() {},
  async reset() {},
});

/** Test double: the level the page asked for ("system" after a reset). */
export function recordingBrightness(): ScreenBrightnessService & { level: 'full' | 'system' } {
  const service = {
    level: 'system' as 'full' | 'system',
    async setFull() {
      service.level = 'full';
    },
    async reset() {
      service.level = 'system';
    },
  };
  return service;
}

export const screenBrightness = createAdapter<ScreenBrightnessService>({
  native: nativeBrightness,
  browser: browserBrightness,
});
