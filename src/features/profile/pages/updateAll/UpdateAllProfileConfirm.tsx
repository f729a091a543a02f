/*
 * Last step of the full data review: shows the data before and after in two tabs and files all
 * changes as one request. Both tabs draw on AllPengkinianDataProvider, which holds the starting
 * values, the edited values and the chosen files. The button leads through the consent statement,
 * then the final question, and only then to the post. Whether the request names an announcement
 * depends on StatusPengkinianDataProvider, which the preview marks when the review starts there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { HelpersApp } from '#/app/helpers';
import { formatDateddMMMyyyy } from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider, useValueNotifier } from '#/state';
import {
  CustomButtonBottomSheetFlexible,
  CustomButtonWithIcon,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  RowDetailWidget,
} from '#/widgets';
import { useConfirmSubmission } from '#/widgets/confirmSubmission';

import { showConsentSheet } from '../../components/consentSheet';
import { type DataPanel, DataPanels, orDash } from '../../components/dataPanels';
import type { DataLengkapUser } from '../../model/dataLengkapUser';
import { AllPengkinianDataProvider } from '../../providers/allPengkinianDataProvider';
import { StatusPengkinianDataProvider } from '../../providers/statusPengkinianDataProvider';

/**
 * A missing date goes to the formatter as an empty text, so its look is decided there and not by
 * orDash.
 */
const date = (text: string | undefined) => formatDateddMMMyyyy(text ?? '');

/**
 * Lists the complete starting data, changed or not, so the first tab always has the same five
 * panels and rows. Only the values vary, with orDash covering the missing ones.
 */
function beforePanels(data: DataLengkapUser): DataPanel[] {
  const v = data.values;
  return [
    {
      title: 'Nama dan No. KK',
      rows: [
        ['Nama', orDash(v.nama)],
        ['No. KK', orDash(v.noKk)],
      ],
    },
    {
      title: 'Agama dan Status Pernikahan',
      rows: [
        ['Agama', orDash(v.agama)],
        ['Status Pernikahan', orDash(v.statusPernikahan)],
      ],
    },
    {
      title: 'Riwayat Pendidikan Terakhir',
      rows: [
        ['Pendidikan\nTerakhir', orDash(v.pendidikan)],
        ['Jurusan', orDash(v.jurusan)],
        ['Waktu lulus', date(v.tahunLulus)],
      ],
    },
    {
      title: 'Kontak',
      rows: [
        ['Email Pribadi', orDash(v.email)],
        ['No Hp 1', orDash(v.noHp)],
        ['No Hp 2', orDash(v.noHp2)],
        ['No Telpon', orDash(v.homeTelp)],
      ],
    },
    {
      title: 'Domisili Sebelumnya',
      rows: [
        ['Alamat Lengkap', orDash(v.alamat)],
        ['RT', orDash(v.rt)],
        ['RW', orDash(v.rw)],
        ['Kelurahan', orDash(v.kelurahan)],
        ['Kecamatan', orDash(v.kecamatan)],
      ],
    },
  ];
}

/**
 * The last element decides whether the row appears; it is removed before the rows reach the
 * panels.
 */
type Row = readonly [label: string, value: string, shown: boolean];

/** The changed data alone: a panel per changed step, a row per changed value or its document. */
function afterPanels(all: AllPengkinianDataProvider): DataPanel[] {
  const v = all.editedData.values;
  // Gives the file's name, or an empty text when none was chosen. The empty text never reaches the
  // screen, because each document row also requires its file to be present.
  const doc = (file: File | undefined) => (file ? HelpersApp.baseNameFile(file.name) : '');
  // Asks about three values at once for the sake of the diploma row. If only the major changed and
  // a diploma is attached, the panel shows the major and the diploma and leaves out level and
  // graduation date.
  const education = all.changed('pendidikan', 'jurusan', 'tahunLulus');
  // Every panel and row is built first and sorted out afterwards, so the whole layout can be read
  // in one place. A document row needs both a changed value and a file: with a new name and no
  // letter, the first panel shows the name alone. That differs from the detail of a filed request,
  // where a missing document appears as a dash.
  const panels: Array<[title: string, present: boolean, rows: Row[]]> = [
    [
      'Nama dan No. KK Terbaru',
      all.isSomeChangesSlide1(),
      [
        ['Nama Terbaru', orDash(v.nama), all.changed('nama')],
        [
          'Doc. Surat\nPergantian Nama',
          doc(all.fileSuratPergantianNama),
          all.changed('nama') && !!all.fileSuratPergantianNama,
        ],
        ['No. KK', orDash(v.noKk), all.changed('noKk')],
        ['Doc. KK terbaru', doc(all.fileKK), all.changed('noKk') && !!all.fileKK],
      ],
    ],
    [
      'Agama dan Status Pernikahan Terbaru',
      all.isSomeChangesSlide2(),
      [
        ['Agama', orDash(v.agama), all.changed('agama')],
        [
          'Doc. Pergantian Agama',
          doc(all.fileSkPindahAgama),
          all.changed('agama') && !!all.fileSkPindahAgama,
        ],
        ['Status Pernikahan terbaru', orDash(v.statusPernikahan), all.changed('statusPernikahan')],
        [
          'Doc. Status Pernikahan',
          doc(all.fileStatusPernikahan),
          all.changed('statusPernikahan') && !!all.fileStatusPernikahan,
        ],
      ],
    ],
    [
      'Riwayat Pendidikan Terbaru',
      all.isSomeChangesSlide3(),
      [
        ['Pendidikan\nTerakhir', orDash(v.pendidikan), all.changed('pendidikan')],
        ['Jurusan terbaru', orDash(v.jurusan), all.changed('jurusan')],
        ['Waktu lulus terbaru', date(v.tahunLulus), all.changed('tahunLulus')],
        // The diploma goes with any change of the education, so it is listed with any.
        ['Doc. Ijazah Terbaru', doc(all.fileIjazahTerakhir), education && !!all.fileIjazahTerakhir],
      ],
    ],
    [
      'Kontak Terbaru',
      all.isSomeChangesSlide4(),
      [
        ['Email Pribadi Terbaru', orDash(v.email), all.changed('email')],
        ['No Hp 1 Terbaru', orDash(v.noHp), all.changed('noHp')],
        ['No Hp 2 Terbaru', orDash(v.noHp2), all.changed('noHp2')],
        ['No Telpon Terbaru', orDash(v.homeTelp), all.changed('homeTelp')],
      ],
    ],
    [
      'Domisili Terbaru',
      all.isSomeChangesSlide5(),
      [
        ['Alamat Lengkap Terbaru', orDash(v.alamat), all.changed('alamat')],
        ['RT Terbaru', orDash(v.rt), all.changed('rt')],
        ['RW Terbaru', orDash(v.rw), all.changed('rw')],
        ['Kelurahan Terbaru', orDash(v.kelurahan), all.changed('kelurahan')],
        ['Kecamatan Terbaru', orDash(v.kecamatan), all.changed('kecamatan')],
      ],
    ],
  ];
  // Drops the panels of unchanged steps first, then the unchanged rows within the rest. The final
  // map cuts each row down to label and value, and the const assertion keeps it a fixed pair
  // instead of a plain array of texts.
  return panels
    .filter(([, present]) => present)
    .map(([title, , rows]) => ({
      title,
      rows: rows.filter(([, , shown]) => shown).map(([label, value]) => [label, value] as const),
    }));
}

