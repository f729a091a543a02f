/*
 * Turns short calls from anywhere in the app into entries of the shared overlayStore, whose
 * subscribers are told of each change. Loading, error and success replace one another in its
 * single overlay slot, while toasts pile up in a list. The methods are async, but apart from the
 * loading one they finish once the store is updated, so awaiting them does not wait for the
 * message to go away.
 */
import { overlayStore, type ToastPosition } from './overlayStore';

export const TOAST_LONG_MS = 3500;
export const TOAST_SHORT_MS = 2000;
const RED = '#D22027';
const GREEN = '#4CAF50';

interface ToastOptions {
  gravity?: ToastPosition;
  longDuration?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Progress and outcome reports, callable from holders and services. */
export const AppDialog = {
  /** Loading overlay; resolves 300 ms after it appears, so the call starts with it in place. */
  async dialogLoadingCircle(): Promise<void> {
    // Without displayMs the overlay stays until it is dismissed or replaced.
    overlayStore.showOverlay({ kind: 'loading', tapToClose: false });
    // The wait is not tied to the overlay and runs its full length even if that is dismissed
    // meanwhile.
    await wait(300);
  },

  async dismissAllDialog(): Promise<void> {
    overlayStore.dismissOverlay();
  },

  async dialogError(message: string): Promise<void> {
    // The store counts displayMs from the end of the 150 ms appearance, so this closes about 3150
    // ms after the call.
    overlayStore.showOverlay({ kind: 'error', message, displayMs: 3000, tapToClose: false });
  },

  async dialogSuccess(message: string): Promise<void> {
    overlayStore.showOverlay({ kind: 'success', message, displayMs: 1000, tapToClose: true });
  },

  // Each default applies on its own: passing only gravity 'bottom' still gives a 3500 ms toast.
  async toastError(message: string, { gravity = 'top', longDuration = true }: ToastOptions = {}): Promise<void> {
    overlayStore.addToast({
      message,
      background: RED,
      color: '#FFFFFF',
      fontSize: 14,
      durationMs: longDuration ? TOAST_LONG_MS : TOAST_SHORT_MS,
      position: gravity,
    });
  },

  async toastSuccess(message: string, { gravity = 'top', longDuration = true }: ToastOptions = {}): Promise<void> {
    overlayStore.addToast({
      message,
      background: GREEN,
      color: '#FFFFFF',
      fontSize: 14,
      durationMs: longDuration ? TOAST_LONG_MS : TOAST_SHORT_MS,
      position: gravity,
    });
  },

  async toastInfo(): Promise<void> {
    overlayStore.addToast({
      message: 'Tekan sekali lagi untuk keluar',
      background: '#E0E0E0',
      color: '#000000',
      fontSize: 14,
      durationMs: TOAST_LONG_MS,
      position: 'bottom',
    });
  },

  async dismissAllToast(): Promise<void> {
    // Leaves a visible overlay alone, just as dismissAllDialog leaves toasts.
    overlayStore.clearToasts();
  },
};

/** The older toast family; bottom, platform font size. */
export const ToastCustom = {
  async toastError(message: string): Promise<void> {
    overlayStore.addToast({ message, background: RED, color: '#FFFFFF', durationMs: TOAST_LONG_MS, position: 'bottom' });
  },
  async toastSuccess(message: string): Promise<void> {
    overlayStore.addToast({ message, background: '#212621', color: '#FFFFFF', durationMs: TOAST_LONG_MS, position: 'bottom' });
  },
  async toastInfo(message: string): Promise<void> {
    overlayStore.addToast({ message, background: '#FFFFFF', color: '#000000', durationMs: TOAST_LONG_MS, position: 'bottom' });
  },
};
