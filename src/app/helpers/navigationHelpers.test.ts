/*
 * Runs the shared screen helpers against fakes for the camera, file picker, temporary files,
 * server and navigator. A test puts its fake in place first, then calls the helper and checks the
 * result together with the toasts, requests or navigator calls it left behind. The fakes sit in
 * shared services, so they are taken out again after each test.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { navigatorKey, routeScreen, screenNamed, UndefinedRoute } from '#/app/navigation';
import { settings } from '#/base/config';
import { MAX_PICKED_FILE_BYTES } from '#/base/pureHelpers';
import { server } from '#/mocks/node';
import { cameraService, fakeCamera } from '#/platform/camera';
import { fakeFilePicker, filePicker } from '#/platform/filePicker';
import { memoryTempFiles, tempFiles } from '#/platform/tempFiles';
import { recordingNavigator } from '#/test/fakeNavigator';
import { BYTES, fileOf } from '#/test/files';
import { answering } from '#/test/replies';

import { HelpersApp } from '.';

/**
 * Comparing the whole list also proves that no extra toast was shown.
 */
const toastTexts = () => overlayStore.getState().toasts.map((toast) => toast.message);

// Runs after a failed test too, so neither a fake nor a frozen clock reaches the next one.
afterEach(() => {
  cameraService.reset();
  filePicker.reset();
  tempFiles.reset();
  vi.useRealTimers();
});

describe('pickFile', () => {
  // Describes a picked file by its reported size; extra is spread last, so a case can add contents
  // or override a field.
  const pdf = (size: number, extra: object = {}) => ({
    name: 'surat.pdf',
    size,
    mimeType: 'application/pdf',
    ...extra,
  });

  // The limit is inclusive: this size passes, and one byte more is refused in the table below.
  it('accepts a document of exactly 5 MB and gives it with its name', async () => {
    filePicker.use(fakeFilePicker(pdf(MAX_PICKED_FILE_BYTES)));
    const file = await HelpersApp.pickFile();
    expect(file).toBeInstanceOf(File);
    expect(file?.name).toBe('surat.pdf');
    expect(toastTexts()).toEqual([]);
  });

  it('asks the picker for jpg, jpeg, pdf and png only', async () => {
    const picker = fakeFilePicker(null);
    filePicker.use(picker);
    await HelpersApp.pickFile();
    expect(picker.requests[0]!.extensions).toEqual(['jpg', 'jpeg', 'pdf', 'png']);
  });

  // Reported facts are not enough. One case reports 10 bytes but holds one byte over the limit,
  // and another has a PDF name and type over HTML contents; both are refused. A cancel also shows
  // a toast here, unlike in pickImage.
  it.each([
    [
      'one byte over 5 MB',
      fakeFilePicker(pdf(MAX_PICKED_FILE_BYTES + 1)),
      'File melebihi batas ukuran 5MB',
    ],
    ['a cancel', fakeFilePicker(null), 'Batal memilih file'],
    [
      'another type',
      fakeFilePicker({ name: 'laporan.docx', size: 10 }),
      'Format file tidak didukung, pilih jpg, jpeg, pdf atau png',
    ],
    [
      'no readable contents',
      fakeFilePicker(pdf(10, { data: null })),
      'Gagal mendapatkan path file',
    ],
    [
      'contents larger than reported',
      fakeFilePicker(pdf(10, { data: new Blob([new Uint8Array(MAX_PICKED_FILE_BYTES + 1)]) })),
      'File melebihi batas ukuran 5MB',
    ],
    [
      'an html page named .pdf',
      fakeFilePicker(pdf(64, { data: fileOf('surat.pdf', BYTES.html) })),
      'Isi file tidak sesuai dengan formatnya',
    ],
    [
      'a picker failure',
      fakeFilePicker(new Error('izin ditolak')),
      'Terjadi kesalahan: izin ditolak',
    ],
  ])('refuses %s with a toast', async (_case, picker, message) => {
    filePicker.use(picker);
    expect(await HelpersApp.pickFile()).toBeNull();
    expect(toastTexts()).toEqual([message]);
  });
});

