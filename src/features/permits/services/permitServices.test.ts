/*
 * Runs PermitServices against the mock server, from reading a permit's detail to filing a new
 * permit with photos. A case either swaps in a canned reply for one endpoint or lets the demo
 * handlers answer, then checks the Either that comes back and, where it matters, the captured
 * request. Signing in comes first wherever the demo must know the employee, because the badge and
 * the token are read from storage and not passed in. The upload group also shares a multipart
 * transport and a list of recorded toasts, which is emptied before each test.
 */
import { http } from 'msw';

import { ToastCustom } from '#/app/dialogs';
import { navigatorKey } from '#/app/navigation/navigator';
import { tr } from '#/base/i18n';
import { readString, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { currentSession } from '#/state/session';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering, type Reply } from '#/test/replies';
import { fieldNames, fieldOf, jpeg, spyUploads } from '#/test/uploads';

import { PermitServices } from './permitServices';

const service = () => PermitServices.instance;

/**
 * One readable history entry, used by both permit fixtures. The failing rows spread it and spoil a
 * single key, so it has to stay valid by itself.
 */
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
/**
 * A laptop detail the reader accepts as it stands. Each refused row changes one key of it, which
 * pins the refusal on that key alone.
 */
const laptop = {
  id: 41,
  brand: 'Lenovo',
  tanggal_pengajuan: '2026-12-01 08:00:00',
  status_pendaftaran_lms: 1,
  riwayat_status: [status],
  riwayat_tanggapan: [response],
};
/**
 * Reads although its registration status is null and it has no IMEI at all, so the phone reader
 * accepts both.
 */
const phone = {
  uuid: 'u',
  waktu_pengajuan: '2026-12-01 08:00:00',
  status_pendaftaran_mms: null,
  riwayat_status: [status],
  riwayat_tanggapan: [response],
};

describe('the detail readers are strict', () => {
  beforeEach(() => signIn());

  // One bad entry inside a history or response list fails the whole permit; no partial detail is
  // returned. A key set to undefined is dropped when the reply is turned into JSON, so those rows
  // test an absent key, while the null row tests a key that is present without a list.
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
    // The override stands in front of the demo's own detail handler. The id must still be all
    // digits, or the service would answer by itself and this reply would never be asked for.
    server.use(http.get('*/legacy/lms/detail', answering({ json: { message: 'ok', data } })));
    const result = await service().getDetailLMS('41');
    expect(result.isRight).toBe(reads);
    // The status was 200, so the failure comes from the reader throwing. The service catches that
    // and answers with the default failure, whatever field was at fault.
    if (!reads) expect(failureOf(result).message).toBe(tr('defaultError'));
  });

  // The IMEI row is refused for its type: 3567 arrives as a number where text is expected, whereas
  // leaving the key out, as the fixture does, is accepted.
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
    // Comparing the whole query also shows that no other parameter travels with the id.
    expect(query(seen[0]!)).toEqual({ id_lms: '43' });
    expect(detail.rejectReason).toBe('Nomor aset tidak sesuai dengan foto laptop');
    // The list is compared in order, so the history must keep the filing before the refusal.
    expect(detail.riwayatStatus.map((entry) => entry.statTitle)).toEqual(['Diajukan', 'Ditolak']);
  });

  // Functions keyed by kind let a row name its reader, and the service is reached only once the
  // test has signed in.
  const read = {
    laptop: (id: string) => service().getDetailLMS(id),
    phone: (id: string) => service().getDetailMMS(id),
  };
  // These ids are all digits and pass the local check, so the codes are the server's statuses
  // carried into the failure. The 404 for 999 therefore costs a request, unlike the 404 for a
  // malformed id.
  it.each<[string, keyof typeof read, string, number]>([
    ['another employee’s laptop permit', 'laptop', '44', 403],
    ['another employee’s phone permit', 'phone', '26', 403],
    ['an unknown permit', 'phone', '999', 404],
  ])('refuse %s', async (_case, kind, id, code) => {
    await signIn();
    expect(failureOf<unknown>(await read[kind](id)).code).toBe(code);
  });

  // The id must be digits from start to end: a trailing space, a minus sign, an empty text or a
  // second parameter after the number each break that. The 404 is then made locally, and the empty
  // list of seen requests proves that nothing was sent.
  it.each(['12&id_lms=41', '41 ', '', '-1'])('ask nothing for the id %j', async (id) => {
    await signIn();
    const seen = spy('/lms/detail');
    expect(failureOf(await service().getDetailLMS(id)).code).toBe(404);
    expect(seen).toEqual([]);
  });
});

