import { PrivacyScreen } from '@capacitor/privacy-screen';
import { createAdapter } from './adapter';

/** Blocking screenshots and the app-switcher preview while a sensitive page is shown. */
export interface ScreenCaptureBlock {
  setBlocked(blocked: boolean): Promise<void>;
}

const capacitorBlock = (): ScreenCaptureBlock => ({
  async setBlocked(blocked) {
    if (blocked) await PrivacyScreen.enable({ android: { preventScreenshots: true } });
    else await PrivacyScreen.disable();
  },
});

/** A browser cannot stop screenshots; it only notes the state (for demo runs and tests). */
export function browserBlock(): ScreenCaptureBlock & { blocked: boolean } {
  const block = {
    blocked: false,
    async setBlocked(blocked: boolean) {
      block.blocked = blocked;
    },
  };
  return block;
}

export const screenCaptureBlock = createAdapter<ScreenCaptureBlock>({
  native: capacitorBlock,
  browser: browserBlock,
});

let holders = 0;

/**
 * One more page wants screenshots blocked; the block stays on until every page that asked has
 * released it, so a guarded page opened over another keeps the block when it closes.
 */
export function acquireScreenBlock(): () => void {
  holders += 1;
  if (holders === 1)
    void screenCaptureBlock
      .get()
      .setBlocked(true)
      .catch(() => undefined);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0)
      void screenCaptureBlock
        .get()
        .setBlocked(false)
        .catch(() => undefined);
  };
}

/** Tests start with no page holding the block. */
export function resetScreenBlock(): void {
  holders = 0;
}