describe('pickImage', () => {
  // The width limit is passed on unchanged, and quality falls back to 60 because the call leaves
  // it out.
  it('passes quality 60 unless given, and gives nothing silently on a cancel', async () => {
    const camera = fakeCamera(null);
    cameraService.use(camera);
    expect(await HelpersApp.pickImage('gallery', { maxWidth: 1080 })).toBeNull();
    expect(camera.requests).toEqual([
      { source: 'gallery', options: { quality: 60, maxWidth: 1080, maxHeight: undefined } },
    ]);
    expect(toastTexts()).toEqual([]);
  });

  // The contents decide, not the name: text and PDF bytes are refused even under a .png name. An
  // empty file gets a message of its own.
  it.each([
    ['text named .png', fileOf('foto.png', BYTES.text), 'File bukan gambar jpg atau png'],
    ['an empty file', fileOf('foto.png', []), 'File kosong, pilih file lain'],
    ['a pdf named .png', fileOf('foto.png', BYTES.pdf), 'File bukan gambar jpg atau png'],
  ])('refuses %s with a toast saying why', async (_case, file, message) => {
    cameraService.use(fakeCamera(file));
    expect(await HelpersApp.pickImage('gallery')).toBeNull();
    expect(toastTexts()).toEqual([message]);
  });

  it('gives a real picture as picked', async () => {
    const photo = fileOf('foto.jpg', BYTES.jpeg);
    cameraService.use(fakeCamera(photo));
    // Compares identity, so the helper must hand back the very file the camera gave, not a
    // re-encoded copy.
    expect(await HelpersApp.pickImage('camera')).toBe(photo);
    expect(toastTexts()).toEqual([]);
  });

  // The error's own text, "camera busy", stays out of the toast, whereas pickFile appends it to
  // its message.
  it('reports a failure with "Batal menambahkan gambar"', async () => {
    cameraService.use(fakeCamera(new Error('camera busy')));
    expect(await HelpersApp.pickImage('camera')).toBeNull();
    expect(toastTexts()).toEqual(['Batal menambahkan gambar']);
  });
});

describe('downloads', () => {
  const OTHER = 'https://files.example.net';
  // Filled by the mocked handlers in the order requests arrive, and emptied before each test.
  let seen: Array<{ url: string; authorization: string | null }>;

  beforeEach(() => {
    seen = [];
    // A request without the header is recorded as null.
    const record = (request: Request) =>
      seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
    // Builds a new response per request, because a response body can be read only once. Its four
    // bytes are what the later content and size checks expect.
    const pdfReply = () =>
      new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    server.use(
      http.get('*/api/v2/files/:name', ({ request }) => {
        record(request);
        return pdfReply();
      }),
      http.get(`${OTHER}/:name`, ({ request }) => {
        record(request);
        return pdfReply();
      }),
    );
    tempFiles.use(memoryTempFiles());
  });

  // Each download is awaited before the next, so the recorded headers line up with the calls: the
  // credential for the API's address, then null twice for the other origin, whichever helper
  // fetched it.
  it('sends the basic credential to the API’s own origin only', async () => {
    await HelpersApp.convertLinkToFile(`${settings.apiBaseUrl}/files/slip.pdf`);
    await HelpersApp.convertLinkToFile(`${OTHER}/poster.pdf`);
    await HelpersApp.convertLinkToXFile(`${OTHER}/poster.pdf`);
    expect(seen.map((s) => s.authorization)).toEqual([
      `Basic ${settings.basicCredential}`,
      null,
      null,
    ]);
  });

  it('gives every download a file name of its own with a safe extension', async () => {
    // Even downloads within the same millisecond do not share a name.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 7, 26, 9, 0) });
    // Only Date is frozen, so a name made from the time alone would repeat here, while real timers
    // keep running for the requests.
    const first = await HelpersApp.convertLinkToFile(`${OTHER}/a.pdf`);
    const second = await HelpersApp.convertLinkToFile(`${OTHER}/b.pdf`);
    // Decoded, the last segment reads "c.pdf/../x". The expected name has no dot at all, so
    // neither the path steps nor a doubtful extension may survive.
    const odd = await HelpersApp.convertLinkToFile(`${OTHER}/c.pdf%2F..%2Fx`);
    const bare = await HelpersApp.convertLinkToFile(`${OTHER}/download`);
    expect(first?.name).toMatch(/^temp_file.*\.pdf$/);
    expect(second?.name).toMatch(/^temp_file.*\.pdf$/);
    expect(first?.name).not.toBe(second?.name);
    expect(odd?.name).toMatch(/^temp_file[^.]*$/);
    expect(bare?.name).toMatch(/^temp_file[^.]*$/);
    expect(await first?.blob.arrayBuffer()).toEqual(new Uint8Array([37, 80, 68, 70]).buffer);
  });

  it('gives nothing (and a debug line) when a download fails or the address is not a web address', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Handlers added later are tried first, so this 404 wins over the general one for the same
    // origin.
    server.use(http.get(`${OTHER}/gone.pdf`, () => new HttpResponse(null, { status: 404 })));
    expect(await HelpersApp.convertLinkToFile(`${OTHER}/gone.pdf`)).toBeNull();
    expect(await HelpersApp.convertLinkToFile('file:///etc/hosts')).toBeNull();
    // One line for the 404 and one for the file address.
    expect(debug).toHaveBeenCalledTimes(2);
    expect(String(debug.mock.calls[0]![0])).toMatch(/^Error: /);
    debug.mockRestore();
  });

  it('convertLinkToXFile gives the bytes with the reply’s content type', async () => {
    const file = await HelpersApp.convertLinkToXFile(`${OTHER}/poster.pdf`);
    expect(file.type).toBe('application/pdf');
    expect(file.size).toBe(4);
  });

  // Unlike convertLinkToFile, which gives null, this helper rejects. A 404 has its own text; a 200
  // without content type and a 203 with one both end in the general message, so a success status
  // alone is not enough.
  it.each([
    ['a 404 reply', { status: 404 }, 'Data yang diminta tidak ditemukan'],
    [
      'a reply without content type',
      { status: 200, bytes: [1] },
      'Terjadi kesalahan, coba lagi nanti',
    ],
    [
      'a 203 reply',
      { status: 203, headers: { 'Content-Type': 'image/png' }, bytes: [1] },
      'Terjadi kesalahan, coba lagi nanti',
    ],
  ])('convertLinkToXFile raises the failure’s message on %s', async (_case, reply, message) => {
    server.use(http.get(`${OTHER}/x.png`, answering(reply)));
    await expect(HelpersApp.convertLinkToXFile(`${OTHER}/x.png`)).rejects.toThrow(message);
  });
});

