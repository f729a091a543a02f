import { browserDevice, deviceService } from './device';
import { browserHttpAdapter, httpTransport } from './httpTransport';
import { browserPush, pushService } from './push';
import { handInRead } from './scanner';
import { screenGuard } from './screenGuard';
import { recordingShare, type ShareOutcome, shareSheet } from './share';

declare global {
  interface Window {
    /** Demo builds only: lets browser tests act as the device would. */
    __demo?: {
      tapNotification(data: unknown): void;
      exitRequests(): number;
      /** What the share sheet was asked to share: the text and the files' names and types. */
      shared(): Array<{ text: string; files: Array<{ name: string; type: string }> }>;
      /** Every file shared so far, in order. */
      sharedFiles(): File[];
      /** The next share sheet is dismissed by the user, or fails, instead of sharing. */
      endNextShare(outcome: ShareOutcome): void;
      screenBlocked(): boolean;
      /** Hands a label's code to the open scanner as its camera would; false when none is open. */
      scanCode(text: string): boolean;
      /** Opens a named route, as a link into the app would (a route no screen of the app opens). */
      openRoute(name: string): Promise<void>;
    };
  }
}

/** Installs the browser stand-ins and exposes what a device would do to them. */
export function exposeDemoHooks({
  openRoute,
}: {
  openRoute: (name: string) => Promise<void>;
}): void {
  const push = browserPush();
  const device = browserDevice();
  // A demo run stands in for the Android app: its store page is the one opened.
  const info = device.getInfo;
  device.getInfo = async () => ({ ...(await info()), platform: 'android' });
  const share = recordingShare();
  pushService.use(push);
  shareSheet.use(share);
  deviceService.use(device);
  // The demo API answers inside the web view, where the native stack cannot reach it.
  httpTransport.use(browserHttpAdapter());
  window.__demo = {
    tapNotification: (data) => push.tap(data),
    exitRequests: () => device.exitRequests,
    shared: () =>
      share.shared.map(({ text, files = [] }) => ({
        text,
        files: files.map((file) => ({ name: file.name, type: file.type })),
      })),
    sharedFiles: () => share.shared.flatMap(({ files = [] }) => files),
    endNextShare: (outcome) => share.endNext(outcome),
    screenBlocked: () => screenGuard.active,
    scanCode: (text) => handInRead(text),
    openRoute,
  };
}
