import { AppDialog } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { CustomCheckbox, CustomOutlineButton, Pressable } from '#/widgets';

import { photoFits } from '../../model/permitRules';

/** A picked photo of the gallery at most 5 MB; null when none was picked or it was too large. */
export async function pickPermitPhoto(): Promise<File | null> {
  try {
    // The size is told here in the permits' own words.
    const file = await HelpersApp.pickImage('gallery', {
      imageQuality: 60,
      maxBytes: Number.POSITIVE_INFINITY,
    });
    if (!file) return null;
    if (!photoFits(file)) {
      void AppDialog.toastError('Ukuran gambar tidak boleh lebih dari 5MB');
      return null;
    }
    return file;
  } catch (error) {
    console.debug('Failed to pick image: ', error);
    return null;
  }
}

/** "Kamu mengalami kesulitan?" and the link to the form's guide. */
export function HelpLine({ guide }: { guide: 'permits.lmsGuide' | 'permits.mmsGuide' }) {
  return (
    <p className="permit-help">
      {inIndonesian('Kamu mengalami kesulitan? ')}
      <Pressable
        className="permit-help__link"
        onPress={() => HelpersApp.navPushWithTransition(guide)}
      >
        {inIndonesian('Baca panduan, yuk')}
      </Pressable>
    </p>
  );
}

/** A photo's caption, its upload button and the chosen file, whose name opens it. */
export function PhotoBlock({
  caption,
  button,
  photo,
  onPick,
}: {
  caption: string;
  button: string;
  photo: File | null;
  onPick: () => unknown;
}) {
  return (
    <div className="permit-photo">
      <p className="permit-photo__caption">{caption}</p>
      <CustomOutlineButton label={button} onPressed={onPick} />
      {photo ? (
        <Pressable
          className="permit-photo__name"
          onPress={() =>
            openScreen(
              'kit.filePreview',
              { file: photo, title: caption },
              { transition: 'platform' },
            )
          }
        >
          {HelpersApp.getFilename(photo.name)}
        </Pressable>
      ) : (
        <p className="permit-photo__none">{inIndonesian('Belum ada Foto yang diupload')}</p>
      )}
    </div>
  );
}

/** The declaration's tick and its text; the text opens the declaration, the box alone ticks. */
export function AgreementRow({
  checked,
  onChanged,
  declaration,
  onOpen,
}: {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  declaration: string;
  onOpen: () => unknown;
}) {
  const text = `Dengan mendaftar, saya menyetujui ${declaration}`;
  return (
    <div className="permit-agreement">
      <CustomCheckbox value={checked} onChanged={onChanged} ariaLabel={text} />
      <Pressable className="permit-agreement__text" onPress={onOpen}>
        {inIndonesian('Dengan mendaftar, saya menyetujui ')}
        <span className="permit-agreement__link">{declaration}</span>
      </Pressable>
    </div>
  );
}
