/*
 * Shows the review announcement in a bottom sheet and, when its button is pressed, leads on to the
 * profile preview. The sheet only reports the press; the navigation waits for the sheet's promise.
 */
import { AppBottomSheet } from '#/app/dialogs';
import { hasScreen, openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { CustomButton, KitColors } from '#/widgets';

import './announcementSheet.css';

function AnnouncementSheet({ description, onNext }: { description: string; onNext: () => void }) {
  return (
    <div className="data-review-sheet" data-testid="data-review-sheet">
      <h2 className="data-review-sheet__title">{inIndonesian('Pengumuman')}</h2>
      <p className="data-review-sheet__text">{description}</p>
      <CustomButton
        label={inIndonesian('Selanjutnya')}
        backgroundColor={KitColors.brandRed}
        onPressed={onNext}
      />
    </div>
  );
}

/**
 * The review announcement; a tap outside leaves it open, a drag or back closes it without the
 * preview, "Selanjutnya" leads to the preview.
 */
export function showAnnouncementDialog(description: string): void {
  void AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => <AnnouncementSheet description={description} onNext={() => close(true)} />,
    { keepOnTapOutside: true },
  ).then((next) => {
    // Only the button closes with true, so any other way of closing stops here. When no screen is
    // registered under this name, the sheet just closes.
    if (next && hasScreen('profile.previewDetail'))
      void openScreen('profile.previewDetail', {}, { transition: 'slide-up' });
  });
}
