/*
 * Confirms a sent phone permit: a picture first and, after CONTENT_DELAY_MS, a summary with two
 * buttons. The summary reads the form's values straight from MmsProvider, so the provider must
 * still hold them when this page opens. From here the user goes on to the permit's detail, opened
 * with the provider's permitId, or home; the app bar arrow, the back action and the lower button
 * share toHome for the latter.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import { useProvider } from '#/state';
import {
  CustomButton,
  CustomTextButton,
  IosAppBar,
  RowDetailWidget,
  SvgPicture,
  TitleStatusNotification,
  useResultBack,
} from '#/widgets';

import { TYPE_NEW_EMPLOYEE } from '../model/choices';
import { MmsProvider } from '../providers/mmsProvider';

import './permits.css';

/** How long the picture stands alone before the summary comes in. */
export const CONTENT_DELAY_MS = 3_000;

const toHome = () => HelpersApp.navPushRemoveUntilHomeEmploye();

/** The phone permit was sent: what it holds, and the way to its status or home. */
export default function SuccessRegisterMmsView() {
  const mms = useProvider(MmsProvider);
  const [isContentShown, setContentShown] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  // The empty dependency list ties one timer to each mount, so redraws neither restart nor prolong
  // the wait. Clearing it on unmount keeps a page left early, say after 1 second, from setting
  // state later.
  useEffect(() => {
    const timer = setTimeout(() => setContentShown(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Alone on the stack: back goes home, as the arrow.
  useResultBack(pageRef, toHome);
  // Rebuilt on each draw, in display order. An application type other than TYPE_NEW_EMPLOYEE, an
  // unset one included, reads 'PENAMBAHAN HP BARU'. The labels double as React keys below, so no
  // two rows may share one.
  const rows: Array<[string, string]> = [
    [
      'Jenis Permohonan',
      mms.applicationType === TYPE_NEW_EMPLOYEE ? 'KARYAWAN BARU' : 'PENAMBAHAN HP BARU',
    ],
    ['No UUID', mms.uuidController.text],
    ['Merek HP', mms.brandController.text],
    ['Type HP', mms.phoneTypeController.text],
    ['No IMEI 1', mms.imei1Controller.text],
    ['No IMEI 2', mms.imei2Controller.text],
  ];
  // The app bar stands outside the delayed block, so the way home is open during the wait too.
  return (
    <IonPage ref={pageRef} data-testid="success-mms">
      <IosAppBar title={inIndonesian('Notifikasi')} onLeading={toHome} />
      <IonContent>
        <div className="permit-success">
          <span className="permit-success__picture">
            <SvgPicture asset="assets/icons/ic-register-mms-success.svg" width={120} height={120} />
          </span>
          {isContentShown && (
            <>
              <TitleStatusNotification
                title={inIndonesian('Pendaftaran MMS Berhasil!')}
                message={inIndonesian(
                  'Pendaftaran Mobile Management System kamu telah berhasil, silahkan cek status proses secara berkala. MMS Berhasil!',
                )}
              />
              <div className="permit-success__summary">
                {rows.map(([label, value]) => (
                  <RowDetailWidget key={label} label={label} value={value} />
                ))}
                <RowDetailWidget
                  label={inIndonesian('Status')}
                  value={inIndonesian('Menunggu di Approve')}
                  valueStyle={{ color: '#348CD9' }}
                />
              </div>
              <CustomButton
                label={inIndonesian('Lihat Status')}
                onPressed={() =>
                  HelpersApp.navPushWithTransition('permits.mmsDetail', { id: mms.permitId })
                }
              />
              <CustomTextButton label={inIndonesian('Kembali ke Beranda')} onPressed={toHome} />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