describe('a response is taken only when a 200 carries the server’s JSON', () => {
  beforeEach(() => signIn());

  // An empty third column means the server's own message is expected; otherwise it is a
  // translation key. The portal page has the right status but does not parse to a JSON object, so
  // the write is not taken. The 500 page yields no message and falls back to the words of its
  // status, and the offline call throws before there is any status.
  it.each<[string, Reply, string]>([
    ['a 200 portal page', { html: '<html>Wi-Fi</html>' }, 'defaultError'],
    ['a 400 with its message', { status: 400, json: { message: 'Tanggapan terlalu panjang' } }, ''],
    ['a 500 page', { status: 500, html: '<h1>500</h1>' }, 'internalServerError'],
    ['no network', { offline: true }, 'noInternetError'],
  ])('%s fails with its words', async (_case, reply, words) => {
    server.use(http.post('*/legacy/mms/tanggapan', answering(reply)));
    const failure = failureOf(await service().postMmsComment('23', 'Halo'));
    // The column is typed as plain string, so the cast is needed to pass it where a translation
    // key is expected.
    expect(failure.message).toBe(words === '' ? 'Tanggapan terlalu panjang' : tr(words as never));
  });

  it('sends the stored badge, the id and the text as typed, and refuses another’s permit', async () => {
    const seen = spy('/lms/tanggapan');
    valueOf(await service().postLmsComment('41', '  Siap  '));
    // The badge is the one stored at sign-in, as the caller gives only the id and the text. The
    // spaces around the text must survive, so trimming in the service would fail here.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      badge_id: '100001',
      id_lms: '41',
      respon: '  Siap  ',
    });
    // Comments have no digit check of their own, and 44 belongs to another employee, so this 403
    // is the server's answer.
    expect(failureOf(await service().postLmsComment('44', 'Halo')).code).toBe(403);
  });
});

