/*
 * Renders the guide to registering a phone, with an extra expansion tile on finding the phone's
 * IMEI. Two static tables feed it: STEPS goes to GuideSteps for the registration itself, and
 * IMEI_GUIDES holds the lookup instructions for each operating system. ImeiSection owns the only
 * state, the selected system, and passes it to ImeiGuide, which looks up that system's parts and
 * draws them. The tile reaches the page through the `more` prop of PermitGuide, apart from the
 * children.
 */
import { useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { Pressable } from '#/widgets';
import {
  ExpansionTileSimple,
  textSpanGuide,
  UserGuideInfo,
  UserGuideStep2,
} from '#/widgets/userGuide';

import { GuidePicture } from './components/GuidePicture';
import {
  GuideImportant,
  type GuidePart,
  GuideSteps,
  PermitGuide,
  PhotoSubSteps,
} from './components/PermitGuide';

import './permits.css';

/**
 * Key of IMEI_GUIDES and value of the tabs. A system added here makes the compiler demand an entry
 * in IMEI_GUIDES, but OS_LABELS isn't checked that way and needs its own line before a tab
 * appears.
 */
type Os = 'android' | 'ios';

interface ImeiPart {
  /**
   * Also the React key in ImeiGuide, so it has to be unique among the parts of one system.
   */
  heading: string;
  /** Each text with the picture beside it, if any. */
  steps: ReadonlyArray<readonly [text: string, picture?: string]>;
}

/**
 * Texts within one part have to differ, because ImeiGuide uses them as keys; the same text may
 * recur in another part. A tuple with no second entry draws no picture, as in the first step of
 * each part.
 */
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

/**
 * The array order is the order of the tabs.
 */
const OS_LABELS: ReadonlyArray<[Os, string]> = [
  ['android', 'Android OS'],
  ['ios', 'iOS'],
];

/**
 * The step number comes from the position inside the part, so it restarts at 1 for each heading:
 * the dial code at index 1 gets "2", and inserting a step renumbers those after it. One iOS text
 * holds a newline, which HTML shows as a plain space unless the style of the "--lines" class
 * preserves it.
 */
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

/**
 * Each inner array is one step, and a step may hold several text and picture pairs, as the brand
 * and type step does. The photo captions are elements rather than strings because only one word in
 * them is emphasised.
 */
const STEPS: ReadonlyArray<readonly GuidePart[]> = [
  ['Pilih jenis permohonan sesuai dengan keadaan sekarang.', { picture: 'guide-jenis-permohonan' }],
  [
    'Tentukan merek handphone yang anda gunakan.',
    { picture: 'guide-merkhp' },
    'Selanjutnya, masukkan tipe handphone anda.',
    { picture: 'guide-typehp' },
  ],
  [
    'Masukkan nomor imei handphone.',
    { picture: 'guide-nomorimei' },
    'Untuk cek IMEI dapat dilihat pada bagian “Cara Cek IMEI” dibawah ini.',
  ],
  [
    'Upload foto handphone sesuai dengan tata cara yang ada dibawah ini:',
    <GuideImportant
      key="important"
      lead="Penting! "
      text={textSpanGuide(
        'Pastikan memfoto handphone yang akan didaftar, bisa menggunakan handphone rekan anda.',
      )}
    />,
    <PhotoSubSteps
      key="photos"
      front={[
        <p key="front" className="permit-guide__text">
          {inIndonesian('Foto bagian depan ')}
          <em>{inIndonesian('handphone, ')}</em>
          {inIndonesian('bagian ini harus menampilkan imei handphone anda.')}
        </p>,
        { picture: 'guide-front-phone' },
      ]}
      back={[
        <p key="back" className="permit-guide__text">
          {inIndonesian('Foto bagian belakang ')}
          <em>{inIndonesian('handphone.')}</em>
        </p>,
        { picture: 'guide-back-phone' },
      ]}
    />,
  ],
  ['Setelah melengkapi semua data, klik “Daftar Sekarang”.'],
  ['Proses registrasi telah selesai, kamu perlu menunggu status keputusan HRD.'],
];

/** "Cara Cek IMEI": the guide of the system chosen, Android first on every opening. */
function ImeiSection() {
  // The highlighted tab and the guide below both derive from this one value, so they can't
  // disagree.
  const [selectedOs, setSelectedOs] = useState<Os>('android');
  return (
    <ExpansionTileSimple title={inIndonesian('Cara Cek IMEI')}>
      <p className="permit-guide__text">{inIndonesian('Cara cek imei untuk handphone :')}</p>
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
  );
}

/** How a phone permit is filled in, and how to find a phone's IMEI. */
export default function MmsGuide() {
  // The intro is a fragment because only one word in it is strong. The spaces inside ' benar '
  // separate it from the texts on either side, since JSX drops the line breaks between elements.
  return (
    <PermitGuide
      testId="mms-guide"
      heading={inIndonesian('Pengajuan Handphone')}
      intro={
        <>
          {textSpanGuide(
            'Pengajuan Handphone merupakan fitur yang digunakan untuk memverifikasi bahwa perangkat handphone yang diajukan',
          )}
          <strong className="permit-guide__strong">{inIndonesian(' benar ')}</strong>
          {textSpanGuide('milik anda dan bukan asset PT. Velkora Dintamesa Tbk.')}
        </>
      }
      howTitle="Cara Daftar Pengajuan Handphone"
      more={<ImeiSection />}
    >
      <UserGuideInfo backgroundColor="#FFF3E9">
        <strong className="permit-guide__strong">{inIndonesian('Catatan! ')}</strong>
        {textSpanGuide('Pastikan anda mendaftarkan pengajuan pada handphone baru anda.')}
      </UserGuideInfo>
      <GuideSteps steps={STEPS} />
    </PermitGuide>
  );
}
