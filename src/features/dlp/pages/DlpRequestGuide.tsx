/*
 * Draws the help page for DLP requests from fixed data. The sections and their steps sit in one
 * table; the page turns each section into a tile that opens and closes, and each step into a
 * numbered entry with its text and perhaps a picture. Steps that several sections share are
 * defined once and put into the table by reference. The page holds no state of its own and takes
 * no props, so changing the guide mostly means changing the table.
 */
import { IonContent, IonPage } from '@ionic/react';

import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { IosAppBar, SvgPicture } from '#/widgets';
import { ExpansionTileSimple, UserGuideStep } from '#/widgets/userGuide';

import './dlp.css';

/** A piece of a step's text: plain, or bold when marked. */
type Piece = string | { bold: string };

/**
 * A step carries no number of its own: its place in the section's list gives it.
 */
interface Step {
  /**
   * The pieces are joined with nothing between them, so a blank must be written inside one of two
   * neighbours, as in 'button' followed by ' Tambahkan Sekarang.'.
   */
  text: Piece[];
  /**
   * An asset path made by `picture`; when absent, the step shows its text alone.
   */
  picture?: string;
}

/**
 * Turns a short name into the asset path: "email-add" gives
 * "assets/illustration/guide-dlp-email-add.svg".
 */
const picture = (name: string) => `assets/illustration/guide-dlp-${name}.svg`;

/**
 * The third step of the Email, Aplikasi and Website sections. A change here shows in all three, so
 * the wording must not name one medium.
 */
const ADD_NOW: Step = {
  text: ['Masukkan Informasi yang dibutuhkan lalu ketuk button', { bold: ' Tambahkan Sekarang.' }],
  picture: picture('addnow'),
};
/**
 * The fifth step of the same three sections, sending the reader back from the list of added media
 * to the form.
 */
const BACK_TO_STEP_2: Step = {
  text: [
    'Jika sudah tidak ada lagi, ketuk icon back pada pojok kiri atas dan kembali ke halaman form step 2.',
  ],
};
/**
 * Closes the three sections on adding a medium; the first section, on the request as a whole, does
 * not use it.
 */
const COMPLETE_FORM: Step = {
  text: ['Selanjutnya silahkan lengkapi informasi pada form pengajuan DLP.'],
};

/**
 * Sections and steps are shown in the order written here, and putting a step in the middle
 * renumbers those after it. The titles serve as React keys, so they must differ. The test of this
 * page pins the number of steps and pictures per section, the count of different pictures and some
 * full texts, so changes here usually need changes there.
 */
