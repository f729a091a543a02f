/*
 * Checks how the code of ethics is downloaded, stored and recovered, with an in-memory file store
 * in place of the platform's. A new provider stands for a new run of the app: its state starts
 * afresh, while the stored path and file carry over from the earlier provider. Tests that need a
 * stored copy therefore load once, let the work settle, break the download and then load through a
 * second provider.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { readString, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { appFiles, memoryAppFiles } from '#/platform';
import { signIn, spy } from '#/test/demoApi';
import { settle, watchStates } from '#/test/holders';
import { answering } from '#/test/replies';

import { CODE_ETHIC_PATH, CodeEthicsProvider } from './codeEthicsProvider';

/**
 * Simulates a network error, in which no response arrives at all, as opposed to a reply with an
 * error status.
 */
const failDownload = () =>
  server.use(http.get('*/data/download/coc.pdf', () => HttpResponse.error()));

let files: ReturnType<typeof memoryAppFiles>;

beforeEach(async () => {
  await signIn('100001');
  // A new store for each test, so no file is left over from the one before; the platform's own
  // store returns when the test finishes.
  files = memoryAppFiles();
  appFiles.use(files);
  onTestFinished(() => appFiles.reset());
});

/**
 * Reads the first five bytes, where a PDF carries its %PDF- signature. A missing blob gives empty
 * text, so the comparison fails instead of throwing.
 */
const header = async (blob: Blob | undefined) =>
  new TextDecoder().decode((await blob?.arrayBuffer())?.slice(0, 5));

describe('CodeEthicsProvider', () => {
  it('downloads the document without a token, keeps it in the app files and notes its path', async () => {
    const seen = spy('/data/download/coc.pdf');
    const provider = new CodeEthicsProvider();
    const states = watchStates(provider);
    await provider.getFilePdf();
    await settle();
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(seen[0]!.url.href).toBe('https://www.example.co.id/data/download/coc.pdf');
    // The test is signed in, so a null header shows that the token is deliberately not sent with
    // this request.
    expect(seen[0]!.authorization).toBeNull();
    expect(await header(provider.document?.data)).toBe('%PDF-');
    expect(await readString(CODE_ETHIC_PATH)).toBe('memory://files/coc.pdf');
    expect(await header(files.files.get('memory://files/coc.pdf'))).toBe('%PDF-');
  });

  it('a second visit in the same run downloads nothing', async () => {
    const provider = new CodeEthicsProvider();
    await provider.getFilePdf();
    // Set up after the first load, so it would record just a download made by the second call.
    const seen = spy('/data/download/coc.pdf');
    await provider.getFilePdf();
    expect(seen).toHaveLength(0);
    expect(provider.state).toBe(MyState.loaded);
  });

  it('without network the copy of an earlier run is shown', async () => {
    await new CodeEthicsProvider().getFilePdf();
    await settle();
    failDownload();
    const provider = new CodeEthicsProvider();
    await provider.getFilePdf();
    expect(provider.state).toBe(MyState.loaded);
    // The state is loaded because the stored copy was applied, yet the failure of the download
    // stays readable beside it.
    expect(provider.failure).toBeDefined();
    expect(await header(provider.document?.data)).toBe('%PDF-');
  });

  it.each([
    ['no stored path', null],
    ['a stored path whose file is gone', 'memory://files/old.pdf'],
  ])('with %s a failed download shows the failure, and its retry loads', async (_, stored) => {
    // The path is saved without a file behind it, so the cache read finds no data and there is
    // nothing to fall back on.
    if (stored) await saveString(CODE_ETHIC_PATH, stored);
    failDownload();
    const provider = new CodeEthicsProvider();
    await provider.getFilePdf();
    expect(provider.state).toBe(MyState.failed);
    server.resetHandlers();
    // The same method serves as the retry: it returns early only in the loaded state, and here the
    // state is failed.
    await provider.getFilePdf();
    expect(provider.state).toBe(MyState.loaded);
  });
});

describe('a download that is no PDF', () => {
  it.each([
    ['a portal sign-in page', { html: '<html>Masuk Wi-Fi</html>' }],
    ['an empty reply', { status: 200 }],
  ])('%s fails, keeps the stored copy, and a retry loads the document', async (_, reply) => {
    await new CodeEthicsProvider().getFilePdf();
    await settle();
    const stored = files.files.get('memory://files/coc.pdf');
    server.use(http.get('*/data/download/coc.pdf', answering(reply)));
    const provider = new CodeEthicsProvider();
    await provider.getFilePdf();
    // The last good copy is shown, and is still the one kept.
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.failure).toBeDefined();
    // Compares identity, not content: the very same stored object must remain, so even a rewrite
    // with equal bytes would show up.
    expect(files.files.get('memory://files/coc.pdf')).toBe(stored);

    // Overwriting the path puts the stored copy out of reach, so the next provider has to show the
    // bad download as a failure.
    await saveString(CODE_ETHIC_PATH, '');
    const fresh = new CodeEthicsProvider();
    await fresh.getFilePdf();
    expect(fresh.state).toBe(MyState.failed);
    server.resetHandlers();
    await fresh.getFilePdf();
    expect(fresh.state).toBe(MyState.loaded);
    expect(await header(fresh.document?.data)).toBe('%PDF-');
  });
});
