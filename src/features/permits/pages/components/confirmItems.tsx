/*
 * Draws the lines of a confirmation, as a text or as a photo thumbnail that opens the preview
 * screen on a tap.
 */
import { openScreen } from '#/app/navigation';
import { Pressable, useObjectUrl } from '#/widgets';

/** A label above its value. */
export function ConfirmRegisterItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="permit-confirm-item">
      <span className="permit-confirm-item__label">{label}</span>
      <span className="permit-confirm-item__value">{value}</span>
    </div>
  );
}

/** A label above a small picture of the photo chosen; a tap shows it whole. */
export function ConfirmRegisterImageItem({ label, photo }: { label: string; photo: File | null }) {
  // The URL serves the thumbnail alone, and no image is drawn without one. The preview gets the
  // File itself, so opening it doesn't depend on this URL; without a photo the tap has no handler.
  const url = useObjectUrl(photo);
  return (
    <div className="permit-confirm-item">
      <span className="permit-confirm-item__label">{label}</span>
      <Pressable
        className="permit-confirm-item__thumb"
        aria-label={label}
        onPress={
          photo
            ? () =>
                openScreen(
                  'kit.filePreview',
                  { file: photo, title: label },
                  { transition: 'platform' },
                )
            : undefined
        }
      >
        {url && <img src={url} alt="" />}
      </Pressable>
    </div>
  );
}
