/*
 * Checks both ends of the service that files change requests: the multipart fields that reach the
 * server and the result or error the caller gets back. The body tests call capture first, which
 * takes over the endpoint and records the fields, then run a service method and read the record.
 * The last two tests leave the mock server's own handler in place to see what it does with a
 * request. Each test starts signed in, because the forms carry the badge of the session.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { formEntriesOf } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { signIn } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering, type Reply } from '#/test/replies';

import type { AllPengkinianDataValues } from './changeRequestForm';
import { PengkinianDataServices } from './pengkinianDataServices';

const service = () => PengkinianDataServices.instance;
const PATH = '*/api/v2/pengkinian-data/pengkinian-data';

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
beforeEach(() => signIn('100001'));

/** The fields each request reached the server with, a file as "file:<name>". */
function capture(reply: unknown = { PENGKINIAN_ID: 9 }): [string, string][][] {
  // Returned while still empty and filled as requests arrive, so a test reads it after awaiting
  // the service call.
  const seen: [string, string][][] = [];
  server.use(
    http.post(PATH, async ({ request }) => {
      // A body that cannot be read as a form is recorded as an empty list, so the test fails on
      // the field comparison and not inside the handler.
      const entries = (await formEntriesOf(request)) ?? [];
      // Only the file name is kept, so the document's content and type are not compared.
      seen.push(entries.map((e) => [e.name, e.kind === 'text' ? e.value : `file:${e.filename}`]));
      return HttpResponse.json(reply as never);
    }),
  );
  return seen;
}

const doc = new File(['%PDF-1.4'], 'surat.pdf', { type: 'application/pdf' });

describe('change-request bodies', () => {
  // The calls are wrapped in functions so that they run inside the test, after sign-in and
  // capture. The argument order is not the field order: postEditKontak takes '021' second, but
  // "home_telp" goes last. The name request alone puts "kategori" before "badge_id", and ' 3216 '
  // shows that blanks around a value are sent as they are.
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      'name',
      () => service().postEditName('BUDI S', doc),
      [
        ['kategori', 'Nama'],
        ['badge_id', '100001'],
        ['nama', 'BUDI S'],
        ['upload_docnama', 'file:surat.pdf'],
      ],
    ],
    [
      'family card without a document',
      () => service().postEditNoKk(undefined, ' 3216 '),
      [
        ['badge_id', '100001'],
        ['kategori', 'No.KK'],
        ['no_kk', ' 3216 '],
        ['upload_kk', ''],
      ],
    ],
    [
      'religion',
      () => service().postEditAgama('Islam', doc),
      [
        ['badge_id', '100001'],
        ['kategori', 'Agama'],
        ['agama', 'Islam'],
        ['upload_agama', 'file:surat.pdf'],
      ],
    ],
    [
      'marital status',
      () => service().postEditStatusPernikahan(undefined, 'Menikah'),
      [
        ['badge_id', '100001'],
        ['kategori', 'Pernikahan'],
        ['status_pernikahan', 'Menikah'],
        ['upload_docnikah', ''],
      ],
    ],
    [
      'education',
      () => service().postEditPendidikan(doc, 'Teknik', 'S1', '2015-09-26'),
      [
        ['badge_id', '100001'],
        ['kategori', 'Pendidikan'],
        ['pendidikan', 'S1'],
        ['jurusan', 'Teknik'],
        ['tahun_lulus', '2015-09-26'],
        ['upload_ijazah', 'file:surat.pdf'],
      ],
    ],
    [
      'contact, no document field',
      () => service().postEditKontak('a@b.id', '021', '0812', '0857'),
      [
        ['badge_id', '100001'],
        ['kategori', 'Kontak'],
        ['email', 'a@b.id'],
        ['no_hp', '0812'],
        ['no_hp2', '0857'],
        ['home_telp', '021'],
      ],
    ],
    [
      'domicile, no document field',
      () => service().postEditDomisili('Jl. A', 'Cibitung', 'Wanasari', '01', '02'),
      [
        ['badge_id', '100001'],
        ['kategori', 'Domisili'],
        ['alamat', 'Jl. A'],
        ['rt', '01'],
        ['rw', '02'],
        ['kecamatan', 'Cibitung'],
        ['kelurahan', 'Wanasari'],
      ],
    ],
  ])('%s', async (_name, call, fields) => {
    const seen = capture();
    // The 9 is the "PENGKINIAN_ID" that capture answers by default.
    await expect(call()).resolves.toBe(9);
    // Comparing with a list of one also proves that a single request was sent. An extra, missing
    // or moved field fails the test.
    expect(seen).toEqual([fields]);
  });

  it('the update of everything sends all 24 fields in order, absent documents empty', async () => {
    const seen = capture();
    // The texts are required and go as '' when unchanged, while documents may be left out. Only
    // docAgama is set, so the other four have to arrive as empty fields.
    const values: AllPengkinianDataValues = {
      nama: '',
      noKk: '',
      agama: '',
      statusPernikahan: '',
      pendidikan: '',
      jurusan: '',
      tahunLulus: '',
      email: '',
      noHp: '0812',
      noHp2: '',
      homeTelp: '',
      alamat: '',
      rt: '',
      rw: '',
      kecamatan: '',
      kelurahan: '',
      kategori: 'Kontak',
      idPengumuman: '',
      docAgama: doc,
    };
    await service().postAllPengkinianData(values);
    const sent = seen[0]!;
    // Names are compared apart from values, so a field that was skipped because it is empty shows
    // up here.
    expect(sent.map(([name]) => name)).toEqual([
      ...['badge_id', 'nama', 'no_kk', 'agama', 'status_pernikahan', 'pendidikan', 'jurusan'],
      ...['tahun_lulus', 'email', 'no_hp', 'no_hp2', 'home_telp', 'alamat', 'rt', 'rw'],
      ...['kecamatan', 'kelurahan', 'kategori', 'id_pengumuman', 'upload_docnama', 'upload_kk'],
      ...['upload_agama', 'upload_docnikah', 'upload_ijazah'],
    ]);
    // Four of the 24 fields carry a value; the other 20 were sent as the empty text.
    expect(sent.filter(([, value]) => value !== '')).toEqual([
      ['badge_id', '100001'],
      ['no_hp', '0812'],
      ['kategori', 'Kontak'],
      ['upload_agama', 'file:surat.pdf'],
    ]);
  });
});

