/*
 * Opens a bottom sheet that warns about the penalties for forged data. Two constant texts feed one
 * shared renderer, and the exported functions just pick a text, so layout changes belong in the
 * renderer and wording changes in the constants.
 */
import { AppBottomSheet } from '#/app/dialogs';

/**
 * The parts are rendered in the order title, leadIn, law (in bold), line break, article.
 */
interface Warning {
  title: string;
  leadIn: string;
  law: string;
  article: string;
}

const DATA_PRIBADI: Warning = {
  title: 'UU Pelindungan Data Pribadi',
  leadIn: 'Pemalsuan Identitas dapat dijerat HUKUMAN PIDANA sesuai dengan ',
  law: ' UU Perlindungan Data Pribadi.',
  article:
    '“Setiap orang yang dengan sengaja membuat data pribadi palsu untuk menguntungkan diri sendiri atau orang lain yang dapat merugikan pihak lain di pidana penjara paling lama 6 tahun dan/atau denda paling banyak Rp 6 miliar.”',
};

const DATA_IJAZAH: Warning = {
  title: 'UU Pemalsuan Ijazah',
  leadIn: 'Pemalsuan ijazah dapat dijerat HUKUMAN PIDANA sesuai dengan ',
  law: ' UU Pemalsuan Ijazah.',
  article:
    '“Setiap orang yang menggunakan ijazah, sertifikat kompetensi, gelar akademik, profesi, dan/atau vokasi yang terbukti palsu dipidana dengan pidana penjara paling lama 5 tahun dan/atau denda paling banyak Rp 500 juta.”',
};

/**
 * JSX puts no space between leadIn and law, so the texts must carry their own.
 */
function showWarning({ title, leadIn, law, article }: Warning): void {
  // The returned promise is dropped: callers do not wait for the sheet to close.
  void AppBottomSheet.showCustomBottomSheet<void>(() => (
    <div className="profile-warning-sheet" data-testid="warning-sheet">
      <h3 className="profile-warning-sheet__title">{title}</h3>
      <p className="profile-warning-sheet__text">
        {leadIn}
        <strong className="profile-brand-run">{law}</strong>
        <br />
        {article}
      </p>
    </div>
  ));
}

/** The legal warning against forged personal data. */
export const showWarningInfoDataPribadi = (): void => showWarning(DATA_PRIBADI);

/** The legal warning against forged diplomas. */
export const showWarningInfoDataIjazah = (): void => showWarning(DATA_IJAZAH);
