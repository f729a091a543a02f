/*
 * Connects the app to push notifications through OneSignal on the device, with an inert
 * counterpart in browsers. The native service loads the plugin once and every method waits on that
 * one promise before touching it. Taps from either side reach the app's handler in the same shape,
 * so the handler need not know where they came from.
 */
import { createAdapter } from './adapter';

/** What a tapped notification hands over. */
export interface PushOpenedResult {
  actionType?: string;
  actionId?: string;
  additionalData?: unknown;
}

export interface PushService {
  setLogLevels(consoleLevel: number, alertLevel: number): Promise<void>;
  setAppId(appId: string): Promise<void>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** A notification arriving in the foreground is displayed as usual. */
  displayInForeground(): void;
  onOpened(handler: (opened: PushOpenedResult) => void): void;
  /** The push subscription id ("player id"), or null while there is none. */
  getPlayerId(): Promise<string | null>;
}

const oneSignal = (): PushService => {
  // The import starts when the service is built, not when the module loads, so a browser that
  // never builds it does not load the plugin.
  const plugin = import('onesignal-cordova-plugin').then((m) => m.default);
  return {
    async setLogLevels(consoleLevel, alertLevel) {
      const os = await plugin;
      os.Debug.setLogLevel(consoleLevel);
      os.Debug.setAlertLevel(alertLevel);
    },
    async setAppId(appId) {
      (await plugin).initialize(appId);
    },
    async requestPermission(fallbackToSettings) {
      return (await plugin).Notifications.requestPermission(fallbackToSettings);
    },
    displayInForeground() {
      // Returns before the listener is attached; callbacks on the shared promise run in the order
      // they were added, so calls made in sequence take effect in sequence.
      void plugin.then((os) =>
        os.Notifications.addEventListener('foregroundWillDisplay', (event) =>
          event.getNotification().display(),
        ),
      );
    },
    onOpened(handler) {
      // A tap on an action button carries an action id and is reported as "ActionTaken"; a tap on
      // the notification itself has none and is reported as "Opened".
      void plugin.then((os) =>
        os.Notifications.addEventListener('click', (event) =>
          handler({
            actionType: event.result.actionId ? 'ActionTaken' : 'Opened',
            actionId: event.result.actionId,
            additionalData: event.notification.additionalData,
          }),
        ),
      );
    },
    async getPlayerId() {
      return (await plugin).User.pushSubscription.getIdAsync();
    },
  };
};

/** Browsers get no push. Demo builds let a test hand a tapped notification to the handler. */
export function browserPush(): PushService & { tap(data: unknown): void } {
  // Handlers add up and are never removed, so registering the same one twice makes it run twice
  // per tap.
  const handlers: Array<(opened: PushOpenedResult) => void> = [];
  return {
    async setLogLevels() {},
    async setAppId() {},
    async requestPermission() {
      return false;
    },
    displayInForeground() {},
    onOpened(handler) {
      handlers.push(handler);
    },
    async getPlayerId() {
      return null;
    },
    tap(data) {
      // Runs the handlers synchronously in the order of registration; a tap made before any is
      // registered is not kept for later.
      handlers.forEach((handler) => handler({ actionType: 'Opened', additionalData: data }));
    },
  };
}

export const pushService = createAdapter<PushService>({ native: oneSignal, browser: browserPush });
