/*
 * Shows an item's photo held on the device as a Blob: the thumbnail uses an object URL, while the
 * preview screen receives the Blob itself.
 */
import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { Pressable, useObjectUrl } from '#/widgets';

/** The item's photo on the device, 70 by 100; a tap opens its preview. */
export function LocalPhoto({ file }: { file: Blob | undefined }) {
  // Called before the early return to keep the hook order fixed; null stands for no file.
  const url = useObjectUrl(file ?? null);
  // The placeholder covers a missing file as well as a file that has no URL at this render.
  if (!file || !url) return <span className="asset-photo__empty" data-testid="no-photo" />;
  return (
    <Pressable
      className="asset-photo__tap"
      aria-label={inIndonesian('Preview Images')}
      ripple={false}
      onPress={() => openScreen('kit.filePreview', { file, title: 'Preview Images' })}
    >
      <img
        className="asset-photo asset-photo--local"
        src={url}
        width={70}
        height={100}
        alt={inIndonesian('Foto Aset')}
      />
    </Pressable>
  );
}

/** "Foto Aset" beside the item's photo. */
export function LocalPhotoLine({ file }: { file: Blob | undefined }) {
  return (
    <div className="asset-photo-line">
      <span className="asset-photo-line__label">{inIndonesian('Foto Aset')}</span>
      <LocalPhoto file={file} />
    </div>
  );
}
