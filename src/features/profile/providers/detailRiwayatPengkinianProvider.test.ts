/*
 * Checks one data-update request at three levels: which sections count as changed, which panels
 * and rows the detail page builds from them, and how the provider holds what it read. The first
 * two groups are pure functions over a raw "List_Info" and need no server. The last group signs in
 * before each test and talks to the mock server, where the order of calls matters: a detail has to
 * be read before a refresh can fail over it or a response can appear in its thread.
 */
import { http } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn } from '#/test/demoApi';
import { answering } from '#/test/replies';

import { ResponseDetailRiwayatPengkinian } from '../model/detailRiwayatPengkinian';
import { requestSections } from '../pages/requestDetailSections';
import {
  DetailRiwayatPengkinianProvider,
  isAgamaPernikahananNotEmpty,
  isContactNotEmpty,
  isDomisiliNotEmpty,
  isNameAndNoKkNotEmpty,
  isNotEmpty,
  isPendidikanNotEmpty,
} from './detailRiwayatPengkinianProvider';

/**
 * Goes through fromJson instead of building the model by hand, so the cases are written with
 * server keys such as "no_hp2" and also cover the mapping to fields such as noHp2.
 */
const detailOf = (listInfo: unknown) =>
  ResponseDetailRiwayatPengkinian.fromJson({ List_Info: listInfo });

describe('section tests', () => {
  it.each([
    [undefined, false],
    ['', false],
    [' ', true],
    ['x', true],
  ])('isNotEmpty(%j) is %s', (value, expected) => expect(isNotEmpty(value)).toBe(expected));

  // The shorthand keys equal the function names, so "keyof typeof tests" below accepts only real
  // names in the expected lists.
  const tests = {
    isNameAndNoKkNotEmpty,
    isAgamaPernikahananNotEmpty,
    isPendidikanNotEmpty,
    isContactNotEmpty,
    isDomisiliNotEmpty,
  };
  // Which sections count as changed for a "List_Info".
  it.each<[string, unknown, (keyof typeof tests)[]]>([
    ['no "List_Info"', undefined, []],
    ['only the name', { nama_nokk: { nama: 'A', nokk: '' } }, ['isNameAndNoKkNotEmpty']],
    ['only a major', { pendidikan: { jurusan: 'TI' } }, ['isPendidikanNotEmpty']],
    ['only a second phone', { kontak: { no_hp2: '0857' } }, ['isContactNotEmpty']],
    ['only the sub-district', { domisili: { kelurahan: 'Wanasari', alamat: '' } }, []],
    ['only rw', { domisili: { rw: '02' } }, ['isDomisiliNotEmpty']],
    [
      'religion and marital status',
      { agama_pernikahan: { agama: 'Islam', statusnikah: 'Menikah' } },
      ['isAgamaPernikahananNotEmpty'],
    ],
  ])('%s', (_name, listInfo, changed) => {
    const detail = detailOf(listInfo);
    // Runs all the section tests on each detail, so a case also proves that the other sections
    // stay unchanged. The names come out in the order of the object above, which an expected list
    // with several names would have to follow.
    const answered = Object.entries(tests)
      .filter(([, test]) => test(detail))
      .map(([name]) => name);
    expect(answered).toEqual(changed);
  });
});

describe('requestSections', () => {
  // Each expected panel is a title with its [label, value] rows, in order. A missing document key
  // and an empty one differ: without a letter key the row shows "-", while dok_ijazah: '' shows
  // the empty text.
  it.each<[string, unknown, [string, [string, string][]][]]>([
    [
      'a name change, its letter absent',
      { nama_nokk: { nama: 'BUDI' } },
      [
        [
          'Nama dan No.KK terbaru',
          [
            ['Nama Terbaru', 'BUDI'],
            ['Doc. Surat\nPergantian Nama', '-'],
          ],
        ],
      ],
    ],
    [
      'only a major: the diploma row comes with it',
      { pendidikan: { jurusan: 'TI', dok_ijazah: '' } },
      [
        [
          'Riwayat Pendidikan Terbaru',
          [
            ['Jurusan terbaru', 'TI'],
            ['Doc. Ijazah Terbaru', ''],
          ],
        ],
      ],
    ],
    [
      'an unreadable graduation date shows as it came',
      { pendidikan: { tahunlulus: 'bulan lalu', dok_ijazah: 'ijazah.pdf' } },
      [
        [
          'Riwayat Pendidikan Terbaru',
          [
            ['Waktu Lulus terbaru', 'bulan lalu'],
            ['Doc. Ijazah Terbaru', 'ijazah.pdf'],
          ],
        ],
      ],
    ],
    ['only the sub-district: no panel', { domisili: { kelurahan: 'Wanasari' } }, []],
  ])('%s', (_name, listInfo, expected) => {
    const sections = requestSections(detailOf(listInfo));
    expect(sections.map((s) => [s.title, s.rows.map((r) => [r.label, r.value])])).toEqual(expected);
  });
});

describe('DetailRiwayatPengkinianProvider', () => {
  beforeEach(() => signIn('100001'));
  const DETAIL = '*/api/v2/pengkinian-data/riwayat-detail';

  it('holds each request with its id; a failed refresh turns the held one failed', async () => {
    const provider = new DetailRiwayatPengkinianProvider();
    await provider.getDetailRiwayatPengkinian('5911');
    expect(provider.heldFor('5911').state).toBe(MyState.loaded);
    // Details are held per id, so reading 5911 leaves 5912 without one.
    expect(provider.heldFor('5912').detail).toBeUndefined();
    // Set only after the first read, so that one succeeds and just the refresh finds no
    // connection.
    server.use(http.get(DETAIL, answering({ offline: true })));
    await provider.getDetailRiwayatPengkinianWithoutLoading('5911');
    expect(provider.heldFor('5911').state).toBe(MyState.failed);
    expect(provider.heldFor('5911').detail?.infoPengkinian?.kategori).toBe('No.KK');
  });

  it('a response is stored and read back; a refused one answers false', async () => {
    const provider = new DetailRiwayatPengkinianProvider();
    await provider.getDetailRiwayatPengkinian('5911');
    await expect(provider.postTanggapan('5911', 'Sudah saya unggah')).resolves.toBe(true);
    // The check repeats until the thread shows the new response, so it does not depend on the
    // second read having ended when postTanggapan resolves.
    await vi.waitFor(() =>
      expect(provider.heldFor('5911').detail?.listTanggapan.map((r) => r.tanggapan)).toEqual([
        'Sudah saya unggah',
      ]),
    );
    // The provider's own early false covers only an empty id, so the blank text goes on to the
    // posting step. That failure is read from commentState, not from the state of the held detail.
    await expect(provider.postTanggapan('5911', '   ')).resolves.toBe(false);
    expect(provider.commentState).toBe(MyState.failed);
  });
});
