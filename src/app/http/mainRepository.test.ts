/*
 * Drives `MainRepository` against the mocked server and checks both what goes out and what comes
 * back. `spy` records matching requests as they start, while the handlers answer them. The JSON
 * calls hand back status and raw text and raise on a transport failure; uploads give an id and
 * message or a failure in words. The last group lets the token expire, so that renewal, repeat and
 * sign-out can be followed through the requests, the stored token, the toasts and the navigator.
 */
import { http, HttpResponse } from 'msw';

import { ToastCustom } from '#/app/dialogs';
import { overlayStore } from '#/app/dialogs/overlayStore';
import { navigatorKey } from '#/app/navigation/navigator';
import type { FailureWordsKey } from '#/base/failure';
import { tr } from '#/base/i18n';
import { readString, saveString } from '#/base/storage';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { currentSession } from '#/state/session';
import { failureOf, signIn, valueOf } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering, type Reply } from '#/test/replies';

import { Api } from './api';
import { SESSION_EXPIRED } from './authInterceptor';
import { MainRepository, type UploadFields, type UploadForm } from './mainRepository';

const repo = () => MainRepository._mainRepository;

/**
 * Installing the multipart transport returns the function that undoes it, kept here until the last
 * test is done.
 */
let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
// Listeners added by `spy` stay on the shared server, so without this the spies of earlier tests
// would go on recording.
afterEach(() => server.events.removeAllListeners());

/**
 * `form` is null for a request that is not multipart, and only then is `body` filled.
 */
interface Seen {
  url: URL;
  headers: Headers;
  body: string;
  form: FormEntry[] | null;
}

/**
 * Returns a list that fills as requests whose path ends with `path` start. The query is not part
 * of the comparison: '/legacy/lms/detail' also matches a call ending in '?id_lms=41'. Call it
 * before the request is sent, or that request is missed.
 */
function spy(path: string): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(path)) return;
    const entry: Seen = { url, headers: request.headers, body: '', form: null };
    // Pushed before the body is read, so the list keeps the order in which requests started;
    // `form` and `body` are filled in afterwards on the same object.
    seen.push(entry);
    // Reads a clone, because a body can be read only once and the handler still needs the
    // original.
    entry.form = await formEntriesOf(request.clone());
    if (!entry.form) entry.body = await request.clone().text();
  });
  return seen;
}

let shown: Array<{ kind: 'success' | 'error'; message: string }>;
// Each test starts with an empty list, and the two toast methods only write to it, so a test can
// prove that the repository itself showed nothing.
beforeEach(() => {
  shown = [];
  vi.spyOn(ToastCustom, 'toastSuccess').mockImplementation(async (message) => {
    shown.push({ kind: 'success', message });
  });
  vi.spyOn(ToastCustom, 'toastError').mockImplementation(async (message) => {
    shown.push({ kind: 'error', message });
  });
});
afterEach(() => vi.restoreAllMocks());
/**
 * A function and not an alias, since `shown` is replaced by a new array before each test.
 */
const toasts = () => shown;
const names = (form: FormEntry[] | null) => (form ?? []).map((e) => e.name);
const entry = (form: FormEntry[] | null, name: string) => (form ?? []).find((e) => e.name === name);

const photo = (name: string) =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], name, { type: 'image/jpeg' });

