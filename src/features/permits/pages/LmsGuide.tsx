/*
 * Renders the static guide, in Indonesian, to requesting a laptop permit. The steps are a
 * module-level table that mixes strings, picture references and ready-made elements; GuideSteps
 * receives it whole, while PermitGuide supplies the heading, intro and title around it. The
 * closing note goes through GuideParts as a separate block placed after the steps. The component
 * holds no state and takes no props.
 */
import { inIndonesian } from '#/base/i18n';
import { textSpanGuide } from '#/widgets/userGuide';

import {
  GuideImportant,
  type GuidePart,
  GuideParts,
  GuideSteps,
  PermitGuide,
  PhotoSubSteps,
} from './components/PermitGuide';

import './permits.css';

/**
 * Each inner array is one step, and its entries are the parts of that step in order, so a text has
 * to come before the picture it describes. Elements placed directly in an array carry a key, which
 * React needs to tell array children apart.
 */
const STEPS: ReadonlyArray<readonly GuidePart[]> = [
  ['Tentukan merek laptop yang ingin di ajukan.', { picture: 'guide-merk-laptop' }],
  ['Selanjutnya, masukkan tipe laptop.', { picture: 'guide-tipe-laptop' }],
  [
    <p key="asset" className="permit-guide__text">
      {inIndonesian('Dan juga masukkan ')}
      <em>{inIndonesian('asset number.')}</em>
    </p>,
    { picture: 'guide-asset-number' },
  ],
  ['Pilih alasan permintaan Pengajuan Laptop.', { picture: 'guide-alasan-permintaan' }],
  ['Pilih durasi pengajuan anda.', { picture: 'guide-durasi-pemakaian' }],
  [
    'Upload foto laptop sesuai dengan tata cara yang ada dibawah ini:',
    { picture: 'guide-jenis-permohonan' },
    <GuideImportant
      key="important"
      lead="Penting! "
      text={textSpanGuide(
        'Pastikan foto laptop sesuai dengan merk dan tipe laptop yang akan didaftar.',
      )}
    />,
    <PhotoSubSteps
      key="photos"
      front={['Foto bagian depan Laptop.', { picture: 'guide-laptop-front' }]}
      back={[
        'Foto bagian belakang laptop,',
        { picture: 'guide-laptop-back' },
        'Setelah melengkapi semua data hingga foto laptop, klik “Daftar Sekarang”.',
      ]}
    />,
  ],
];

/** How a laptop permit is filled in, step by step. */
export default function LmsGuide() {
  return (
    <PermitGuide
      testId="lms-guide"
      heading={inIndonesian('Pengajuan Laptop')}
      intro="Pengajuan Laptop merupakan fitur yang digunakan untuk pengajuan penggunaan laptop di lingkungan PT. Velkora Dintamesa Tbk."
      howTitle="Cara Daftar Pengajuan Laptop"
    >
      <GuideSteps steps={STEPS} />
      <GuideParts
        parts={[
          'Proses registrasi telah selesai, anda perlu menunggu status keputusan dari HRD untuk dapat membawa perangkat keluar area PT. Velkora Dintamesa Tbk.',
        ]}
      />
    </PermitGuide>
  );
}
