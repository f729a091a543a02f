import { browserDevice, deviceService } from './device';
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
  window.__demo = {
    tapNotification: (data) => push.tap(data),
    exitRequests: () => device.exitRequests,
  };
}
