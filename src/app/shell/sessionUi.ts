import { AppDialog } from '#/app/dialogs/appDialog';
import { overlayStore } from '#/app/dialogs/overlayStore';
import type { SessionUi } from '#/app/http/sessionPort';
import { navigatorKey } from '#/app/navigation/navigator';

/** The screens an ended session reaches: the error toast and the root stack. */
export const screenSessionUi: SessionUi = {
  toastError: (message) => void AppDialog.toastError(message),
  openAlone: async (route) => {
    // The sheets of the ended session's screens go with them: over the sign-in screen one would
    // hold every tap off it.
    overlayStore.closeAllSheets();
    await navigatorKey.current?.pushNamedAndRemoveAll(route);
  },
};