/**
 * Puts the statement in front of the next step without knowing what that step is. The caller
 * passes the confirmation, so consenting here does not yet send anything; the question still
 * follows.
 */
function showStatement(next: () => void): void {
  showConsentSheet(
    <p className="profile-statement-sheet__text">
      {inIndonesian(
        'Saya bertanggung jawab atas keakuratan semua data pribadi yang saya berikan. Apabila terdapat informasi palsu yang dilaporkan kepada perusahaan, saya siap menerima konsekuensi hukum sesuai',
      )}{' '}
      <strong className="profile-brand-run">
        {inIndonesian('Undang-Undang Perlindungan Data.')}
      </strong>
    </p>,
    <>
      {inIndonesian('Dengan mengubah, saya menyetujui')}{' '}
      <strong className="profile-brand-run">{inIndonesian('Pernyataan Perubahan Data.')}</strong>
    </>,
    next,
  );
}

/** The data before and after, then the statement and the one request of every change. */
export default function UpdateAllProfileConfirm() {
  // One holder serves both tabs, so the data before and the data after always belong to the same
  // review.
  const all = useProvider(AllPengkinianDataProvider);
  const tab = useValueNotifier(0);
  // This text has two uses: it is shown as the list of changed data, and being empty it switches
  // the button off. A change that it failed to name could therefore not be filed on its own.
  const categories = all.categoryEdited();

  // Asks the question, then runs send and acts on what it returns. The holder is the same provider
  // that performs the post.
  const confirm = useConfirmSubmission({
    question: 'Kamu yakin ingin merubah data?',
    holder: AllPengkinianDataProvider,
    send: async () => {
      // Read at "Ya": only a review started from the announcement names it.
      const status = readProvider(StatusPengkinianDataProvider);
      // Falls back to an empty text in two cases: the review was not started from the
      // announcement, or it was but no status or id is held. With the flag set and an id of 12 the
      // request carries 12; with the flag off it carries the empty text even if an id is held.
      const id = status.statusUseId ? (status.statusPengkinianData?.id ?? '') : '';
      // The provider supplies the edited values and files itself, so the announcement's id is the
      // only thing passed in.
      const outcome = await readProvider(AllPengkinianDataProvider).postAllPengkinianData(id);
      // Success names the result screen and hands it the new request's id; every other outcome
      // returns "again" and names no screen, so the user is not told of a success that did not
      // happen.
      return outcome.kind === 'done'
        ? { screen: 'profile.dataUpdateResult', props: { id: outcome.value } }
        : 'again';
    },
  });

  return (
    <IonPage data-testid="update-all-confirm">
      <IosAppBar title={inIndonesian('Konfirmasi Perubahan')} />
      <IonContent>
        <div className="update-all__fields">
          <RowDetailWidget label={inIndonesian('Data yang diubah')} value={categories} />
        </div>
        <PageHistoryDetailTemplateV2
          selectedTab={tab}
          tabLabels={['Data sebelumnya', 'Data yang perbarui']}
          tabBodies={[
            <DataPanels key="before" panels={beforePanels(all.initialData)} />,
            <DataPanels key="after" panels={afterPanels(all)} />,
          ]}
        />
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon
          label={inIndonesian('Konfirmasi Perubahan')}
          leadingIcon={checkmarkCircleOutline}
          // With nothing changed there is nothing to file.
          onPressed={categories === '' ? undefined : () => showStatement(() => void confirm())}
        />
      </CustomButtonBottomSheetFlexible>
    </IonPage>
  );
}
