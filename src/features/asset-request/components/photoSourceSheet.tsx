/*
 * Shows a bottom sheet with two buttons, camera and gallery, and resolves with the source picked.
 * It takes no picture itself: the caller does that with the `ImageSource` it gets.
 */
import { cameraOutline, imageOutline } from 'ionicons/icons';

import { AppBottomSheet } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import type { ImageSource } from '#/platform';
import { CustomButtonWithIcon } from '#/widgets';

/** The camera-or-gallery sheet of an item photo; none when it was closed without a choice. */
export function askPhotoSource(): Promise<ImageSource | undefined> {
  // The type argument limits `close` to an `ImageSource`, so a misspelt source fails to compile.
  return AppBottomSheet.showCustomBottomSheet<ImageSource>(
    (close) => (
      <div className="asset-photo-source" data-testid="photo-source-sheet">
        <CustomButtonWithIcon
          label={inIndonesian('Ambil gambar dari kamera')}
          leadingIcon={cameraOutline}
          onPressed={() => close('camera')}
        />
        <CustomButtonWithIcon
          label={inIndonesian('Ambil gambar dari galeri')}
          leadingIcon={imageOutline}
          onPressed={() => close('gallery')}
        />
      </div>
    ),
    { canPop: true },
  );
}
