/*
 * Loads the employee's record when the screen mounts, shows it as five panels and, once it is
 * loaded, asks whether the data needs a change. The record lives in DataKaryawanProvider, which
 * the panels, the retry and both answers share. Answering yes seeds the review's own provider from
 * that record and moves on to the review; answering no goes through a consent sheet and a post
 * before the home shows. Skipping just goes back and sends nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';

import { goBack, removeUntil, replaceScreen } from '#/app/navigation';
import { formatDateddMMMyyyy } from '#/base/dates';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomOutlineButton,
  CustomTextButton,
  HeldDetailBody,
  IosAppBar,
} from '#/widgets';

import { showConsentSheet } from '../components/consentSheet';
import { type DataPanel, DataPanels, orDash } from '../components/dataPanels';
import { DataLengkapUser } from '../model/dataLengkapUser';
import type { DetailDataKaryawanResponse } from '../model/detailDataKaryawanResponse';
import { AllPengkinianDataProvider } from '../providers/allPengkinianDataProvider';
import { DataKaryawanProvider } from '../providers/dataKaryawanProvider';
import { StatusPengkinianDataProvider } from '../providers/statusPengkinianDataProvider';

import './previewDetail.css';

/**
 * Dates are handed to the formatter even when missing, so what an absent date looks like is
 * decided there and not by orDash.
 */
const date = (text: string | undefined) => formatDateddMMMyyyy(text);

/**
 * Turns a record into the panels, in the order they appear on screen. Each section is read through
 * optional chaining, so a record that lacks one, or no record at all, still gives all five panels
 * with their full set of rows; only the values are missing. For example, without domisili the last
 * panel keeps its five labels and each value is what orDash makes of undefined.
 */
function panelsOf(record: DetailDataKaryawanResponse | undefined): DataPanel[] {
  const info = record?.infoKaryawan;
  const pribadi = record?.informasiPribadi;
  const pendidikan = record?.informasiPendidikan;
  const kontak = record?.kontak;
  const domisili = record?.domisili;
  // The line breaks inside some labels are part of the text and split long labels over two lines.
  return [
    {
      title: 'Informasi Karyawan',
      rows: [
        ['Nama', orDash(info?.fullname)],
        ['Nomor Badge', orDash(info?.badgeId)],
        ['Line Code', orDash(info?.lineCode)],
        ['Tanggal Masuk', date(info?.joinDate)],
      ],
    },
    {
      title: 'Informasi Pribadi',
      rows: [
        ['Nomor KK', orDash(pribadi?.nokk)],
        ['Jenis Kelamin', orDash(pribadi?.jenisKelamin)],
        ['Agama', orDash(pribadi?.agama)],
        ['Status', orDash(pribadi?.statusnikah)],
      ],
    },
    {
      title: 'Informasi Pendidikan',
      rows: [
        ['Pendidikan\nTerakhir', orDash(pendidikan?.pendidikan)],
        ['Jurusan', orDash(pendidikan?.jurusan)],
        ['Waktu Lulus', date(pendidikan?.waktuKelulusan)],
      ],
    },
    {
      title: 'Kontak',
      rows: [
        ['Email Pribadi', orDash(kontak?.email)],
        ['No HP', orDash(kontak?.noHp)],
        ['No HP 2', orDash(kontak?.noHp2)],
        ['No Telpon\nrumah', orDash(kontak?.homeTelp)],
      ],
    },
    {
      title: 'Domisili',
      rows: [
        ['Alamat\nLengkap', orDash(domisili?.alamat)],
        ['RT', orDash(domisili?.rt)],
        ['RW', orDash(domisili?.rw)],
        ['Kelurahan', orDash(domisili?.kelurahan)],
        ['Kecamatan', orDash(domisili?.kecamatan)],
      ],
    },
  ];
}

