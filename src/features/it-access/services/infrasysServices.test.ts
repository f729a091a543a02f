/*
 * Runs the IT access service and its providers against the mocked HTTP server and its demo data,
 * checking both what is sent and what callers get back. The tests sign in first, since the badge
 * decides the data returned and goes into many of the requests. A spy records the requests to one
 * path, while reply and server.use swap in a fixed answer for the odd cases. Failures surface in
 * three ways, as raised errors, as failure values or as toasts from the providers, and each group
 * checks the way its calls use.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { tr, type TranslationKey } from '#/base/i18n';
import { ownRequests } from '#/features/home/demo';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import { demoItAccess } from '../demo';
import { InfrasysDetailRequestProvider } from '../providers/infrasysDetailRequestProvider';
import { PostRequestInfrasysProvider } from '../providers/postRequestInfrasysProvider';
import { ShowingEmailPasswordProvider } from '../providers/showingEmailPasswordProvider';
import { InfrasysServices, type PengajuanBody } from './infrasysServices';

const service = () => InfrasysServices.instance;
/**
 * Answers the path with a fixed body whatever the HTTP method. Handlers added later are tried
 * first, so a second reply for the same path within a test wins over the first.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(http.all(api(path), () => json(body, status)));
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);

/**
 * A request the demo server accepts for badge 100001, with the server part left empty. The refusal
 * cases below spread their changes over it, so it has to stay valid for them to fail for the
 * intended reason.
 */
const internetRequest: PengajuanBody = {
  requesttype: 'Internet',
  jenis_permohonan: [2],
  manager_deptcode: 'IT01',
  kategori_internet: [3],
  other_internet: ['example.com'],
  dept_code: '',
  access_server: [],
  category_server: '',
  alasan: '',
  lama_penggunaan: '',
};

describe('the access check', () => {
  it.each([
    ['100001', true],
    ['100002', false],
  ])('answers whether %s holds access, with the badge in the query', async (badge, held) => {
    await signIn(badge);
    const seen = spy('/access-it/checkCurrentAccess');
    expect(await service().checkIsHaveData()).toBe(held);
    expect(query(seen[0]!)).toEqual({ badge_id: badge });
  });

  // The check has three outcomes: true, false and undefined. Undefined means the answer is
  // unknown, so a failed call is not mistaken for a badge without access.
  it('takes a reply without "DATA" as no access, and a lost connection as no answer', async () => {
    await signIn('100001');
    reply('/access-it/checkCurrentAccess', { MESSAGE: 'ok' });
    expect(await service().checkIsHaveData()).toBe(false);
    // HttpResponse.error() breaks the connection itself, so no status arrives, unlike the 500
    // below.
    server.use(http.get(api('/access-it/checkCurrentAccess'), () => HttpResponse.error()));
    expect(await service().checkIsHaveData()).toBeUndefined();
    reply('/access-it/checkCurrentAccess', {}, 500);
    expect(await service().checkIsHaveData()).toBeUndefined();
  });
});

describe('the current access', () => {
  it('reads the employee, internet and servers held; a failure raises a plain error', async () => {
    await signIn('100001');
    const record = await service().getDetailInformasiAkses();
    expect(record.infoKaryawan?.email).toBe('budi.santoso@korvantis.co.id');
    expect(record.internet?.accessId).toEqual([1, 2]);
    // One inner list per server held: the first covers categories 11 and 12, the second 21.
    expect(record.servers.map((s) => s.idServercategory)).toEqual([[11, 12], [21]]);
    reply('/access-it/hasAccess', {}, 500);
    // This method rejects instead of returning a failure value, so the expectation has to be
    // awaited on the promise itself.
    await expect(service().getDetailInformasiAkses()).rejects.toThrow(/500/);
    reply('/access-it/hasAccess', { MESSAGE: 'ok' });
    await expect(service().getDetailInformasiAkses()).rejects.toThrow(/DATA/);
  });
});

