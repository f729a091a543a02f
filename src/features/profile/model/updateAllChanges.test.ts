/*
 * Checks how the update of everything decides what changed and what it therefore sends. Edits are
 * laid over one recorded employee, and the pair goes through valueChanged and categoryEdited, then
 * through allPengkinianDataValues and allPengkinianDataFields to the final name and value pairs.
 * All five documents are held in every request case, so one that is missing from the result was
 * held back by its category.
 */
import { allPengkinianDataFields } from '../services/changeRequestForm';
import { DataLengkapUser, type DataLengkapValues } from './dataLengkapUser';
import { allPengkinianDataValues, categoryEdited, valueChanged } from './updateAllChanges';

const RECORDED: DataLengkapValues = {
  nama: 'Siti Rahmawati',
  noKk: '3275014408190002',
  agama: 'Islam',
  statusPernikahan: 'Belum Menikah',
  pendidikan: 'S1',
  jurusan: 'Psikologi',
  tahunLulus: '2018-11-17',
  email: 'siti@mail.id',
  noHp: '081398765402',
  noHp2: '',
  homeTelp: '',
  alamat: 'Jl. Kenanga Raya No. 45',
  rt: '002',
  rw: '007',
  kecamatan: 'Bekasi Timur',
  kelurahan: 'Margahayu',
};
const initial = new DataLengkapUser(RECORDED);
/**
 * copyWith builds a new object, so the shared record stays the same from case to case; an empty
 * change gives a copy equal in all 16 values.
 */
const edited = (change: DataLengkapValues) => initial.copyWith(change);
const doc = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });
const DOCUMENTS = {
  fileSuratPergantianNama: doc('nama.pdf'),
  fileKK: doc('kk.pdf'),
  fileSkPindahAgama: doc('agama.pdf'),
  fileStatusPernikahan: doc('nikah.pdf'),
  fileIjazahTerakhir: doc('ijazah.pdf'),
};

describe('what counts as a change', () => {
  // Only nama and tahunLulus are normalised before the strict comparison. For the date,
  // "2018-11-17T00:00:00" and "2018-11-17" both become "2018-11-17", and "-" and "" both become
  // "". The other values compare as they stand, so letter case, a trailing blank and undefined
  // against "" count as changes.
  it.each<[string, Parameters<typeof valueChanged>, boolean]>([
    ['a name only upper-cased', ['nama', 'Siti Rahmawati', 'SITI RAHMAWATI'], false],
    ['another name', ['nama', 'Siti Rahmawati', 'SITI RAHMA'], true],
    ['a recorded date saved as its day', ['tahunLulus', '2018-11-17', '2018-11-17'], false],
    [
      'a recorded date-time and its day',
      ['tahunLulus', '2018-11-17T00:00:00', '2018-11-17'],
      false,
    ],
    ['another day', ['tahunLulus', '2018-11-17', '2018-11-18'], true],
    ['"-" and empty are both no date', ['tahunLulus', '-', ''], false],
    ['a religion differing in case', ['agama', 'Islam', 'islam'], true],
    ['a status differing in case', ['statusPernikahan', 'Menikah', 'MENIKAH'], true],
    ['a blank added to an address', ['alamat', 'Jl. A', 'Jl. A '], true],
    ['absent against absent', ['noHp2', undefined, undefined], false],
    ['absent against empty', ['noHp2', undefined, ''], true],
  ])('%s: %s', (_name, args, changed) => {
    expect(valueChanged(...args)).toBe(changed);
  });

  // One changed value is enough to name its category, and the names follow the order of
  // CATEGORIES. In the last case tahunLulus alone brings in Pendidikan, homeTelp Kontak and rt
  // Domisili.
  it.each<[string, DataLengkapValues, string]>([
    ['nothing', {}, ''],
    ['the name upper-cased by step 1', { nama: 'SITI RAHMAWATI' }, ''],
    ['only the mobile number', { noHp: '081200000000' }, 'Kontak'],
    ['name and religion', { nama: 'SITI RAHMA', agama: 'Katolik' }, 'Nama, Agama'],
    ['only the major', { jurusan: 'Psikologi Industri' }, 'Pendidikan'],
    ['the recorded date saved again', { tahunLulus: '2018-11-17' }, ''],
    [
      'one value of every category',
      {
        nama: 'SITI R',
        noKk: '1',
        agama: 'Hindu',
        statusPernikahan: 'Menikah',
        tahunLulus: '2019-01-02',
        homeTelp: '021',
        rt: '009',
      },
      'Nama, No.KK, Agama, Pernikahan, Pendidikan, Kontak, Domisili',
    ],
  ])('categories when %s changed: %j', (_name, change, categories) => {
    expect(categoryEdited(initial, edited(change))).toBe(categories);
  });
});

