import { http } from 'msw';

import { tr } from '#/app/i18n';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import { PermitServices } from './permitServices';

const service = () => PermitServices.instance;

const status = {
  status_riwayat_id: 1,
  stat_title: 'Diajukan',
  stat_desc: 'x',
  createdate: '2026-12-01 08:00:00',
};
const response = {
  respon: 'ok',
  waktu: '2026-12-02 09:00:00',
  fullname: 'A',
  position_code: 'HR',
  img_user: null,
};
const laptop = {
  id: 41,
  brand: 'Lenovo',
  tanggal_pengajuan: '2026-12-01 08:00:00',
  status_pendaftaran_lms: 1,
  riwayat_status: [status],
  riwayat_tanggapan: [response],
};
const phone = {
  uuid: 'u',
  waktu_pengajuan: '2026-12-01 08:00:00',
  status_pendaftaran_mms: null,
  riwayat_status: [status],
  riwayat_tanggapan: [response],
};

describe('the detail readers are strict', () => {
  beforeEach(() => signIn());

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a whole laptop permit', laptop, true],
    ['a status without "createdate"', { ...laptop, riwayat_status: [{ stat_title: 'x' }] }, false],
    [
      'an unreadable "createdate"',
      { ...laptop, riwayat_status: [{ ...status, createdate: 'kemarin' }] },
      false,
    ],
    ['a response without "waktu"', { ...laptop, riwayat_tanggapan: [{ respon: 'x' }] }, false],
    ['no status history', { ...laptop, riwayat_status: undefined }, false],
    ['no responses', { ...laptop, riwayat_tanggapan: null }, false],
    ['no request date', { ...laptop, tanggal_pengajuan: undefined }, false],
    ['a registration status as text', { ...laptop, status_pendaftaran_lms: '1' }, false],
  ])('%s reads: %s', async (_case, data, reads) => {
    server.use(http.get('*/legacy/lms/detail', answering({ json: { message: 'ok', data } })));
    const result = await service().getDetailLMS('41');
    expect(result.isRight).toBe(reads);
    if (!reads) expect(failureOf(result).message).toBe(tr('defaultError'));
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a whole phone permit', phone, true],
    ['a status without "createdate"', { ...phone, riwayat_status: [{ stat_title: 'x' }] }, false],
    ['no request time', { ...phone, waktu_pengajuan: undefined }, false],
    ['an IMEI as a number', { ...phone, imei1: 3567 }, false],
  ])('%s reads: %s', async (_case, data, reads) => {
    server.use(http.get('*/legacy/mms/detail', answering({ json: { message: 'ok', data } })));
    expect((await service().getDetailMMS('23')).isRight).toBe(reads);
  });
});

describe('the detail calls', () => {
  it('send the id in the query and read the demo permit of its owner', async () => {
    await signIn();
    const seen = spy('/lms/detail');
    const detail = valueOf(await service().getDetailLMS('43'));
    expect(query(seen[0]!)).toEqual({ id_lms: '43' });
    expect(detail.rejectReason).toBe('Nomor aset tidak sesuai dengan foto laptop');
    expect(detail.riwayatStatus.map((entry) => entry.statTitle)).toEqual(['Diajukan', 'Ditolak']);
  });

  const read = {
    laptop: (id: string) => service().getDetailLMS(id),
    phone: (id: string) => service().getDetailMMS(id),
  };
  it.each<[string, keyof typeof read, string, number]>([
    ['another employee’s laptop permit', 'laptop', '44', 403],
    ['another employee’s phone permit', 'phone', '26', 403],
    ['an unknown permit', 'phone', '999', 404],
  ])('refuse %s', async (_case, kind, id, code) => {
    await signIn();
    expect(failureOf<unknown>(await read[kind](id)).code).toBe(code);
  });

  it.each(['12&id_lms=41', '41 ', '', '-1'])('ask nothing for the id %j', async (id) => {
    await signIn();
    const seen = spy('/lms/detail');
    expect(failureOf(await service().getDetailLMS(id)).code).toBe(404);
    expect(seen).toEqual([]);
  });
});

describe('a response is taken only when a 200 carries the server’s JSON', () => {
  beforeEach(() => signIn());

  it.each<[string, Reply, string]>([
    ['a 200 portal page', { html: '<html>Wi-Fi</html>' }, 'defaultError'],
    ['a 400 with its message', { status: 400, json: { message: 'Tanggapan terlalu panjang' } }, ''],
    ['a 500 page', { status: 500, html: '<h1>500</h1>' }, 'internalServerError'],
    ['no network', { offline: true }, 'noInternetError'],
  ])('%s fails with its words', async (_case, reply, words) => {
    server.use(http.post('*/legacy/mms/tanggapan', answering(reply)));
    const failure = failureOf(await service().postMmsComment('23', 'Halo'));
    expect(failure.message).toBe(words === '' ? 'Tanggapan terlalu panjang' : tr(words as never));
  });

  it('sends the stored badge, the id and the text as typed, and refuses another’s permit', async () => {
    const seen = spy('/lms/tanggapan');
    valueOf(await service().postLmsComment('41', '  Siap  '));
    expect(JSON.parse(seen[0]!.body)).toEqual({
      badge_id: '100001',
      id_lms: '41',
      respon: '  Siap  ',
    });
    expect(failureOf(await service().postLmsComment('44', 'Halo')).code).toBe(403);
  });
});

describe('the brand lists', () => {
  beforeEach(() => signIn());
  const brands = {
    laptop: { path: '*/legacy/lms/brandlaptop', read: () => service().getBrandLaptop() },
    phone: { path: '*/legacy/mms/brandsmartphone', read: () => service().getBrandMobile() },
  };

  it.each<[string, keyof typeof brands, Reply, number, string]>([
    ['a 500 page', 'laptop', { status: 500, html: '<h1>500</h1>' }, 500, 'internalServerError'],
    ['a 500 without a message', 'phone', { status: 500, json: {} }, 500, 'internalServerError'],
    [
      'a 403 with its message',
      'phone',
      { status: 403, json: { message: 'Akses ditutup' } },
      403,
      '',
    ],
  ])('%s of the %s list fails by its status', async (_case, kind, reply, code, words) => {
    server.use(http.get(brands[kind].path, answering(reply)));
    const failure = failureOf<unknown>(await brands[kind].read());
    expect(failure.code).toBe(code);
    expect(failure.message).toBe(words === '' ? 'Akses ditutup' : tr(words as never));
  });

  it('read the demo lists', async () => {
    expect(valueOf(await service().getBrandLaptop()).data[0]).toMatchObject({
      namaBrand: 'Lenovo',
    });
    expect(valueOf(await service().getBrandMobile()).data.length).toBeGreaterThan(0);
  });
});
