export enum AppNotifState {
  ready = 'ready',
  unready = 'unready',
}

// Whether the employee home has started, and the tapped push that waits for it (memory only).
// This module is the only writer; the functions below are the moves the app makes on it.
const state = {
  statusApp: AppNotifState.unready,
  pendingCategory: '',
  pendingId: '',
};

/** A read-only view of the state. */
export const notifState: Readonly<typeof state> = state;

/** A tapped push waits here; a second tap before the first was taken replaces it. */
export function queueTappedPush(category: string, id: string): void {
  state.pendingCategory = category;
  state.pendingId = id;
}

/** The waiting push, which is removed. */
export function takePendingPush(): { category: string; id: string } {
  const pending = { category: state.pendingCategory, id: state.pendingId };
  clearPendingPush();
  return pending;
}

export function clearPendingPush(): void {
  state.pendingCategory = '';
  state.pendingId = '';
}

/** The employee home has started: later taps open at once. */
export function markHomeReady(): void {
  state.statusApp = AppNotifState.ready;
}

/** At start, taps wait for the employee home. */
export function markHomeUnready(): void {
  state.statusApp = AppNotifState.unready;
}

export const isHomeReady = (): boolean => state.statusApp === AppNotifState.ready;
