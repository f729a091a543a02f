import { format } from 'date-fns';

import { tryParseIso } from '#/base/dates';

import type { AllPengkinianDataValues } from '../services/changeRequestForm';
import type { DataLengkapUser, DataValue } from './dataLengkapUser';

/** The documents of the update of everything, one per category that needs one. */
export interface UpdateAllDocuments {
  fileSuratPergantianNama?: File;
  fileKK?: File;
  fileSkPindahAgama?: File;
  fileStatusPernikahan?: File;
  fileIjazahTerakhir?: File;
}
export type DocumentField = keyof UpdateAllDocuments;

/** The categories in the order "kategori" lists them, with their values and document. */
export const CATEGORIES: ReadonlyArray<{
  kategori: string;
  values: readonly DataValue[];
  document?: DocumentField;
}> = [
  { kategori: 'Nama', values: ['nama'], document: 'fileSuratPergantianNama' },
  { kategori: 'No.KK', values: ['noKk'], document: 'fileKK' },
  { kategori: 'Agama', values: ['agama'], document: 'fileSkPindahAgama' },
  { kategori: 'Pernikahan', values: ['statusPernikahan'], document: 'fileStatusPernikahan' },
  {
    kategori: 'Pendidikan',
    values: ['pendidikan', 'jurusan', 'tahunLulus'],
    document: 'fileIjazahTerakhir',
  },
  { kategori: 'Kontak', values: ['email', 'noHp', 'noHp2', 'homeTelp'] },
  { kategori: 'Domisili', values: ['alamat', 'rt', 'rw', 'kecamatan', 'kelurahan'] },
];

/**
 * A graduation date as the day it names, "yyyy-MM-dd" in local time: a recorded ISO date and a
 * saved day compare equal. None ("" or "-") is the empty text; another text stays as it is.
 */
export function graduationDayOf(text: string | undefined): string {
  if (text === undefined || text === '' || text === '-') return '';
  const date = tryParseIso(text);
  return date ? format(date, 'yyyy-MM-dd') : text;
}

/** Names compare upper-cased on both sides: step 1 stores them upper-cased. */
const COMPARED: Partial<Record<DataValue, (text: string | undefined) => string | undefined>> = {
  nama: (text) => text?.toUpperCase(),
  tahunLulus: (text) => (text === undefined ? undefined : graduationDayOf(text)),
};

export function valueChanged(
  value: DataValue,
  initial: string | undefined,
  edited: string | undefined,
): boolean {
  const compared = COMPARED[value] ?? ((text: string | undefined) => text);
  return compared(initial) !== compared(edited);
}

export const changedIn = (
  values: readonly DataValue[],
  initial: DataLengkapUser,
  edited: DataLengkapUser,
): boolean =>
  values.some((value) => valueChanged(value, initial.values[value], edited.values[value]));

/** The changed categories, in their order, joined with ", "; none gives the empty text. */
export function categoryEdited(initial: DataLengkapUser, edited: DataLengkapUser): string {
  return CATEGORIES.filter(({ values }) => changedIn(values, initial, edited))
    .map(({ kategori }) => kategori)
    .join(', ');
}

/**
 * What the update of everything sends: a changed value as edited, an unchanged one as the empty
 * text; the graduation date as its day; each document only with its changed category.
 */
export function allPengkinianDataValues(
  initial: DataLengkapUser,
  edited: DataLengkapUser,
  documents: UpdateAllDocuments,
  idPengumuman: string,
): AllPengkinianDataValues {
  const sent = (value: DataValue): string => {
    if (!valueChanged(value, initial.values[value], edited.values[value])) return '';
    const text = edited.values[value] ?? '';
    return value === 'tahunLulus' ? graduationDayOf(text) : text;
  };
  const documentOf = (field: DocumentField): File | undefined => {
    const category = CATEGORIES.find((entry) => entry.document === field);
    return category && changedIn(category.values, initial, edited) ? documents[field] : undefined;
  };
  return {
    nama: sent('nama'),
    noKk: sent('noKk'),
    agama: sent('agama'),
    statusPernikahan: sent('statusPernikahan'),
    pendidikan: sent('pendidikan'),
    jurusan: sent('jurusan'),
    tahunLulus: sent('tahunLulus'),
    email: sent('email'),
    noHp: sent('noHp'),
    noHp2: sent('noHp2'),
    homeTelp: sent('homeTelp'),
    alamat: sent('alamat'),
    rt: sent('rt'),
    rw: sent('rw'),
    kecamatan: sent('kecamatan'),
    kelurahan: sent('kelurahan'),
    kategori: categoryEdited(initial, edited),
    idPengumuman,
    docNama: documentOf('fileSuratPergantianNama'),
    docKk: documentOf('fileKK'),
    docAgama: documentOf('fileSkPindahAgama'),
    docNikah: documentOf('fileStatusPernikahan'),
    docIjazah: documentOf('fileIjazahTerakhir'),
  };
}
