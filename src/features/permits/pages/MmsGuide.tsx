import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { IosAppBar, Pressable } from '#/widgets';
import {
  ExpansionTileSimple,
  textSpanGuide,
  UserGuideInfo,
  UserGuideStep,
  UserGuideStep2,
} from '#/widgets/userGuide';

import { GuidePicture } from './components/GuidePicture';

import './permits.css';

type Os = 'android' | 'ios';

interface ImeiPart {
  heading: string;
  /** Each text with the picture beside it, if any. */
  steps: ReadonlyArray<readonly [text: string, picture?: string]>;
}

const IMEI_GUIDES: Record<Os, readonly ImeiPart[]> = {
  android: [
    {
      heading: 'Cek imei dengan kode USSD',
      steps: [
        ['Buka dial handphone di handphone anda.'],
        ['Masukkan kode dial *#06#.', 'guide-android-kode-dial'],
        ['Dan akan muncul 15 digit imei handphone.', 'guide-android-imei'],
      ],
    },
    {
      heading: 'Cek imei dengan pengaturan handphone',
      steps: [
        ['Buka menu “Setelan/Setting”'],
        ['Piih "Tentang Perangkat/About Phone"', 'guide-android-about'],
        ['Gulir ke bawah sampai menemukan “IMEI”', 'guide-android-imei-about'],
      ],
    },
  ],
  ios: [
    {
      heading: 'Cek imei dengan kode USSD',
      steps: [
        ['Buka dial handphone di handphone kamu.'],
        ['Masukkan kode dial *#06#.', 'guide-ios-kode-dial'],
        ['Dan akan muncul 15 digit imei handphone.', 'guide-ios-device-info'],
      ],
    },
    {
      heading: 'Cek imei dengan pengaturan handphone',
      steps: [
        ['Buka menu “Setelan”'],
        ['Piih "General"', 'guide-ios-setting'],
        ['Klik menu "About"', 'guide-ios-about-menu'],
        [
          'Scroll ke manu paling bawah untuk menemukan IMEI.\nPosisi IMEI satu deret dengan ICCID dan MEID iPhone.',
          'guide-ios-about-detail',
        ],
      ],
    },
  ],
};

const OS_LABELS: ReadonlyArray<[Os, string]> = [
  ['android', 'Android OS'],
  ['ios', 'iOS'],
];

function ImeiGuide({ os }: { os: Os }) {
  return (
    <div className="permit-guide__imei" data-testid={`imei-guide-${os}`}>
      {IMEI_GUIDES[os].map((part) => (
        <div key={part.heading} className="permit-guide__part">
          <h3 className="permit-guide__subheading">{part.heading}</h3>
          {part.steps.map(([text, picture], index) => (
            <UserGuideStep2 key={text} number={String(index + 1)}>
              <p className="permit-guide__text permit-guide__text--lines">{text}</p>
              {picture && <GuidePicture name={picture} />}
            </UserGuideStep2>
          ))}
        </div>
      ))}
    </div>
  );
}

/** How a phone permit is filled in, and how to find a phone's IMEI. */
export default function MmsGuide() {
  // Every opening starts on Android.
  const [selectedOs, setSelectedOs] = useState<Os>('android');
  return (
    <IonPage data-testid="mms-guide">
      <IosAppBar title="Bantuan" centerTitle />
      <IonContent>
        <div className="permit-guide">
          <h2 className="permit-guide__heading">Pengajuan Handphone</h2>
          <p className="permit-guide__text">
            {textSpanGuide(
              'Pengajuan Handphone merupakan fitur yang digunakan untuk memverifikasi bahwa perangkat handphone yang diajukan',
            )}
            <strong className="permit-guide__strong"> benar </strong>
            {textSpanGuide('milik anda dan bukan asset PT. Velkora Dintamesa Tbk.')}
          </p>
        </div>
        <ExpansionTileSimple title="Cara Daftar Pengajuan Handphone">
          <UserGuideInfo backgroundColor="#FFF3E9">
            <strong className="permit-guide__strong">Catatan! </strong>
            {textSpanGuide('Pastikan anda mendaftarkan pengajuan pada handphone baru anda.')}
          </UserGuideInfo>
          <UserGuideStep number="1">
            <p className="permit-guide__text">
              Pilih jenis permohonan sesuai dengan keadaan sekarang.
            </p>
            <GuidePicture name="guide-jenis-permohonan" />
          </UserGuideStep>
          <UserGuideStep number="2">
            <p className="permit-guide__text">Tentukan merek handphone yang anda gunakan.</p>
            <GuidePicture name="guide-merkhp" />
            <p className="permit-guide__text">Selanjutnya, masukkan tipe handphone anda.</p>
            <GuidePicture name="guide-typehp" />
          </UserGuideStep>
          <UserGuideStep number="3">
            <p className="permit-guide__text">Masukkan nomor imei handphone.</p>
            <GuidePicture name="guide-nomorimei" />
            <p className="permit-guide__text">
              Untuk cek IMEI dapat dilihat pada bagian “Cara Cek IMEI” dibawah ini.
            </p>
          </UserGuideStep>
          <UserGuideStep number="4">
            <p className="permit-guide__text">
              Upload foto handphone sesuai dengan tata cara yang ada dibawah ini:
            </p>
            <UserGuideInfo backgroundColor="#FFF3E9">
              <strong className="permit-guide__strong">Penting! </strong>
              <br />
              {textSpanGuide(
                'Pastikan memfoto handphone yang akan didaftar, bisa menggunakan handphone rekan anda.',
              )}
            </UserGuideInfo>
            <UserGuideStep2 number="1">
              <p className="permit-guide__text">
                {'Foto bagian depan '}
                <em>handphone, </em>
                bagian ini harus menampilkan imei handphone anda.
              </p>
              <GuidePicture name="guide-front-phone" />
            </UserGuideStep2>
            <UserGuideStep2 number="2">
              <p className="permit-guide__text">
                {'Foto bagian belakang '}
                <em>handphone.</em>
              </p>
              <GuidePicture name="guide-back-phone" />
            </UserGuideStep2>
          </UserGuideStep>
          <UserGuideStep number="5">
            <p className="permit-guide__text">
              Setelah melengkapi semua data, klik “Daftar Sekarang”.
            </p>
          </UserGuideStep>
          <UserGuideStep number="6">
            <p className="permit-guide__text">
              Proses registrasi telah selesai, kamu perlu menunggu status keputusan HRD.
            </p>
          </UserGuideStep>
        </ExpansionTileSimple>
        <ExpansionTileSimple title="Cara Cek IMEI">
          <p className="permit-guide__text">Cara cek imei untuk handphone :</p>
          <div className="permit-guide__switch" role="tablist">
            {OS_LABELS.map(([os, label]) => (
              <Pressable
                key={os}
                role="tab"
                aria-selected={selectedOs === os}
                className={`permit-guide__os${selectedOs === os ? ' permit-guide__os--selected' : ''}`}
                onPress={() => setSelectedOs(os)}
              >
                {label}
              </Pressable>
            ))}
          </div>
          <ImeiGuide os={selectedOs} />
        </ExpansionTileSimple>
      </IonContent>
    </IonPage>
  );
}
