import { AlertInfoView, CustomDialogView } from './dialogViews';
import {
  overlayStore,
  type OverlayEntry,
  type OverlayStyle,
  type StatusIcon,
  type ToastPosition,
} from './overlayStore';

export const TOAST_LONG_MS = 3500;
export const TOAST_SHORT_MS = 2000;
const RED = '#D22027';
const GREEN = '#4CAF50';
const WHITE = '#FFFFFF';
const CHECK_IMAGE = 'assets/images/check.png';
const BRAND_RED = '#CD202E';

interface ToastOptions {
  gravity?: ToastPosition;
  longDuration?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const checkImage = (width: number): StatusIcon => ({ kind: 'image', asset: CHECK_IMAGE, width });

function show(
  entry: Omit<OverlayEntry, 'id' | 'style'>,
  style: Partial<OverlayStyle>,
): Promise<void> {
  return overlayStore.whenAppeared(overlayStore.showOverlay(entry, style));
}

/** A loading overlay: resolves 300 ms after it has appeared, so the call starts with it in place. */
async function showLoading(style: Partial<OverlayStyle>): Promise<void> {
  await show({ kind: 'loading', tapToClose: false }, style);
  await wait(300);
}

/** Progress and outcome reports, callable from holders and services. */
export const AppDialog = {
  dialogLoadingCircle(): Promise<void> {
    return showLoading({
      indicator: 'ring',
      mask: 'dark',
      animation: 'scale',
      scheme: 'light',
      radius: 'round',
      blocksTouches: true,
    });
  },

  /** Leaves the mask as an earlier routine set it. */
  dialogLoading(): Promise<void> {
    return showLoading({
      indicator: 'wave',
      scheme: 'light',
      radius: 'rounded',
      blocksTouches: true,
    });
  },

  /** Resolves once the visible overlay is gone. */
  async dismissAllDialog(): Promise<void> {
    overlayStore.dismissOverlay();
  },

  dialogError(message: string): Promise<void> {
    return show(
      { kind: 'error', message, displayMs: 3000, tapToClose: false },
      {
        animation: 'scale',
        scheme: 'light',
        radius: 'rounded',
        errorIcon: { kind: 'cross', size: 40, color: BRAND_RED },
      },
    );
  },

  dialogSuccess(message: string): Promise<void> {
    return show(
      { kind: 'success', message, displayMs: 1000, tapToClose: true },
      { animation: 'scale', scheme: 'light', radius: 'rounded', successIcon: checkImage(50) },
    );
  },

  /** A centred dialog with one "Okay" button; resolves when it closes (the button or a tap outside). */
  async alertInfo(message: string, title: string): Promise<void> {
    await overlayStore.openSheet<void>(
      (close) => <AlertInfoView message={message} title={title} onOkay={() => close()} />,
      true,
      {
        presentation: 'dialog',
        label: title,
      },
    );
  },

  async toastError(
    message: string,
    { gravity = 'top', longDuration = true }: ToastOptions = {},
  ): Promise<void> {
    overlayStore.addToast({
      message,
      background: RED,
      color: WHITE,
      fontSize: 14,
      durationMs: longDuration ? TOAST_LONG_MS : TOAST_SHORT_MS,
      position: gravity,
    });
  },

  async toastSuccess(
    message: string,
    { gravity = 'top', longDuration = true }: ToastOptions = {},
  ): Promise<void> {
    overlayStore.addToast({
      message,
      background: GREEN,
      color: WHITE,
      fontSize: 14,
      durationMs: longDuration ? TOAST_LONG_MS : TOAST_SHORT_MS,
      position: gravity,
    });
  },

  async toastInfo(): Promise<void> {
    overlayStore.addToast({
      message: 'Tekan sekali lagi untuk keluar',
      background: '#CED3D7',
      color: '#000000',
      fontSize: 14,
      durationMs: TOAST_LONG_MS,
      position: 'bottom',
    });
  },

  async dismissAllToast(): Promise<void> {
    overlayStore.clearToasts();
  },
};

/** The older toast family; bottom, platform font size. */
export const ToastCustom = {
  async toastError(message: string): Promise<void> {
    overlayStore.addToast({
      message,
      background: RED,
      color: WHITE,
      durationMs: TOAST_LONG_MS,
      position: 'bottom',
    });
  },
  async toastSuccess(message: string): Promise<void> {
    overlayStore.addToast({
      message,
      background: '#212621',
      color: WHITE,
      durationMs: TOAST_LONG_MS,
      position: 'bottom',
    });
  },
  async toastInfo(message: string): Promise<void> {
    overlayStore.addToast({
      message,
      background: '#FFFFFF',
      color: '#000000',
      durationMs: TOAST_LONG_MS,
      position: 'bottom',
    });
  },
};

/** The platform's plain short toast (dark grey, bottom), as the pickers report. */
export async function toastPlain(message: string): Promise<void> {
  overlayStore.addToast({
    message,
    background: '#323232',
    color: WHITE,
    durationMs: TOAST_SHORT_MS,
    position: 'bottom',
  });
}

/** Older loading overlay with a dual-ring spinner; returns at once. */
export function showLoadingDialog(): void {
  overlayStore.showOverlay(
    { kind: 'loading', tapToClose: false },
    {
      indicator: 'dualRing',
      scheme: 'light',
      radius: 'rounded',
      blocksTouches: true,
      successIcon: checkImage(100),
    },
  );
}

/** Older error overlay: the error icon as last set; closes itself after `duration` ms. */
export function showErrorDialog(
  message: string,
  { duration = 3000 }: { duration?: number } = {},
): Promise<void> {
  return show({ kind: 'error', message, displayMs: duration, tapToClose: false }, {});
}

/** Older success overlay: the success icon as last set; closes itself after 1500 ms. */
export function showSuccesDialog(message: string): Promise<void> {
  return show({ kind: 'success', message, displayMs: 1500, tapToClose: false }, {});
}

/**
 * Older dialog with one "OK" button. `onTapOkay` runs after the dialog has closed (there is no
 * page route under it to pop). Does not wait for the dialog.
 */
export function showDialogCustom(
  message: string,
  title: string,
  { onTapOkay }: { onTapOkay?: () => void } = {},
): void {
  void overlayStore.openSheet<void>(
    (close) => (
      <CustomDialogView
        message={message}
        title={title}
        onOkay={() => {
          close();
          onTapOkay?.();
        }}
      />
    ),
    true,
    { presentation: 'dialog', label: title },
  );
}
