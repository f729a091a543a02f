/*
 * Shows notifications that stay in place until the app clears them, and offers a recording
 * substitute for browsers. On the device each call goes straight to the Capacitor plugin, which
 * holds all the state. A notification names its channel by id, so on Android versions with
 * channels that channel has to be created before the notification is shown.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

import { createAdapter } from './adapter';

export interface OngoingNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

export interface LocalNotificationService {
  initialize(): Promise<void>;
  createChannel(channel: {
    id: string;
    name: string;
    description: string;
    importance: 1 | 2 | 3 | 4 | 5;
  }): Promise<void>;
  showOngoing(notification: OngoingNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

const capacitorLocal = (): LocalNotificationService => ({
  async initialize() {
    const permission = await LocalNotifications.checkPermissions();
    // Only an undecided permission opens the dialog; when it is already granted or denied, the
    // call ends without asking.
    if (permission.display === 'prompt') await LocalNotifications.requestPermissions();
  },
  async createChannel({ id, name, description, importance }) {
    await LocalNotifications.createChannel({
      id,
      name,
      description,
      importance,
      vibration: true,
      visibility: 1,
    });
  },
  async showOngoing({ id, title, body, channelId }) {
    await LocalNotifications.schedule({
      notifications: [
        { id, title, body, channelId, ongoing: true, autoCancel: false, iconColor: '#F44336' },
      ],
    });
  },
  async cancelAll() {
    // Pending and delivered notifications are separate lists in the plugin, so both are read and
    // each is cleared only when it has entries.
    const { notifications } = await LocalNotifications.getPending();
    const delivered = await LocalNotifications.getDeliveredNotifications();
    if (notifications.length) await LocalNotifications.cancel({ notifications });
    if (delivered.notifications.length) await LocalNotifications.removeAllDeliveredNotifications();
  },
});

/** Browsers have no ongoing notification: the stand-in only remembers what was shown. */
export function recordingLocalNotifications(): LocalNotificationService & {
  shown: OngoingNotification[];
} {
  const shown: OngoingNotification[] = [];
  return {
    shown,
    async initialize() {},
    async createChannel() {},
    async showOngoing(notification) {
      // Showing an id again replaces its entry and moves it to the end: with ids 1 and 2 shown,
      // showing 1 again leaves 2, 1.
      const at = shown.findIndex((n) => n.id === notification.id);
      if (at >= 0) shown.splice(at, 1);
      shown.push(notification);
    },
    async cancelAll() {
      // Emptied in place, because callers hold this same array through the shown property.
      shown.length = 0;
    },
  };
}

export const localNotifications = createAdapter<LocalNotificationService>({
  native: capacitorLocal,
  browser: recordingLocalNotifications,
});
