/*
 * Fixes the label, icon and colours of a `CustomButtonWithIcon`, with one brand red for foreground
 * and border, and leaves the caller only the press handler; the label passes through
 * `inIndonesian` on each render.
 */
import { documentTextOutline } from 'ionicons/icons';

import { inIndonesian } from '#/base/i18n';

import { CustomButtonWithIcon } from './buttons';
import { KitColors } from './colors';

/** The outlined "Pengajuan Terbaru" under an access overview; never shown disabled. */
export function NewRequestButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomButtonWithIcon
      label={inIndonesian('Pengajuan Terbaru')}
      leadingIcon={documentTextOutline}
      backgroundColor="#FFFFFF"
      foregroundColor={KitColors.brandRed}
      borderColor={KitColors.brandRed}
      onPressed={onPressed}
    />
  );
}
