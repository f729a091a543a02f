import { IonContent, IonPage } from '@ionic/react';

import { IosAppBar } from '#/widgets';
import {
  ExpansionTileSimple,
  textSpanGuide,
  UserGuideInfo,
  UserGuideStep,
  UserGuideStep2,
} from '#/widgets/userGuide';

import { GuidePicture } from './components/GuidePicture';

import './permits.css';

const STEPS: ReadonlyArray<[text: string | null, picture: string]> = [
  ['Tentukan merek laptop yang ingin di ajukan.', 'guide-merk-laptop'],
  ['Selanjutnya, masukkan tipe laptop.', 'guide-tipe-laptop'],
  [null, 'guide-asset-number'],
  ['Pilih alasan permintaan Pengajuan Laptop.', 'guide-alasan-permintaan'],
  ['Pilih durasi pengajuan anda.', 'guide-durasi-pemakaian'],
];

/** How a laptop permit is filled in, step by step. */
export default function LmsGuide() {
  return (
    <IonPage data-testid="lms-guide">
      <IosAppBar title="Bantuan" centerTitle />
      <IonContent>
        <div className="permit-guide">
          <h2 className="permit-guide__heading">Pengajuan Laptop</h2>
          <p className="permit-guide__text">
            Pengajuan Laptop merupakan fitur yang digunakan untuk pengajuan penggunaan laptop di
            lingkungan PT. Velkora Dintamesa Tbk.
          </p>
        </div>
        <ExpansionTileSimple title="Cara Daftar Pengajuan Laptop">
          {STEPS.map(([text, picture], index) => (
            <UserGuideStep key={index} number={String(index + 1)}>
              <p className="permit-guide__text">
                {text ?? (
                  <>
                    {'Dan juga masukkan '}
                    <em>asset number.</em>
                  </>
                )}
              </p>
              <GuidePicture name={picture} />
            </UserGuideStep>
          ))}
          <UserGuideStep number="6">
            <p className="permit-guide__text">
              Upload foto laptop sesuai dengan tata cara yang ada dibawah ini:
            </p>
            <GuidePicture name="guide-jenis-permohonan" />
            <UserGuideInfo backgroundColor="#FFF3E9">
              <strong className="permit-guide__strong">Penting! </strong>
              <br />
              {textSpanGuide(
                'Pastikan foto laptop sesuai dengan merk dan tipe laptop yang akan didaftar.',
              )}
            </UserGuideInfo>
            <UserGuideStep2 number="1">
              <p className="permit-guide__text">Foto bagian depan Laptop.</p>
              <GuidePicture name="guide-laptop-front" />
            </UserGuideStep2>
            <UserGuideStep2 number="2">
              <p className="permit-guide__text">Foto bagian belakang laptop,</p>
              <GuidePicture name="guide-laptop-back" />
              <p className="permit-guide__text">
                Setelah melengkapi semua data hingga foto laptop, klik “Daftar Sekarang”.
              </p>
            </UserGuideStep2>
          </UserGuideStep>
          <p className="permit-guide__text">
            Proses registrasi telah selesai, anda perlu menunggu status keputusan dari HRD untuk
            dapat membawa perangkat keluar area PT. Velkora Dintamesa Tbk.
          </p>
        </ExpansionTileSimple>
      </IonContent>
    </IonPage>
  );
}
