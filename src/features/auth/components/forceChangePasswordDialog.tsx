/*
 * Shows a dialog whose single button leads to the first sign-in screen. The button closes the
 * sheet with true, and the promise from `openSheet` carries that answer to the step that opens the
 * screen.
 */
import { overlayStore } from '#/app/dialogs';
import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { inIndonesian, tr } from '#/base/i18n';
import { CustomButton, KitColors } from '#/widgets';

import './forceChangePassword.css';

/**
 * Knows nothing of the overlay: the press only calls `onChange`, which the opener below ties to
 * closing with true.
 */
function ForceChangePassword({ onChange }: { onChange: () => void }) {
  return (
    <div className="force-change app-dialog-frame" data-testid="force-change-password">
      <h2 className="force-change__title">
        {StringExt.trTitleCase('letsChangeYourPassword')} {'\u{1F510}'}
      </h2>
      <p className="force-change__text">{tr('rightNowYourPasswordDefault')}</p>
      <CustomButton
        label={inIndonesian('Ganti Password')}
        backgroundColor={KitColors.brandRed}
        onPressed={onChange}
      />
    </div>
  );
}

/** A dialog that neither a tap outside nor the back button closes; it leads to the first sign-in. */
export function showDialogForceChangePassword(): void {
  // The promise is deliberately not awaited: the function returns while the dialog is still open.
  void overlayStore
    .openSheet<boolean>((close) => <ForceChangePassword onChange={() => close(true)} />, false, {
      presentation: 'dialog',
      label: tr('letsChangeYourPassword'),
    })
    .then((change) => {
      // Runs once the sheet has given its answer; anything but true opens no screen.
      if (change) void openScreen('auth.completeFirstLogin', {}, { transition: 'slide-up' });
    });
}
