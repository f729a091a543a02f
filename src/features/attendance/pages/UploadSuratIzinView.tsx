/*
 * Collects an absence letter and submits it after a confirmation. The form holds no state of its
 * own: the dates, the reason, the file and the validity all come from UploadSuratSakitProvider,
 * which is reset on mount. The submit button opens a sheet that runs the upload itself and closes
 * with true once it has succeeded. The function that opened the sheet then moves on to the result
 * page, so navigation stays out of the sheet.
 */
import { IonContent } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { overlayStore } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { openScreen, removeUntil } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { currentSession, readProvider, useProvider } from '#/state';
import {
  CustomButtonBottomSheetFlexible,
  CustomButtonWithIcon,
  CustomRadioListTile,
  CustomTextFormField,
  Icon,
  InformationCard,
  IosAppBar,
  Pressable,
} from '#/widgets';

import { ABSENCE_TYPES, UploadSuratSakitProvider } from '../providers/uploadSuratSakitProvider';

import './attendance.css';

/**
 * The sheet's body subscribes to the provider that performs the upload, so the loading state set
 * there changes the buttons here. It reports its outcome through `close`: false for "Tidak", true
 * after a successful upload.
 */
function ConfirmUpload({ close }: { close: (value?: boolean) => void }) {
  const upload = useProvider(UploadSuratSakitProvider);
  // While the upload runs, both buttons lose their handlers. A second tap can then neither start
  // another upload nor close the sheet halfway, and "Ya" shows a progress ring in place of its
  // text.
  const busy = upload.state === MyState.loading;
  const yes = async () => {
    const done = await readProvider(UploadSuratSakitProvider).uploadSuratIzin();
    // An unsuccessful upload leaves the sheet open, so the user can try again or choose "Tidak" as
    // soon as the state is no longer loading.
    if (!done) return;
    close(true);
  };
  return (
    <div className="att-confirm" data-testid="upload-confirm">
      <p className="att-confirm__question">
        {inIndonesian('Apakah kamu yakin ingin mengupload dokumen pendukung?')}
      </p>
      <div className="att-confirm__buttons">
        <CustomButtonWithIcon
          label={inIndonesian('Tidak')}
          onPressed={busy ? undefined : () => close(false)}
          backgroundColor="#FFFFFF"
          foregroundColor="#CD202E"
          borderColor="#CD202E"
        />
        <CustomButtonWithIcon
          label={inIndonesian('Ya')}
          onPressed={busy ? undefined : () => yes()}
          content={
            busy ? (
              <span
                className="att-confirm__ring"
                role="progressbar"
                aria-label={inIndonesian('Ya')}
              />
            ) : undefined
          }
        />
      </div>
    </div>
  );
}

/**
 * The confirmation sheet. It never closes by itself while the upload runs (nor by the back
 * action); after a success the result page opens from here, whether or not the sheet is shown.
 */
async function confirmAndUpload(): Promise<void> {
  // The session is noted before the wait, because the sheet may stay open for a long time. Read
  // after the await, it would be compared with itself and a change of session would go unnoticed.
  const session = currentSession.id;
  const uploaded = await overlayStore.openSheet<boolean>(
    (close) => <ConfirmUpload close={close} />,
    false,
    { label: 'Apakah kamu yakin ingin mengupload dokumen pendukung?', fullHeight: false },
  );
  // The result page opens only for an upload of this session.
  if (!uploaded || !currentSession.isCurrent(session)) return;
  // The order matters: the stack is first cut back to the home page, then the result opens on top
  // of it, so the finished form does not lie beneath the result. Awaiting the first step keeps the
  // two navigations from overlapping.
  await removeUntil('/homeEmploye');
  await openScreen('attendance.uploadResult');
}

/** The absence-letter form: the days, the kind of absence and the supporting document. */
export default function UploadSuratIzinView() {
  // The subscription redraws the form on each change in the provider. The submit button has a
  // handler only while `isFormValid` holds, so the confirmation cannot be opened from an
  // incomplete form.
  const upload = useProvider(UploadSuratSakitProvider);
  // The arrow function passes on whatever setInitial returns, and React accepts only nothing or a
  // cleanup function there. If setInitial became async, this would need a block body.
  useEffect(() => readProvider(UploadSuratSakitProvider).setInitial(), []);
  return (
    <div className="ion-page" data-testid="page-upload-letter">
      <IosAppBar title={inIndonesian('Dokumen Pendukung')} />
      <IonContent>
        <div className="att-upload">
          <InformationCard
            text={inIndonesian(
              'Dokumen pendukung ini digunakan untuk melaporkan alasan tidak hadir kamu.',
            )}
          />
          <CustomTextFormField
            title={inIndonesian('Tanggal')}
            hintText={inIndonesian('Pilih Tanggal')}
            controller={upload.dateController}
            readOnly
            suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
            onTap={() => void readProvider(UploadSuratSakitProvider).showDatePickerCustom()}
          />
          <span className="att-upload__label">{inIndonesian('Alasan tidak hadir')}</span>
          <div role="radiogroup" aria-label={inIndonesian('Alasan tidak hadir')}>
            {ABSENCE_TYPES.map(({ value, label }) => (
              <CustomRadioListTile
                key={value}
                value={value}
                label={label}
                groupValue={upload.selectedValue}
                name="absence-type"
                onChanged={(chosen) =>
                  readProvider(UploadSuratSakitProvider).changeSelectedValue(chosen)
                }
              />
            ))}
          </div>
          <span className="att-upload__label">{inIndonesian('Dokumen Pendukung')}</span>
          <div className="att-upload__file">
            <Pressable
              className="att-upload__choose"
              onPress={() => readProvider(UploadSuratSakitProvider).pickSuratPendukung()}
            >
              {inIndonesian('Choose File')}
            </Pressable>
            <span
              className={`att-upload__name${upload.file ? '' : ' att-upload__name--none'}`}
              data-testid="chosen-file"
            >
              {upload.file ? HelpersApp.baseNameFile(upload.file.name) : 'No File Chosen'}
            </span>
          </div>
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon
          label={inIndonesian('Ajukan')}
          onPressed={upload.isFormValid ? () => confirmAndUpload() : undefined}
        />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