// The helper writes a File as "file:" plus its name and undefined as the empty text, so a document
// that is not sent shows as ''.
describe('the request of everything', () => {
  /** The 24 fields as they go, documents by name. */
  const fields = (change: DataLengkapValues, id = '') =>
    allPengkinianDataFields(
      '100002',
      allPengkinianDataValues(initial, edited(change), DOCUMENTS, id),
    ).map(([name, value]) => [name, value instanceof File ? `file:${value.name}` : (value ?? '')]);

  it('sends all 24 fields in their order, empty but the changed mobile number', () => {
    // An array of pairs is compared, so a moved or missing field fails as well as a wrong value.
    // The announcement id goes out as given, whatever changed.
    expect(fields({ noHp: '081200000000' }, 'PGM-2024-007')).toEqual([
      ['badge_id', '100002'],
      ['nama', ''],
      ['no_kk', ''],
      ['agama', ''],
      ['status_pernikahan', ''],
      ['pendidikan', ''],
      ['jurusan', ''],
      ['tahun_lulus', ''],
      ['email', ''],
      ['no_hp', '081200000000'],
      ['no_hp2', ''],
      ['home_telp', ''],
      ['alamat', ''],
      ['rt', ''],
      ['rw', ''],
      ['kecamatan', ''],
      ['kelurahan', ''],
      ['kategori', 'Kontak'],
      ['id_pengumuman', 'PGM-2024-007'],
      ['upload_docnama', ''],
      ['upload_kk', ''],
      ['upload_agama', ''],
      ['upload_docnikah', ''],
      ['upload_ijazah', ''],
    ]);
  });

  // Each document goes only with its own changed category, whatever else is held.
  it.each<[string, DataLengkapValues, Record<string, string>]>([
    [
      'name and religion',
      { nama: 'SITI RAHMA', agama: 'Katolik' },
      {
        nama: 'SITI RAHMA',
        agama: 'Katolik',
        upload_docnama: 'file:nama.pdf',
        upload_agama: 'file:agama.pdf',
      },
    ],
    [
      'the major alone sends the diploma',
      { jurusan: 'Psikologi Industri' },
      { jurusan: 'Psikologi Industri', upload_ijazah: 'file:ijazah.pdf' },
    ],
    [
      'a new graduation date goes as its day',
      { tahunLulus: '2019-02-03T00:00:00' },
      { tahun_lulus: '2019-02-03', upload_ijazah: 'file:ijazah.pdf' },
    ],
    [
      'the family card set back to the record sends no card',
      { noKk: RECORDED.noKk, rt: '010' },
      { rt: '010' },
    ],
    [
      'the marital status',
      { statusPernikahan: 'Menikah' },
      { status_pernikahan: 'Menikah', upload_docnikah: 'file:nikah.pdf' },
    ],
  ])('%s', (_name, change, filled) => {
    // badge_id is the same in every case and kategori is filled in all of them, so both are taken
    // out; the categories have their own cases above.
    const sent = Object.fromEntries(
      fields(change).filter(([name]) => name !== 'badge_id' && name !== 'kategori'),
    );
    // What remains must match exactly, so a surplus value or document fails the case. With noKk
    // set back to the record and rt '010', only rt is left although kk.pdf is held.
    const nonEmpty = Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== ''));
    expect(nonEmpty).toEqual(filled);
  });
});