describe('the e-mail password', () => {
  beforeEach(() => signIn('100001'));

  it('is answered for the caller own password only; a refusal toasts the server message', async () => {
    const holder = readProvider(ShowingEmailPasswordProvider);
    expect(await holder.viewPassword('salah')).toBeUndefined();
    expect(holder.state).toBe(MyState.failed);
    // Checked before the second attempt, so the single toast belongs to the wrong password. The
    // later success also shows that a failed state does not block another try.
    expect(toasts()).toEqual(['Password yang kamu masukkan salah']);
    expect(await holder.viewPassword('demo1234')).toBe('Surel-Budi-7731');
    expect(holder.state).toBe(MyState.loaded);
  });

  // Undefined is what viewPassword gives after a failure, so a successful reply with no password
  // has to come back as the empty text instead.
  it('gives the empty text for a reply without "DATA"', async () => {
    reply('/access-it/confirmPassword', { MESSAGE: 'ok' });
    expect(await readProvider(ShowingEmailPasswordProvider).viewPassword('x')).toBe('');
  });

  // None of these replies carries a message from the server, so the toast falls back to the
  // translated words for the kind of failure. The portal page shows that a 200 status is not
  // enough: HTML in place of the expected JSON still counts as a failure.
  it.each<[string, Reply, TranslationKey]>([
    ['no connection', { offline: true }, 'noInternetError'],
    ['a 500 page', { status: 500, html: '<h1>Internal Server Error</h1>' }, 'internalServerError'],
    ['a portal page on a 200', { html: '<form>Masuk ke Wi-Fi</form>' }, 'defaultError'],
    ['a 404 page', { status: 404, html: '<h1>Not Found</h1>' }, 'notFoundError'],
  ])('tells %s in the words of its kind', async (_name, failing, key) => {
    server.use(http.post(api('/access-it/confirmPassword'), answering(failing)));
    const holder = readProvider(ShowingEmailPasswordProvider);
    expect(await holder.viewPassword('demo1234')).toBeUndefined();
    expect(holder.state).toBe(MyState.failed);
    expect(toasts()).toEqual([tr(key)]);
  });
});

describe('a new request', () => {
  beforeEach(() => signIn('100001'));

  it('posts the badge first and the body as given, answers the id and puts the request in process', async () => {
    const seen = spy('/access-it/insertAccess');
    const posted = await readProvider(PostRequestInfrasysProvider).postPermohonan(internetRequest);
    expect(posted).toEqual({ stored: true, requestId: 7001 });
    expect(JSON.parse(seen[0]!.body)).toEqual({ badge_id: '100001', ...internetRequest });
    // The demo server now holds 7001 as the request under way, which is what makes the next post
    // fail.
    expect(demoItAccess.accessOf('100001').ongoing).toBe(7001);
    const again = await readProvider(PostRequestInfrasysProvider).postPermohonan(internetRequest);
    // The first post has already been awaited, so this refusal comes from the server and not from
    // the provider's guard against double presses; the toast carries the server's reason.
    expect(again).toEqual({ stored: false });
    expect(toasts()).toEqual(['Error 400: Kamu masih memiliki pengajuan yang sedang diproses']);
  });

  // The stored flag follows the success of the call, not the presence of an id. Reporting this as
  // not stored would invite the user to send the same request again.
  it('counts a success without an id as stored, so nothing is sent twice', async () => {
    reply('/access-it/insertAccess', { MESSAGE: 'ok' });
    expect(await readProvider(PostRequestInfrasysProvider).postPermohonan(internetRequest)).toEqual(
      {
        stored: true,
        requestId: undefined,
      },
    );
  });

  it.each([
    ['a site the form refuses', { other_internet: ['Example.com'] }, 'Format url tidak benar'],
    ['no manager department', { manager_deptcode: '' }, 'Department manager wajib dipilih'],
    [
      'a server part without its type',
      { dept_code: 'IT01' },
      'Bagian server dikirim tanpa jenis Server',
    ],
    [
      'e-mail while one is held',
      { requesttype: 'Email', jenis_permohonan: [1] },
      'Kamu sudah memiliki email perusahaan',
    ],
  ])('is refused for %s', async (_, change, message) => {
    // The change is spread last so that it overrides the valid base; fields it does not name keep
    // their accepted values.
    const posted = await readProvider(PostRequestInfrasysProvider).postPermohonan({
      ...internetRequest,
      ...change,
    });
    expect(posted.stored).toBe(false);
    expect(toasts()).toEqual([`Error 400: ${message}`]);
  });
});

