import { AppDialog } from '#/app/dialogs/appDialog';
import type { SessionUi } from '#/app/http/sessionPort';
import { navigatorKey } from '#/app/navigation/navigator';

/** The screens an ended session reaches: the error toast and the root stack. */
export const screenSessionUi: SessionUi = {
  toastError: (message) => void AppDialog.toastError(message),
  openAlone: async (route) => {
    await navigatorKey.current?.pushNamedAndRemoveAll(route);
  },
};
