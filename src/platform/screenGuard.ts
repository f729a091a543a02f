import { PrivacyScreen } from '@capacitor/privacy-screen';

import { createAdapter } from './adapter';

/** Blocks screenshots and the app-switcher preview while a guarded page is shown. */
export interface ScreenGuardService {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

const nativeGuard = (): ScreenGuardService => ({
  async enable() {
    await PrivacyScreen.enable();
  },
  async disable() {
    await PrivacyScreen.disable();
  },
});

/** A browser cannot block a capture; nothing to do. */
const browserGuard = (): ScreenGuardService => ({
  async enable() {},
  async disable() {},
});

export const screenGuardService = createAdapter<ScreenGuardService>({
  native: nativeGuard,
  browser: browserGuard,
});

let holders = 0;

/**
 * Guarded pages can stack (a guarded page opened over another): the guard stays on until the
 * last of them is gone.
 */
export const screenGuard = {
  async acquire(): Promise<void> {
    holders++;
    if (holders === 1) await screenGuardService.get().enable();
  },
  async release(): Promise<void> {
    if (holders === 0) return;
    holders--;
    if (holders === 0) await screenGuardService.get().disable();
  },
  get active(): boolean {
    return holders > 0;
  },
  /** Tests start with no guarded page. */
  reset(): void {
    holders = 0;
  },
};