describe('request details and responses', () => {
  // Looks the row up afresh at each call, because the demo history is built relative to the
  // current time. The tests need badge 100001 to have a row with this category_id.
  const ownRow = () => ownRequests('100001', Date.now()).find((row) => row.category_id === '12')!;

  it('reads a history row own request, and refuses another account', async () => {
    await signIn('100001');
    const id = String(ownRow().id);
    const seen = spy('/access-it/getDetail');
    const detail = valueOf(await service().getDetailRiwayatInfoAccess(id));
    expect(query(seen[0]!)).toEqual({ id_RequestAccess: id });
    expect(detail.infoRequest?.requestId).toBe(id);
    expect(detail.listTanggapan?.[0]?.replies?.length).toBe(2);
    await signIn('100002');
    // The same id is asked for under another badge and answers 404, as if the request did not
    // exist. Here the failure is returned as a value, not raised.
    expect(failureOf(await service().getDetailRiwayatInfoAccess(id)).code).toBe(404);
  });

  it('posts a new thread with an empty parent and no tags, and a reply under its thread', async () => {
    await signIn('100001');
    const id = String(ownRow().id);
    const seen = spy('/access-it/add-tanggapan');
    valueOf(await service().postComment('Mohon dipercepat', id, '', []));
    // Takes the thread that stands first in the store; its numeric id becomes text because
    // parent_id is sent as a string.
    const thread = String(demoItAccess.request(Number(id))!.responses[0]!.id);
    valueOf(await service().postComment('Baik', id, thread, ['100126']));
    expect(seen.map((request) => JSON.parse(request.body))).toEqual([
      {
        id_requestaccess: id,
        tanggapan: 'Mohon dipercepat',
        create_by: '100001',
        parent_id: '',
        tags: [],
      },
      {
        id_requestaccess: id,
        tanggapan: 'Baik',
        create_by: '100001',
        parent_id: thread,
        tags: ['100126'],
      },
    ]);
    const stored = demoItAccess.request(Number(id))!;
    // A new thread goes to the end of the list, while the reply lands at the end of the first
    // thread's replies, so the two posts are looked up in different places.
    expect(stored.responses.at(-1)!.tanggapan).toBe('Mohon dipercepat');
    expect(stored.responses[0]!.replies.at(-1)!.tanggapan).toBe('Baik');
  });

  it('sends "reject" for a refusal, also with an empty reason', async () => {
    await signIn('100001');
    const seen = spy('/access-it/actionApproval');
    // With the answer fixed, request 7 need not exist in the demo data; what matters is the body
    // sent.
    reply('/access-it/actionApproval', { MESSAGE: 'ok' });
    valueOf(await service().postApprovalStatus('7', false, ''));
    expect(JSON.parse(seen[0]!.body)).toEqual({
      request_id: '7',
      approval_action: 'reject',
      reason: '',
    });
  });
});

describe('a decision', () => {
  const waitingReview = () =>
    demoItAccess.requests().find((request) => request.owner === '100117')!;

  it('is taken from the approver the bearer names, once, and ends in the timeline', async () => {
    // Kept across the whole test: the history is read from this same object after the decision, so
    // the demo server has to update the record in place.
    const request = waitingReview();
    await signIn('100117');
    // The owner may not decide on their own request. The 403 leaves it undecided, which lets the
    // approver's decision below succeed.
    expect(failureOf(await service().postApprovalStatus(String(request.id), true, '')).code).toBe(
      403,
    );
    await signIn('100001');
    const holder = readProvider(InfrasysDetailRequestProvider);
    expect(await holder.postApproval(String(request.id), false, 'Belum perlu')).toBe(true);
    expect(holder.approvalState).toBe(MyState.loaded);
    expect(request.history.at(-1)).toMatchObject({
      status: 'Ditolak Manager',
      reason: 'Belum perlu',
    });
    // A second decision is refused even from the rightful approver and with the opposite answer,
    // and the holder's state moves from loaded to failed.
    expect(await holder.postApproval(String(request.id), true, '')).toBe(false);
    expect(holder.approvalState).toBe(MyState.failed);
    expect(toasts()).toEqual(['Error 400: Pengajuan sudah diputuskan']);
  });
});

describe('department lists', () => {
  it('asks for every department with "%%" and the badge departments with the badge', async () => {
    await signIn('100001');
    const all = spy('/access-it/serverGetDept');
    const mine = spy('/access-it/getDeptByBadge');
    expect((await service().getDepartement()).length).toBe(5);
    expect((await service().checkIsGeneralManager()).map((d) => d.deptCode)).toEqual([
      'IT01',
      'PR03',
    ]);
    expect(query(all[0]!)).toEqual({ badge_id: '100001', dept_name: '%%' });
    expect(query(mine[0]!)).toEqual({ badge_id: '100001' });
    reply('/access-it/getDeptByBadge', { MESSAGE: 'ok' });
    // A reply without "DATA" gives an empty list here, whereas getDetailInformasiAkses raises an
    // error for the same reply.
    expect(await service().checkIsGeneralManager()).toEqual([]);
  });
});