describe('change-request replies', () => {
  it('a success without "PENGKINIAN_ID" gives no id', async () => {
    capture({ MESSAGE: 'ok' });
    await expect(service().postEditName('X', doc)).resolves.toBeUndefined();
  });

  it("a refusal reaches the caller as the client's error, with the server's reply", async () => {
    server.use(http.post(PATH, answering({ status: 400, json: { MESSAGE: 'Ditolak' } })));
    // Turns the rejection into a value to inspect. If the call succeeded, this would hold the id,
    // isAxiosError would give false and the comparison below would fail.
    const error: unknown = await service()
      .postEditName('X', doc)
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.data).toEqual({ MESSAGE: 'Ditolak' });
  });

  // A JSON reply may lack the id, as above, but an id that is present has to be an integer: the
  // text '12' is rejected. A 200 status is not enough either when the body is a page or empty.
  it.each<[string, Reply]>([
    ['a portal page on a 200', { html: '<html>login</html>' }],
    ['an empty body', {}],
    ['an id that is no integer', { json: { PENGKINIAN_ID: '12' } }],
  ])('%s is no request filed', async (_name, reply) => {
    server.use(http.post(PATH, answering(reply)));
    await expect(service().postEditName('X', doc)).rejects.toThrow(TypeError);
  });

  it('the demo files a name change and its detail shows the value and the document', async () => {
    const id = await service().postEditName('BUDI BARU', doc);
    // Filing answers a number, while the detail is read by a text id.
    const detail = await service().getDetailRiwayatPengkinian(String(id));
    expect(detail.listInfo?.namaNokk).toMatchObject({ nama: 'BUDI BARU', dokNama: 'surat.pdf' });
    // A newly filed request has a single history entry, the one awaiting approval.
    expect(detail.historyStatus.map((entry) => entry.status)).toEqual(['Menunggu Persetujuan']);
  });

  it('the demo refuses a request that changes nothing', async () => {
    // Sends the name the demo employee already has. The attached document does not count as a
    // change by itself, so the request is still refused.
    const error: unknown = await service()
      .postEditName('MUHAMMAD BUDI SANTOSO', doc)
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.data).toMatchObject({
      MESSAGE: 'Tidak ada perubahan data yang diajukan',
    });
  });
});
