import { AppDialog } from '#/app/dialogs/appDialog';
import { overlayStore } from '#/app/dialogs/overlayStore';
import type { SubmitOverlays } from '#/state/overlayPort';

/** A write's overlays: the loading dialogs, the error toast and the error dialog. */
export const screenSubmitOverlays: SubmitOverlays = {
  showLoading: (kind) => {
    const shown = kind === 'wave' ? AppDialog.dialogLoading() : AppDialog.dialogLoadingCircle();
    // The overlay is in the store as soon as the routine returns.
    return { id: overlayStore.getState().overlay?.id, shown };
  },
  dismissLoading: (id) => overlayStore.dismissOverlay(id),
  toastError: (message) => void AppDialog.toastError(message),
  dialogError: (message) => void AppDialog.dialogError(message),
};