describe('MainRepository JSON calls', () => {
  it('send the JSON headers with the stored token, or "Bearer " alone without one', async () => {
    // Asked before signing in: with no token stored the header keeps its prefix and the space
    // after it.
    expect(await repo().headers()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
    });
    const session = await signIn();
    expect((await repo().headers()).Authorization).toBe(`Bearer ${session.token}`);
    const seen = spy('/legacy/lms/brandlaptop');
    const reply = await repo().getData('lms/brandlaptop');
    expect(seen[0]!.headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(seen[0]!.headers.get('Accept')).toBe('application/json');
    expect(reply.statusCode).toBe(200);
    // The body arrives as undecoded text although the server sends JSON; parsing it is the
    // caller's task.
    expect(typeof reply.body).toBe('string');
    expect(JSON.parse(reply.body).data[0]).toEqual({ id: 1, nama_brand: 'Lenovo' });
  });

  it('getData puts an id into the query encoded, so it cannot add parameters', async () => {
    await signIn();
    const seen = spy('/legacy/lms/detail');
    // Pasted into the query as it stands, this id would add a second parameter, `badge_id`.
    // Encoded, the whole string stays the value of `id_lms`.
    const hostile = await repo().getData('lms/detail', { id_lms: '41&badge_id=100002' });
    expect(seen[0]!.url.searchParams.getAll('id_lms')).toEqual(['41&badge_id=100002']);
    expect(seen[0]!.url.searchParams.has('badge_id')).toBe(false);
    expect(hostile.statusCode).toBe(400);

    const detail = await repo().getData('lms/detail', { id_lms: 41 });
    // The same spy is still recording, so the second call is at index 1.
    expect(seen[1]!.url.search).toBe('?id_lms=41');
    expect(JSON.parse(detail.body).data).toMatchObject({
      id: 41,
      brand: 'Lenovo',
      riwayat_status: expect.any(Array),
    });
  });

  it('a transport failure is raised to the caller', async () => {
    // A network error has no status, so there is no `statusCode` to return and the promise
    // rejects. Uploads differ: a refused connection comes back as a failure with code -6.
    server.use(http.get('*/legacy/mms/brandsmartphone', () => HttpResponse.error()));
    await expect(repo().getData('mms/brandsmartphone')).rejects.toThrow();
  });

  it('postData posts the map as JSON and hands the reply back unread', async () => {
    await signIn();
    const seen = spy('/legacy/lms/tanggapan');
    const body = {
      badge_id: '100001',
      id_lms: '41',
      respon: 'Laptop sudah saya kembalikan ke IT.',
    };
    const reply = await repo().postData(body, 'lms/tanggapan');
    expect(reply).toEqual({
      statusCode: 200,
      body: JSON.stringify({ message: 'Tanggapan berhasil dikirim' }),
    });
    expect(JSON.parse(seen[0]!.body)).toEqual(body);
    expect(seen[0]!.headers.get('Content-Type')).toBe('application/json');
    // Reads the record back to show that the response was stored and not only acknowledged. New
    // responses are appended, so it is the last one.
    const detail = JSON.parse((await repo().getData('lms/detail', { id_lms: 41 })).body);
    expect(detail.data.riwayat_tanggapan.at(-1)).toMatchObject({
      respon: 'Laptop sudah saya kembalikan ke IT.',
      fullname: 'MUHAMMAD BUDI SANTOSO',
    });
  });
});

