import { browserDevice, deviceService } from './device';
import { browserHttpAdapter, httpTransport } from './httpTransport';
import { browserPush, pushService } from './push';

declare global {
  interface Window {
    /** Demo builds only: lets browser tests act as the device would. */
    __demo?: {
      tapNotification(data: unknown): void;
      exitRequests(): number;
    };
  }
}

/** Installs the browser stand-ins and exposes what a device would do to them. */
export function exposeDemoHooks(): void {
  const push = browserPush();
  const device = browserDevice();
  pushService.use(push);
  deviceService.use(device);
  // The demo API answers inside the web view, where the native stack cannot reach it.
  httpTransport.use(browserHttpAdapter());
  window.__demo = {
    tapNotification: (data) => push.tap(data),
    exitRequests: () => device.exitRequests,
  };
}