describe('the brand lists', () => {
  beforeEach(() => signIn());
  const brands = {
    laptop: { path: '*/legacy/lms/brandlaptop', read: () => service().getBrandLaptop() },
    phone: { path: '*/legacy/mms/brandsmartphone', read: () => service().getBrandMobile() },
  };

  // An empty last column again stands for the server's own message. The 500 with an empty object
  // parses well but holds no message, so it ends in the same words as the HTML page.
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

describe('the permit uploads', () => {
  let restoreTransport: () => void;
  // Installed once for the whole group; the function it returns puts the former transport back
  // after the last upload test.
  beforeAll(() => (restoreTransport = installMultipartTransport()));
  afterAll(() => restoreTransport());

  let toasts: Array<{ kind: 'success' | 'error'; message: string }>;
  beforeEach(() => {
    toasts = [];
    // Replacing the toast methods keeps anything from being drawn and records each call, so a test
    // can assert that the service stayed silent.
    vi.spyOn(ToastCustom, 'toastSuccess').mockImplementation(async (message) => {
      toasts.push({ kind: 'success', message });
    });
    vi.spyOn(ToastCustom, 'toastError').mockImplementation(async (message) => {
      toasts.push({ kind: 'error', message });
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Builds a new set for each call, so tests share no object. Its badge differs from the signed-in
  // 100001, which lets a test tell whether the stored badge or the caller's is sent.
  const laptopFields = () => ({
    badge_id: '999999',
    merek_laptop: 1,
    tipe_laptop: 'ThinkPad T14 Gen 3',
    asset_number: 'IT-LT-0193',
    durasi_pemakaian: 57,
    alasan_id: 61,
    alasan_desc: '',
    start_date: '2026-04-13',
    end_date: '2026-04-30',
    img_depan: jpeg('IMG_20260410_093112.jpg'),
    img_blkng: jpeg('IMG_20260410_093140.jpg'),
    player_id: '',
  });

  it('an expired token: one renewal, then the permit is filed with the new token', async () => {
    const session = await signIn();
    // Expiry has to follow the sign-in: the stored token then looks usable to the app but is
    // refused by the demo server, which sets off the renewal.
    demoSessions.expireAll();
    const renewals = spy('/api/v2/refreshToken');
    const seen = spyUploads('/legacy/lms/pengajuan');
    expect((await service().uploadLms(laptopFields())).isRight).toBe(true);
    const renewed = await readString('token');
    expect(renewed).not.toBe(session.token);
    expect(renewals).toHaveLength(1);
    // Two uploads are expected, in this order: the refused one with the old token and its repeat
    // with the renewed one.
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([
      `Bearer ${session.token}`,
      `Bearer ${renewed}`,
    ]);
  });

  it('a refused renewal ends the session with its one toast; the upload fails unseen and is not repeated', async () => {
    const nav = recordingNavigator();
    // The recorder must be in place before the upload starts, since the move to the login page
    // goes through this key.
    navigatorKey.current = nav;
    await saveString('token', 'revoked-token');
    // Read before the upload, because the check at the end compares the id with this value plus
    // one.
    const session = currentSession.id;
    const seen = spyUploads('/legacy/lms/pengajuan');
    expect((await service().uploadLms(laptopFields())).isLeft).toBe(true);
    // The move to the login page may come after the upload's own result, so it is waited for and
    // not checked at once.
    await vi.waitFor(() => expect(nav.calls.map((c) => c.target)).toEqual(['/login']));
    expect(seen).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(currentSession.id).toBe(session + 1);
  });

  it('uploadLms sends the fields in order with the stored badge and fixed photo names', async () => {
    const session = await signIn();
    const seen = spyUploads('/legacy/lms/pengajuan');
    const result = await service().uploadLms(laptopFields());

    // The message is handed to the holder, which shows it once the permit is taken.
    expect(valueOf(result)).toEqual({ id: 61, message: 'Pengajuan LMS berhasil dikirim' });
    expect(toasts).toEqual([]);
    const { form, headers } = seen[0]!;
    // The order is that of the form's field list in the service, which the array comparison pins
    // along with the names.
    expect(fieldNames(form)).toEqual([
      'badge_id',
      'merek_laptop',
      'tipe_laptop',
      'asset_number',
      'durasi_pemakaian',
      'alasan_id',
      'alasan_desc',
      'start_date',
      'end_date',
      'img_depan',
      'img_blkng',
      'player_id',
    ]);
    expect(fieldOf(form, 'badge_id')).toMatchObject({ kind: 'text', value: '100001' });
    expect(fieldOf(form, 'merek_laptop')).toMatchObject({ kind: 'text', value: '1' });
    // The photo was picked as IMG_20260410_093112.jpg, yet it is sent under its field's name.
    expect(fieldOf(form, 'img_depan')).toMatchObject({
      kind: 'file',
      filename: 'img_depan',
      type: 'image/jpeg',
    });
    expect(fieldOf(form, 'img_blkng')).toMatchObject({ kind: 'file', filename: 'img_blkng' });
    expect(headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(headers.get('Accept')).toBe('application/json');
    // Reading the new permit 61 back shows that the photo's bytes reached the server, not just its
    // field name.
    expect(valueOf(await service().getDetailLMS('61')).imgDpn).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('uploadPengajuan sends numbers as text, absent values as empty texts, photos under fixed names', async () => {
    await signIn();
    const seen = spyUploads('/legacy/mms/pengajuan');
    // No badge and no serial number are given here, yet both fields must be in the form: the badge
    // comes from storage and the serial number goes out as an empty text, just like the null
    // second IMEI.
    const result = await service().uploadPengajuan({
      tipe_permohonan: 1,
      merek_hp: 71,
      tipe_hp: 'Galaxy A54',
      imei1: '356789104512345',
      imei2: null,
      os: 32,
      uuid: 'b7f3c2d1-5e8a-4c1b-9a0d-2f6e8c4b1a73',
      versi_aplikasi: '2.1.4',
      player_id: 'f3e1-player',
      img_depan: jpeg('20260410_093112(1).jpg'),
      img_blkng: jpeg('20260410_093140.jpg'),
    });
    expect(valueOf(result).id).toBe(61);
    const { form, headers } = seen[0]!;
    expect(fieldNames(form)).toEqual([
      'badge_id',
      'tipe_permohonan',
      'merek_hp',
      'tipe_hp',
      'serial_number',
      'imei1',
      'imei2',
      'os',
      'uuid',
      'versi_aplikasi',
      'player_id',
      'img_depan',
      'img_blkng',
    ]);
    expect(fieldOf(form, 'tipe_permohonan')).toMatchObject({ kind: 'text', value: '1' });
    expect(fieldOf(form, 'serial_number')).toMatchObject({ kind: 'text', value: '' });
    expect(fieldOf(form, 'imei2')).toMatchObject({ kind: 'text', value: '' });
    expect(fieldOf(form, 'os')).toMatchObject({ kind: 'text', value: '32' });
    expect(fieldOf(form, 'img_depan')).toMatchObject({ kind: 'file', filename: 'img_depan' });
    expect(headers.get('Accept')).toBe('application/json');
  });

  it('a 422 with a message fails in those words and shows nothing itself', async () => {
    await signIn();
    // The reason text and the player id are empty in the base fields too, but the reply names only
    // the two fields emptied here, so those others may be blank.
    const result = await service().uploadLms({
      ...laptopFields(),
      tipe_laptop: '',
      asset_number: '',
    });
    expect(failureOf(result)).toMatchObject({
      code: 422,
      message: 'tipe_laptop, asset_number wajib diisi',
    });
    // Telling the user is left to the caller, which gets the server's words in the failure; a
    // toast from the service would show them twice.
    expect(toasts).toEqual([]);
  });
});