describe('MainRepository uploads', () => {
  // A form of the shape the features describe: texts, a photo, an optional attachment, and a
  // reply that names the new id under a key of its own.
  const NOTE: UploadForm = {
    path: 'notes/add',
    fields: ['title', 'badge_id', 'count', 'remark', 'img_depan', 'file_upload'],
    photos: ['img_depan'],
    attachment: 'file_upload',
    replyKey: 'noteId',
    accept: false,
  };
  const PATH = '*/legacy/notes/add';
  const note = (fields: UploadFields) => repo().uploadForm(NOTE, fields);
  // The badge is deliberately not the signed-in one, to show that the stored badge replaces it,
  // and `remark` is left out, to show that a missing field still goes out as empty text. `more` is
  // spread last, so a test can override any field.
  const noteFields = (more: UploadFields = {}) => ({
    title: 'Antrian kantin',
    badge_id: '999999',
    count: 3,
    img_depan: photo('IMG_20260410_093112.jpg'),
    file_upload: 'kosong',
    ...more,
  });
  it.each([
    ['"kosong"', 'kosong', { kind: 'text', value: '' }],
    [
      'a picked file',
      new File(['gambar'], 'saran-kantin.png', { type: 'image/png' }),
      { kind: 'file', filename: 'saran-kantin.png' },
    ],
  ])(
    'sends the fields in order: the stored badge, texts as text, the photo under its field name, %s as attachment',
    async (_name, attachment, expected) => {
      const session = await signIn();
      // The id comes back under `noteId` because that is the form's `replyKey`; the result carries
      // it as `id`.
      server.use(http.post(PATH, () => HttpResponse.json({ message: 'Tersimpan', noteId: 57 })));
      const seen = spy('/legacy/notes/add');
      expect(valueOf(await note(noteFields({ file_upload: attachment })))).toEqual({
        id: 57,
        message: 'Tersimpan',
      });
      const { form, headers } = seen[0]!;
      expect(names(form)).toEqual(NOTE.fields);
      expect(entry(form, 'badge_id')).toMatchObject({ kind: 'text', value: '100001' });
      expect(entry(form, 'count')).toMatchObject({ kind: 'text', value: '3' });
      expect(entry(form, 'remark')).toMatchObject({ kind: 'text', value: '' });
      // The photo is sent under its field name, so 'IMG_20260410_093112.jpg' becomes 'img_depan',
      // while a picked attachment keeps its own file name.
      expect(entry(form, 'img_depan')).toMatchObject({
        kind: 'file',
        filename: 'img_depan',
        type: 'image/jpeg',
      });
      expect(entry(form, 'file_upload')).toMatchObject(expected);
      expect(headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    },
  );

  it.each<[string, Reply, { id: number | string; message: string | undefined }]>([
    [
      'a message and 57',
      { json: { message: 'Tersimpan', noteId: 57 } },
      { id: 57, message: 'Tersimpan' },
    ],
    ['no message', { json: { noteId: 88 } }, { id: 88, message: undefined }],
    ['no id', { json: { message: 'Tersimpan' } }, { id: 0, message: 'Tersimpan' }],
  ])('a 200 JSON object with %s is filed with its id and message', async (_name, reply, filed) => {
    await signIn();
    server.use(http.post(PATH, answering(reply)));
    const seen = spy('/legacy/notes/add');
    // This copy of the form turns `accept` on, and the check below expects the Accept header to go
    // out with it. A reply without an id is still a success, with id 0.
    expect(valueOf(await repo().uploadForm({ ...NOTE, accept: true }, noteFields()))).toEqual(
      filed,
    );
    expect(seen[0]!.headers.get('Accept')).toBe('application/json');
    // The caller shows the message once the write is taken.
    expect(toasts()).toEqual([]);
  });

  // Every way of not filing is a failure in the shared words: the server's under "message"
  // whatever the status, else its kind's.
  it.each<[string, Reply, { code: number; message?: string; words?: FailureWordsKey }]>([
    [
      'a 401',
      { status: 401, json: { message: 'Unauthorized' } },
      { code: 401, message: 'Unauthorized' },
    ],
    [
      'a 422 with a message',
      { status: 422, json: { message: 'title wajib diisi' } },
      { code: 422, message: 'title wajib diisi' },
    ],
    ['a 400 without a message', { status: 400, json: {} }, { code: 400, words: 'badRequestError' }],
    [
      'a 503 with a message',
      { status: 503, json: { message: 'Service Unavailable' } },
      { code: 503, message: 'Service Unavailable' },
    ],
    [
      'a 500 page',
      { status: 500, html: '<h1>500</h1>' },
      { code: 500, words: 'internalServerError' },
    ],
    ['a refused connection', { offline: true }, { code: -6, words: 'noInternetError' }],
    [
      'a 200 portal page',
      { html: '<html><body>Wi-Fi</body></html>' },
      { code: -7, words: 'defaultError' },
    ],
    ['an empty 200', {}, { code: -7, words: 'defaultError' }],
  ])('%s is a failure that says why', async (_name, reply, { code, message, words }) => {
    await signIn();
    server.use(http.post(PATH, answering(reply)));
    // Every row gives either `message` or `words`, which is why the assertion on `words` holds. An
    // HTTP error keeps its status as the code; -6 is the refused connection and -7 a 200 whose
    // body is not a JSON object.
    expect(failureOf(await note(noteFields()))).toMatchObject({
      code,
      message: message ?? tr(words!),
    });
    // The caller's submit tells it.
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a photo given as a path', noteFields({ img_depan: '/storage/emulated/0/DCIM/a.jpg' })],
    ['an attachment given as a path', noteFields({ file_upload: '/sdcard/a.png' })],
  ])('%s is raised: a WebView has no file paths to read', async (_name, fields) => {
    const seen = spy('/legacy/');
    // This one rejects instead of giving a failure, so a caller that only inspects the returned
    // value would not see it.
    await expect(note(fields)).rejects.toThrow(/no file to send/);
    expect(seen).toHaveLength(0);
  });
});

describe('MainRepository on a 401 renews as the main path does', () => {
  let nav: ReturnType<typeof recordingNavigator>;
  // A recording navigator takes the place of the real one, so a forced move to the login screen
  // shows up in `nav.calls`.
  beforeEach(() => {
    nav = recordingNavigator();
    navigatorKey.current = nav;
  });
  // Reads the overlay store and not `shown`, and counts only the expiry message, so other toasts
  // cannot disturb the result.
  const sessionToasts = () =>
    overlayStore.getState().toasts.filter((t) => t.message === SESSION_EXPIRED);

  // Both kinds are reduced to their status code, so the same expectations serve a read and a
  // write. The keys must match those of `paths`, which is looked up by the same kind.
  const calls = {
    read: async () => (await repo().getData('mms/brandsmartphone')).statusCode,
    write: async () =>
      (await repo().postData({ badge_id: '100001', id_lms: '41', respon: 'Siap' }, 'lms/tanggapan'))
        .statusCode,
  };
  // The uploads' renewal is held with the forms that use it (permits, suggestions).
  const paths = { read: 'mms/brandsmartphone', write: 'lms/tanggapan' };

  it.each(Object.keys(calls) as Array<keyof typeof calls>)(
    'an expired token on a %s: one renewal, then the call again with the new token',
    async (kind) => {
      const session = await signIn();
      // The server drops its sessions while the token stays in storage, so the next call goes out
      // with a token that is refused.
      demoSessions.expireAll();
      const renewals = spy('/api/v2/refreshToken');
      const seen = spy(`/legacy/${paths[kind]}`);
      expect(await calls[kind]()).toBe(200);
      const renewed = await readString('token');
      expect(renewed).not.toBe(session.token);
      expect(renewals).toHaveLength(1);
      // Two requests in this order: the refused one with the old token, then its repeat with the
      // renewed token from storage.
      expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([
        `Bearer ${session.token}`,
        `Bearer ${renewed}`,
      ]);
      expect(sessionToasts()).toHaveLength(0);
      expect(nav.calls).toHaveLength(0);
    },
  );

  it.each(Object.keys(calls) as Array<keyof typeof calls>)(
    'a refused renewal on a %s ends the session with its one toast and is not repeated',
    async (kind) => {
      // Written straight to storage without a sign-in, so the token belongs to no session and its
      // renewal is refused as well.
      await saveString('token', 'revoked-token');
      const session = currentSession.id;
      const seen = spy(`/legacy/${paths[kind]}`);
      expect(await calls[kind]()).toBe(401);
      // The call may return its 401 before the navigation happens, so the move to '/login' is
      // waited for.
      await vi.waitFor(() => expect(nav.calls.map((c) => c.target)).toEqual(['/login']));
      expect(seen).toHaveLength(1);
      expect(sessionToasts()).toHaveLength(1);
      // Ending the session advances its id by exactly one; a second sign-out for the same 401
      // would move it further.
      expect(currentSession.id).toBe(session + 1);
      expect(await readString('token')).toBe('');
    },
  );

  it('a 401 here and one on the main path at once share the single renewal', async () => {
    await signIn();
    demoSessions.expireAll();
    const renewals = spy('/api/v2/refreshToken');
    // Both calls start before either is awaited, so both meet the expired token. Each must end in
    // 200, yet only one refresh request may be seen.
    const [legacy, main] = await Promise.all([
      repo().getData('mms/brandsmartphone'),
      Api.instance.bearer.get('/questions'),
    ]);
    expect([legacy.statusCode, main.status]).toEqual([200, 200]);
    expect(renewals).toHaveLength(1);
  });

  it('a 401 without a stored token is the call’s own: no renewal, no sign-out', async () => {
    const renewals = spy('/api/v2/refreshToken');
    // Nothing signs in here, so there is no session to renew or end, and the 401 goes back to the
    // caller as an ordinary reply.
    const reply = await repo().getData('mms/brandsmartphone');
    expect(reply.statusCode).toBe(401);
    expect(renewals).toHaveLength(0);
    expect(sessionToasts()).toHaveLength(0);
    expect(nav.calls).toHaveLength(0);
  });
});
