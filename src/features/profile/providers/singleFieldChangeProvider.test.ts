/*
 * Drives the single-field change providers from picking a document to the outcome of the
 * submission. A fake file picker supplies the document, and the submission then reaches the mock
 * server as a multipart form, through a transport installed once for all the tests here. Each test
 * starts signed in, and the picker is reset after each one because it is shared. Failure dialogs
 * are looked up by label in the overlay store, which is shared too.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { MyState } from '#/base/failure';
import { MAX_PICKED_FILE_BYTES } from '#/base/pureHelpers';
import { formEntriesOf } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { fakeFilePicker, filePicker } from '#/platform/filePicker';
import { signIn } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering, type Reply } from '#/test/replies';

import {
  EditNameProvider,
  EditNoKkProvider,
  EditStatusPernikahanProvider,
} from './singleFieldChangeProvider';

const PATH = '*/api/v2/pengkinian-data/pengkinian-data';
const pdf = (name: string, size = 10) => ({ name, size, mimeType: 'application/pdf' });
const sheetLabels = () => overlayStore.getState().sheets.map((sheet) => sheet.label);

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
beforeEach(() => signIn('100001'));
afterEach(() => filePicker.reset());

/**
 * Leaves the provider holding a small PDF. The fake picker stays in use afterwards, so a test that
 * picks again with another result has to set its own picker after this call.
 */
async function withDocument(provider: EditNameProvider | EditNoKkProvider, name = 'surat.pdf') {
  filePicker.use(fakeFilePicker(pdf(name)));
  await provider.pickSuratPendukung();
}

describe('document', () => {
  // The size limit is inclusive: MAX_PICKED_FILE_BYTES + 1 is refused here, while exactly
  // MAX_PICKED_FILE_BYTES is accepted in the next test.
  it.each([
    ['one byte over 5 MB', fakeFilePicker(pdf('besar.pdf', MAX_PICKED_FILE_BYTES + 1))],
    ['a cancel', fakeFilePicker(null)],
  ])('%s keeps the earlier document', async (_name, picker) => {
    const provider = new EditNameProvider();
    await withDocument(provider);
    filePicker.use(picker);
    await provider.pickSuratPendukung();
    expect(provider.document?.name).toBe('surat.pdf');
  });

  it('a document of exactly 5 MB replaces the earlier one; clearCache drops it', async () => {
    const provider = new EditNameProvider();
    await withDocument(provider);
    filePicker.use(fakeFilePicker(pdf('pas.pdf', MAX_PICKED_FILE_BYTES)));
    await provider.pickSuratPendukung();
    expect(provider.document?.name).toBe('pas.pdf');
    provider.clearCache();
    expect(provider.document).toBeUndefined();
  });
});

describe('postUpdateName', () => {
  it('files the request and answers its id', async () => {
    const provider = new EditNoKkProvider();
    await withDocument(provider, 'kk.pdf');
    // On this provider postUpdateName takes the family card number, not a name, and passes it to
    // postEditNoKk.
    const outcome = await provider.postUpdateName('3216061203150100');
    expect(outcome).toMatchObject({ kind: 'done', value: expect.any(Number) });
    expect(provider.state).toBe(MyState.loaded);
  });

  it('a success without an id is still done', async () => {
    server.use(http.post(PATH, answering({ json: { MESSAGE: 'ok' } })));
    const provider = new EditNameProvider();
    await withDocument(provider);
    // toEqual treats a key holding undefined like a missing one, so this also passes if the
    // outcome has no "value" key at all.
    await expect(provider.postUpdateName('BARU')).resolves.toEqual({
      kind: 'done',
      value: undefined,
    });
  });

  // The dialog a failure opens, titled by whether the server answered with its JSON.
  it.each<[string, Reply, string]>([
    [
      'a refusal with a message',
      { status: 400, json: { MESSAGE: 'Ditolak HR' } },
      'Gagal Melakukan Pengajuan',
    ],
    ['a refusal without one', { status: 500, json: {} }, 'Gagal Melakukan Pengajuan'],
    ['no connection', { offline: true }, 'Terjadi Kesalahan'],
    ['a portal page on a 200', { html: '<p>Wi-Fi</p>' }, 'Terjadi Kesalahan'],
    ['a gateway page on a 502', { status: 502, html: '<p>Bad Gateway</p>' }, 'Terjadi Kesalahan'],
    ['an empty 200', {}, 'Terjadi Kesalahan'],
  ])('%s', async (_name, reply, title) => {
    // The status code alone does not choose the title: a 500 with an empty JSON object counts as a
    // refusal, while an HTML page gives the other title on a 200 and on a 502 alike.
    server.use(http.post(PATH, answering(reply)));
    const provider = new EditNameProvider();
    await withDocument(provider);
    const outcome = await provider.postUpdateName('BARU');
    expect(outcome.kind).toBe('failed');
    expect(provider.state).toBe(MyState.failed);
    expect(sheetLabels()).toContain(title);
    // The document outlives the failure, so the user can submit again without picking it a second
    // time.
    expect(provider.document?.name).toBe('surat.pdf');
  });

  it('a second submission while one runs sends nothing', async () => {
    const seen: string[] = [];
    // Watches requests as they start, whichever handler answers them, so a second POST would be
    // seen even if its outcome were ignored.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('pengkinian-data/pengkinian-data')) seen.push(request.method);
    });
    const provider = new EditNameProvider();
    await withDocument(provider);
    // Both calls are made before either is awaited, so the second one comes while the first is
    // still running and is answered "dropped".
    const [first, second] = await Promise.all([
      provider.postUpdateName('BARU'),
      provider.postUpdateName('BARU'),
    ]);
    // Removed before the expectation, so a failing check does not leave the listener on the shared
    // server for later tests.
    server.events.removeAllListeners();
    expect([first.kind, second.kind, seen]).toEqual(['done', 'dropped', ['POST']]);
  });
});

describe('the marital status request', () => {
  /** The document field each request reached the server with. */
  function documentsSent(): string[] {
    // Returned while still empty and filled by the handler as requests arrive, so read it only
    // after the submission has been awaited.
    const sent: string[] = [];
    server.use(
      http.post(PATH, async ({ request }) => {
        const entries = (await formEntriesOf(request)) ?? [];
        const field = entries.find((entry) => entry.name === 'upload_docnikah');
        // Keeps three cases apart: a file gives "file:akta.pdf", a field sent without a document
        // gives '', and a field that was not sent gives "none".
        sent.push(field?.kind === 'file' ? `file:${field.filename}` : (field?.value ?? 'none'));
        return answering({ json: { PENGKINIAN_ID: 7 } })();
      }),
    );
    return sent;
  }

  it.each([
    ['Cerai Hidup', 'file:akta.pdf'],
    ['Belum Menikah', ''],
    ['BELUM MENIKAH', ''],
  ])('%s sends %j as its document', async (status, sent) => {
    const documents = documentsSent();
    const provider = new EditStatusPernikahanProvider();
    filePicker.use(fakeFilePicker(pdf('akta.pdf')));
    // A document is picked for every status, so an empty field proves that the status held it
    // back, not that there was none to send.
    await provider.pickSuratPendukung();
    await provider.postUpdateStatusNikah(status);
    expect(documents).toEqual([sent]);
  });
});