const SECTIONS: ReadonlyArray<[title: string, steps: Step[]]> = [
  [
    'Cara mengajukan DLP',
    [
      {
        text: [
          'Buka aplikasi Korvantis, lalu buka menu ',
          { bold: 'Fitur ' },
          'dan pilih fitur ',
          { bold: 'Data Loss Prevention.' },
        ],
      },
      {
        text: [
          'Pada halaman form step 1, masukkan informasi yang dibutuhkan seperti Prioritas, Tipe permintaan, Proses Bisnis dan Alasan.',
        ],
      },
      {
        text: ['Untuk menambahkan Proses Bisnis yaitu dengan ketuk kotak', { bold: ' Proses' }],
        picture: picture('first-proses-bisnis'),
      },
      {
        text: [
          'Masukkan informasi Departemen, Bisnis Proses Unit, Nama Proses Bisnis, dan No. Proses Bisnis. Jika sudah maka ketuk tombol ',
          { bold: 'back ' },
          'pada pojok kiri atas',
        ],
      },
      {
        text: [
          'Balik keform step 1, jika sudah lengkap maka ketuk button',
          { bold: ' Selanjutnya.' },
        ],
      },
      {
        text: [
          'Pada step 2, pilih media yang dibutuhkan seperti Email, Website, atau Aplikasi dan masukkan informasinya.',
        ],
      },
      {
        text: ['Jika data sudah lengkap, ', { bold: 'Ketuk button ' }, 'Ajukan Permohonan Akses.'],
        picture: picture('first-ajukan-permohonan'),
      },
      {
        text: [
          'Masuk kehalaman konfirmasi pengajuan, jika sudah yakin maka tekan button \u201cKonfirmasi Pengajuan\u201d.',
        ],
        picture: picture('first-konfirmasi-pengajuan'),
      },
      {
        text: [
          'Proses registrasi penambahan selesai, kamu tinggal menunggu status keputusan dari HOD Departemen kamu, dan MIS.',
        ],
      },
    ],
  ],
  [
    'Cara menambahkan Email',
    [
      {
        text: [
          'Pada form pengajuan step 2, ',
          { bold: 'centang Email ' },
          'dan pilih fitur ',
          { bold: 'kotak Email.' },
        ],
        picture: picture('email-checkbox'),
      },
      {
        text: [
          'Di halaman Tambah Email, ketuk button ',
          { bold: 'Tambah Email ' },
          'untuk menambahkan Email.',
        ],
        picture: picture('email-add'),
      },
      ADD_NOW,
      { text: ['Email ditambahkan, bisa menambahkan email lagi pada halaman Tambah Email.'] },
      BACK_TO_STEP_2,
      COMPLETE_FORM,
    ],
  ],
  [
    'Cara menambahkan Aplikasi',
    [
      {
        text: [
          'Pada form pengajuan step 2, ',
          { bold: 'centang Aplikasi ' },
          'dan pilih fitur ',
          { bold: 'kotak Aplikasi.' },
        ],
        picture: picture('app-checkbox'),
      },
      {
        text: [
          'Di halaman Tambah Aplikasi, ketuk button ',
          { bold: 'Tambah Aplikasi ' },
          'untuk menambahkan ',
          { bold: 'Aplikasi.' },
        ],
        picture: picture('app-add'),
      },
      ADD_NOW,
      {
        text: [
          { bold: 'Aplikasi ' },
          'ditambahkan, bisa menambahkan ',
          { bold: 'Aplikasi ' },
          'lagi pada halaman Tambah ',
          { bold: 'Aplikasi ' },
        ],
      },
      BACK_TO_STEP_2,
      COMPLETE_FORM,
    ],
  ],
  [
    'Cara menambahkan Website',
    [
      {
        text: [
          'Pada form pengajuan step 2, ',
          { bold: 'centang Web ' },
          'dan pilih fitur ',
          { bold: 'Kotak Web.' },
        ],
        picture: picture('web-checkbox'),
      },
      {
        text: [
          'Di halaman Tambah Web, ketuk button ',
          { bold: 'Tambah Web ' },
          'untuk menambahkan Website.',
        ],
        picture: picture('web-add'),
      },
      ADD_NOW,
      { text: ['Web ditambahkan, bisa menambahkan web lagi pada halaman Tambah Web.'] },
      BACK_TO_STEP_2,
      COMPLETE_FORM,
    ],
  ],
];

/**
 * Draws one step's pieces as a single paragraph, so that plain and bold parts flow on in the same
 * line of text.
 */
function StepText({ pieces }: { pieces: Piece[] }) {
  // Plain strings need no key in React, while the bold elements do. The index is enough for that,
  // because the pieces never change order while the page is shown.
  return (
    <p className="dlp-guide__step-text">
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? piece : <strong key={index}>{piece.bold}</strong>,
      )}
    </p>
  );
}

/** How to ask for a DLP exception, step by step; it makes no call. */
export default function DlpRequestGuide() {
  // Titles and steps go out exactly as the table has them, while the bar title, the heading and
  // the two paragraphs pass through inIndonesian. Step numbers are the index plus one, so the
  // first step shows "1". Index keys are fine here because the table is constant.
  return (
    <IonPage data-testid="dlp-guide">
      <IosAppBar title={inIndonesian('Bantuan')} centerTitle elevation={1} />
      <IonContent>
        <PaintedLater>
          <div className="dlp-guide">
            <h2 className="dlp-guide__heading">{inIndonesian('Tentang')}</h2>
            <p className="dlp-guide__paragraph">
              {inIndonesian(
                'Pengajuan DLP merupakan sebuah pengajuan untuk membuka akses data yang tidak bisa dikirim atau diupload ke server PT. Velkora Dintamesa.',
              )}
            </p>
            <p className="dlp-guide__paragraph">
              {inIndonesian('Kamu bisa mengajukan menambah akses DLP pada form ini.')}
            </p>
            {SECTIONS.map(([title, steps]) => (
              <ExpansionTileSimple key={title} title={title}>
                {steps.map((step, index) => (
                  <UserGuideStep key={index} number={String(index + 1)}>
                    <StepText pieces={step.text} />
                    {step.picture && (
                      <SvgPicture asset={step.picture} className="dlp-guide__picture" />
                    )}
                  </UserGuideStep>
                ))}
              </ExpansionTileSimple>
            ))}
          </div>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
