/*
 * Shows and cancels the device's local notifications through the platform service, which is
 * fetched anew on each call. `initialize` and `showOngoingNotification` pass failures on to the
 * caller, while `cancelAllNotif` does not.
 */
import { localNotifications } from '#/platform/localNotifications';

const FORKLIFT_CHANNEL = {
  id: 'forklift',
  name: 'forklift_running',
  description: 'forklift sedang digunakan',
  importance: 5 as const,
};

export const LocalNotification = {
  async initialize(): Promise<void> {
    try {
      await localNotifications.get().initialize();
    } catch (error) {
      console.debug('---- gagal insialisasi notifikasi -----');
      throw new Error(String(error instanceof Error ? error.message : error), { cause: error });
    }
  },

  /** Ongoing notification while a forklift is in use; showing it again replaces it. */
  async showOngoingNotification(title: string): Promise<void> {
    const service = localNotifications.get();
    // The channel is created first because the notification refers to it by id.
    await service.createChannel(FORKLIFT_CHANNEL);
    await service.showOngoing({
      id: 0,
      title,
      body: 'Scan lokasi untuk menonaktifkan forklift',
      channelId: FORKLIFT_CHANNEL.id,
    });
  },

  cancelAllNotif(): Promise<void> {
    console.debug('selesai');
    // Not awaited: the returned promise is already resolved while cancelling may still be running,
    // and a rejection is swallowed.
    void localNotifications
      .get()
      .cancelAll()
      .catch(() => undefined);
    return Promise.resolve();
  },
};
