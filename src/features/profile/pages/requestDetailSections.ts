/*
 * Turns the detail of a filed change request into the panels to show, leaving out what the request
 * does not touch. A table describes each panel with a test for its presence and a function that
 * builds its rows; requestSections runs the table against one detail. Filtering happens twice,
 * first by panel and then by row, and only the rows that remain get a dash for a missing value.
 */
import { formatDateddMMMyyyy } from '#/base/dates';

import type { ResponseDetailRiwayatPengkinian } from '../model/detailRiwayatPengkinian';
import {
  isAgamaPernikahananNotEmpty,
  isContactNotEmpty,
  isDomisiliNotEmpty,
  isNameAndNoKkNotEmpty,
  isNotEmpty,
  isPendidikanNotEmpty,
} from '../providers/detailRiwayatPengkinianProvider';

export interface SectionRow {
  label: string;
  value: string;
}

export interface RequestSection {
  title: string;
  rows: SectionRow[];
}

type Detail = ResponseDetailRiwayatPengkinian;
type Value = string | undefined;
/** A row: its label, the value it shows, and the value whose presence shows it (true: always). */
type RowOf = [label: string, shown: Value, when: Value | true];

/**
 * Only a missing value becomes a dash; an empty text is returned as it is.
 */
const orDash = (value: Value) => value ?? '-';

/**
 * The order of the entries is the order of the panels on screen. The rows function may be written
 * without regard to missing data, since every read is optional and unwanted rows are filtered out
 * afterwards.
 */
const PANELS: ReadonlyArray<{
  title: string;
  present: (detail: Detail) => boolean;
  rows: (detail: Detail) => RowOf[];
}> = [
  {
    title: 'Nama dan No.KK terbaru',
    present: isNameAndNoKkNotEmpty,
    // A document row hangs on the value it supports, not on the document itself. With a new name
    // but no letter, the name row shows and the letter row shows a dash; without a new card number
    // both of its rows disappear.
    rows: ({ listInfo }) => {
      const s = listInfo?.namaNokk;
      return [
        ['Nama Terbaru', s?.nama, s?.nama],
        ['Doc. Surat\nPergantian Nama', s?.dokNama, s?.nama],
        ['No. KK', s?.nokk, s?.nokk],
        ['Doc. KK terbaru', s?.dokKk, s?.nokk],
      ];
    },
  },
  {
    title: 'Agama dan Status Pernikahan terbaru',
    present: isAgamaPernikahananNotEmpty,
    // Religion and marital status are independent pairs here, so a request that changes one of
    // them shows two rows, not four.
    rows: ({ listInfo }) => {
      const s = listInfo?.agamaPernikahan;
      return [
        ['Agama terbaru', s?.agama, s?.agama],
        ['Doc pergantian\nAgama', s?.dokAgama, s?.agama],
        ['Status Pernikahan\nterbaru', s?.statusnikah, s?.statusnikah],
        ['Doc. Status\nPernikahan', s?.dokNikah, s?.statusnikah],
      ];
    },
  },
  {
    title: 'Riwayat Pendidikan Terbaru',
    present: isPendidikanNotEmpty,
    rows: ({ listInfo }) => {
      const s = listInfo?.pendidikan;
      // A missing graduation date stays undefined instead of going through the formatter. Its row
      // is decided by the raw value in the third place, not by the formatted text.
      const date = s?.tahunlulus === undefined ? undefined : formatDateddMMMyyyy(s.tahunlulus);
      return [
        ['Pendidikan\nTerakhir terbaru', s?.pendidikan, s?.pendidikan],
        ['Jurusan terbaru', s?.jurusan, s?.jurusan],
        ['Waktu Lulus terbaru', date, s?.tahunlulus],
        ['Doc. Ijazah Terbaru', s?.dokIjazah, true],
      ];
    },
  },
  {
    title: 'Kontak terbaru',
    present: isContactNotEmpty,
    rows: ({ listInfo }) => {
      const s = listInfo?.kontak;
      return [
        ['Email Pribadi\nterbaru', s?.email, s?.email],
        ['No Hp 1 terbaru', s?.noHp, s?.noHp],
        ['No Hp 2 terbaru', s?.noHp2, s?.noHp2],
        ['No Telpon terbaru', s?.homeTelp, s?.homeTelp],
      ];
    },
  },
  {
    title: 'Domisili',
    present: isDomisiliNotEmpty,
    rows: ({ listInfo }) => {
      const s = listInfo?.domisili;
      return [
        ['Alamat Lengkap\nterbaru', s?.alamat, s?.alamat],
        ['RT terbaru', s?.rt, s?.rt],
        ['RW terbaru', s?.rw, s?.rw],
        ['Kelurahan terbaru', s?.kelurahan, s?.kelurahan],
        ['Kecamatan terbaru', s?.kecamatan, s?.kecamatan],
      ];
    },
  },
];

/** The panels of what a request changes, each with the rows its values call for. */
export function requestSections(detail: Detail): RequestSection[] {
  // The third element of a row is used for filtering only and dropped here. The dash is put in
  // after the filter; put in earlier, it could not affect the choice, but a shown row whose own
  // value is missing, such as the diploma, depends on it.
  return PANELS.filter((panel) => panel.present(detail)).map((panel) => ({
    title: panel.title,
    rows: panel
      .rows(detail)
      .filter(([, , when]) => when === true || isNotEmpty(when))
      .map(([label, value]) => ({ label, value: orDash(value) })),
  }));
}
