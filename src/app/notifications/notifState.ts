export enum AppNotifState {
  ready = 'ready',
  unready = 'unready',
}

/** Whether the employee home has started, and the tapped push that waits for it (memory only). */
export const notifState = {
  statusApp: AppNotifState.unready,
  pendingCategory: '',
  pendingId: '',
};