/** "Ya, Perbarui data sekarang": the review, started from the announcement, takes the preview's place. */
function updateNow(): Promise<void> {
  // Marks the review as started from the announcement. The confirmation screen reads this flag
  // when it sends, and only then adds the announcement's id to the request, so it has to be set
  // before the review can get that far.
  readProvider(StatusPengkinianDataProvider).changeStatusUseId(true);
  // The review compares edited values with this starting data, so it is filled in before the
  // navigation. It reads the record that is held at the moment of the tap, which is why the button
  // must not show before the load is done.
  readProvider(AllPengkinianDataProvider).setIntialData(
    DataLengkapUser.fromRecord(readProvider(DataKaryawanProvider).record),
  );
  return replaceScreen('profile.updateAll', {});
}

/** "Tidak ada perubahan": once agreed, the server is told, then the home shows. */
function nothingChanged(): void {
  // The sheet gets three things: the statement, the label of the agreement and the step to run
  // afterwards. Nothing is posted by opening it; the request sits entirely in that last callback.
  showConsentSheet(
    <>
      <p className="profile-statement-sheet__text">
        {inIndonesian(
          'Saya bertanggung jawab atas keakuratan semua data pribadi yang saya berikan. Apabila terdapat informasi palsu atau tidak dilaporkan kepada perusahaan, saya siap menerima konsekuensi hukum, termasuk',
        )}
        <strong className="profile-brand-run">
          {' '}
          {inIndonesian('Undang-Undang Perlindungan Data.')}
        </strong>
      </p>
      <p className="profile-statement-sheet__text">
        {inIndonesian(
          '“Setiap orang yang dengan sengaja membuat data pribadi palsu untuk menguntungkan diri sendiri atau orang lain yang dapat merugikan pihak lain di pidana penjara paling lama',
        )}
        <strong className="profile-brand-run"> {inIndonesian('6 Tahun')}</strong>{' '}
        {inIndonesian('dan/atau denda paling banyak')}
        <strong className="profile-brand-run"> {inIndonesian('Rp6 miliar')}</strong>.”
      </p>
    </>,
    'Saya setuju dengan pertanyaan diatas',
    // The home shows once the server took it; a failure is told and the preview stays.
    async () => {
      // The navigation hangs on the awaited result, so a post that resolves to false leaves the
      // history untouched and the answers can be given again.
      if (await readProvider(DataKaryawanProvider).postUpdateStatusNothingChange())
        await removeUntil('/homeEmploye');
    },
  );
}

/** The employee's record as HR holds it, and whether it needs a change. */
export default function PreviewDetailProfileView() {
  // State, failure and record for the body all come from this one holder, the same one the effect
  // and the retry load into.
  const karyawan = useProvider(DataKaryawanProvider);
  // The empty dependency list ties the load to the mount. The void matters: without it the arrow
  // would return the promise, and React expects an effect to return either nothing or a cleanup
  // function.
  useEffect(() => void readProvider(DataKaryawanProvider).getDataKaryawan(), []);
  // Gates the whole answer sheet. While the record is loading or after a failure there is nothing
  // to judge, and a yes would seed the review from a record that is not there.
  const loaded = karyawan.state === MyState.loaded;

  return (
    <IonPage data-testid="preview-detail">
      <IosAppBar title={inIndonesian('Informasi Saat ini')} />
      <IonContent>
        <HeldDetailBody
          state={karyawan.state}
          failure={karyawan.failure}
          detail={karyawan.record}
          onRetry={() => void readProvider(DataKaryawanProvider).getDataKaryawan()}
        >
          {(record) => <DataPanels panels={panelsOf(record)} firstExpanded />}
        </HeldDetailBody>
      </IonContent>
      {loaded && (
        <CustomButtonBottomSheetFlexible>
          <div className="profile-preview__answers">
            <p className="profile-preview__question">
              {inIndonesian('Apakah kamu ingin merubah data?')}
            </p>
            <CustomButton
              label={inIndonesian('Ya, Perbarui data sekarang')}
              onPressed={updateNow}
            />
            <CustomOutlineButton
              label={inIndonesian('Tidak ada perubahan')}
              onPressed={nothingChanged}
            />
            <div className="profile-preview__skip">
              <CustomTextButton
                label={inIndonesian('Lewati, belum ubah saat ini')}
                onPressed={() => goBack()}
              />
            </div>
          </div>
        </CustomButtonBottomSheetFlexible>
      )}
    </IonPage>
  );
}