describe('file names', () => {
  // The folders go first, then the "scaled_" prefix.
  it.each([
    ['/data/user/0/cache/scaled_IMG_01.jpg', 'IMG_01.jpg'],
    ['', ''],
  ])('baseNameFile(%j) is %j', (path, name) => expect(HelpersApp.baseNameFile(path)).toBe(name));

  it('baseNameFileFromUrl drops "scaled_" and getFilename keeps it', () => {
    expect(HelpersApp.baseNameFileFromUrl('https://x.id/up/scaled_foto.jpg')).toBe('foto.jpg');
    expect(HelpersApp.getFilename('/tmp/scaled_foto.jpg')).toBe('scaled_foto.jpg');
  });
});

describe('navigation', () => {
  // Renders nothing; it serves only as an identity to compare in the recorded calls.
  const Screen = () => null;

  it('pushes with the fade and slide transitions', async () => {
    const nav = recordingNavigator();
    const push = vi.spyOn(nav, 'push');
    const pushAndRemoveAll = vi.spyOn(nav, 'pushAndRemoveAll');
    // The helpers take no navigator argument and act on the one held here, so it must be set
    // before they are called.
    navigatorKey.current = nav;

    await HelpersApp.navPushWithTransition(Screen, {});
    await HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'history' });
    expect(push).toHaveBeenCalledWith(Screen, {}, { transition: 'fade' });
    expect(pushAndRemoveAll).toHaveBeenCalledWith(
      routeScreen('/homeEmploye'),
      { tab: 'history' },
      {
        transition: 'slide',
        name: '/homeEmploye',
      },
    );
  });

  // The first case passes the route name itself on instead of a screen. In the second, null is
  // replaced by the undefined-route page, and the arguments still travel with it.
  it.each([
    [
      'a route name, which the page keeps',
      () => HelpersApp.navPushReplacementWithTransition('/login'),
      'pushReplacementNamed',
      ['/login', { transition: 'fade' }],
    ],
    [
      'a screen a table names, not built yet, opens the undefined-route page',
      () => HelpersApp.navPushListedWithTransition(null, { id: 7 }),
      'push',
      [UndefinedRoute, { id: 7 }, { transition: 'fade' }],
    ],
  ] as const)('fades in: %s', async (_case, move, method, args) => {
    const nav = recordingNavigator();
    const called = vi.spyOn(nav, method);
    navigatorKey.current = nav;
    await move();
    expect(called).toHaveBeenCalledWith(...args);
  });

  it('after the delay fades in the white page alone on the stack, given the route name', async () => {
    vi.useFakeTimers();
    const nav = recordingNavigator();
    const pushAndRemoveAll = vi.spyOn(nav, 'pushAndRemoveAll');
    navigatorKey.current = nav;
    // Not awaited yet, since the promise cannot settle until the fake clock moves.
    const done = HelpersApp.navPushRemoveUntilWithTransition('/login', { duration: 600 });
    // At 599 ms nothing may have happened; the one further millisecond completes the 600 and
    // triggers the push. The async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(599);
    expect(pushAndRemoveAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(pushAndRemoveAll).toHaveBeenCalledWith(
      screenNamed('kit.whiteTransition'),
      { routeName: '/login' },
      { transition: 'fade' },
    );
  });

  it('leaves alone a stack that took the place of the one it was asked on during the delay', async () => {
    vi.useFakeTimers();
    const asked = recordingNavigator();
    navigatorKey.current = asked;
    const done = HelpersApp.navPushRemoveUntilWithTransition('/login', { duration: 300 });
    const next = recordingNavigator();
    // Swapped while the delay is running. A helper that only looked up the current navigator
    // afterwards would clear this new stack.
    navigatorKey.current = next;
    await vi.advanceTimersByTimeAsync(300);
    await done;
    // Neither the old nor the new navigator may have received a call.
    expect([asked.calls, next.calls]).toEqual([[], []]);
  });
});
