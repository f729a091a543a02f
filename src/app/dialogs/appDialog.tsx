import {
  type OverlayEntry,
  overlayStore,
  type OverlayStyle,
  type ToastPosition,
} from './overlayStore';
import { STATUS_ICONS, toastOf } from './toastStyles';

interface ToastOptions {
  gravity?: ToastPosition;
  longDuration?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
        errorIcon: STATUS_ICONS.errorCross,
      },
    );
  },

  dialogSuccess(message: string): Promise<void> {
    return show(
      { kind: 'success', message, displayMs: 1000, tapToClose: true },
      {
        animation: 'scale',
        scheme: 'light',
        radius: 'rounded',
        successIcon: STATUS_ICONS.successCheck,
      },
    );
  },

  /** A centred dialog with one "Okay" button; resolves when it closes (the button or a tap outside). */
  async alertInfo(message: string, title: string): Promise<void> {
    await overlayStore.openSheet<void>(
      (close, views) => (
        <views.AlertInfoView message={message} title={title} onOkay={() => close()} />
      ),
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
    overlayStore.addToast(toastOf('error', message, gravity, longDuration));
  },

  async toastSuccess(
    message: string,
    { gravity = 'top', longDuration = true }: ToastOptions = {},
  ): Promise<void> {
    overlayStore.addToast(toastOf('success', message, gravity, longDuration));
  },

  async toastInfo(): Promise<void> {
    overlayStore.addToast(toastOf('exitHint', 'Tekan sekali lagi untuk keluar', 'bottom'));
  },

  async dismissAllToast(): Promise<void> {
    overlayStore.clearToasts();
  },
};

/** The older toast family; bottom, platform font size. */
export const ToastCustom = {
  async toastError(message: string): Promise<void> {
    overlayStore.addToast(toastOf('olderError', message, 'bottom'));
  },
  async toastSuccess(message: string): Promise<void> {
    overlayStore.addToast(toastOf('olderSuccess', message, 'bottom'));
  },
  async toastInfo(message: string): Promise<void> {
    overlayStore.addToast(toastOf('olderInfo', message, 'bottom'));
  },
};

/** The platform's plain short toast (dark grey, bottom), as the pickers report. */
export async function toastPlain(message: string): Promise<void> {
  overlayStore.addToast(toastOf('plain', message, 'bottom', false));
}

/** A short toast refusing a request while an earlier one is in progress (light grey, bottom). */
export async function toastRefusal(message: string): Promise<void> {
  overlayStore.addToast(toastOf('refusal', message, 'bottom', false));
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
      successIcon: STATUS_ICONS.loadingCheck,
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
    (close, views) => (
      <views.CustomDialogView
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
