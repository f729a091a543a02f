/*
 * Drives the absence-letter form from picking days and a file to the upload, and checks the texts
 * shown, the fields sent and the toasts raised. The date and file pickers are answered by the
 * tests themselves: `pickDays` closes the sheet the provider opened, and a fake file picker
 * returns a set document. `sentFields` listens to the mock server to read the form that really
 * went out.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { formEntriesOf } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { fakeFilePicker, filePicker } from '#/platform/filePicker';
import { signIn } from '#/test/demoApi';
import { watchStates } from '#/test/holders';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering } from '#/test/replies';

import { UploadSuratSakitProvider } from './uploadSuratSakitProvider';

const toasts = () => overlayStore.getState().toasts.map((t) => [t.kind, t.message]);
const UPLOAD = '*/api/v2/EmpAttendance/uploadImagePermit';

/** Answers the range picker the provider opened with these days. */
async function pickDays(provider: UploadSuratSakitProvider, days: Date[] | undefined) {
  // Not awaited yet: the call settles only once its sheet is closed, so the test must first find
  // the newest sheet and close it. Closing with `undefined` stands for a dismissed picker.
  const picking = provider.showDatePickerCustom();
  const sheet = overlayStore.getState().sheets.at(-1)!;
  overlayStore.closeSheet(sheet.id, days);
  await picking;
}

async function sentFields(run: () => Promise<unknown>): Promise<Record<string, string>> {
  let fields: Record<string, string> = {};
  const listener = async ({ request }: { request: Request }) => {
    // Requests that yield no form entries are passed over, so other calls made during `run` do not
    // wipe the fields. A file is represented by its name.
    const entries = await formEntriesOf(request);
    if (entries)
      fields = Object.fromEntries(
        entries.map((e) => [e.name, e.kind === 'text' ? e.value : e.filename]),
      );
  };
  server.events.on('request:start', listener);
  await run();
  server.events.removeListener('request:start', listener);
  return fields;
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 May 2025, the day the form opens on.
  vi.setSystemTime(new Date(2025, 4, 5, 10, 30));
  await signIn('100001');
  // Vitest runs a function returned from `beforeEach` as clean-up after the test, so this result
  // must be returned, not dropped.
  return installMultipartTransport();
});
afterEach(() => {
  vi.useRealTimers();
  // Without this the fake picker of one test would answer in the next.
  filePicker.reset();
});

const letter = (size: number) => ({ name: 'surat-sakit.jpg', size, mimeType: 'image/jpeg' });

describe('the absence-letter form', () => {
  it('opens on today and "Leave", so a chosen file is all it needs', async () => {
    const upload = new UploadSuratSakitProvider();
    upload.setInitial();
    expect(upload.dateController.text).toBe('05 Mei 2025');
    expect(upload.selectedValue).toBe('Leave');
    expect(upload.isFormValid).toBe(false);
    filePicker.use(fakeFilePicker(letter(10)));
    await upload.pickSuratPendukung();
    expect(upload.isFormValid).toBe(true);
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes passes without a toast, and
  // 5,242,881 leaves no file and shows one.
  it.each([
    ['exactly 5 MiB is taken', 5_242_880, 'surat-sakit.jpg', []],
    ['one byte more is refused', 5_242_881, null, [['plain', 'File melebihi batas ukuran 5MB']]],
  ])('a document of %s', async (_case, size, name, shown) => {
    const upload = new UploadSuratSakitProvider();
    upload.setInitial();
    filePicker.use(fakeFilePicker(letter(size)));
    await upload.pickSuratPendukung();
    expect(upload.file?.name ?? null).toBe(name);
    expect(toasts()).toEqual(shown);
  });

  it('keeps the document chosen before when the picker is cancelled', async () => {
    const upload = new UploadSuratSakitProvider();
    filePicker.use(fakeFilePicker(letter(10)));
    await upload.pickSuratPendukung();
    // The `null` document plays a cancelled picker: it raises a toast but must not clear the file
    // already chosen.
    filePicker.use(fakeFilePicker(null));
    await upload.pickSuratPendukung();
    expect(upload.file?.name).toBe('surat-sakit.jpg');
    expect(toasts()).toEqual([['plain', 'Batal memilih file']]);
  });

  it('notifies a change of absence type only when it differs', () => {
    const upload = new UploadSuratSakitProvider();
    const states = watchStates(upload);
    // "Leave" is already selected on a new form, even before `setInitial`, so choosing it again
    // changes nothing and must stay silent.
    upload.changeSelectedValue('Leave');
    expect(states).toHaveLength(0);
    upload.changeSelectedValue('Sick');
    expect(states).toHaveLength(1);
  });

  it('shows a range as both ends joined by a spaced hyphen and moves the picker window to its start', async () => {
    const upload = new UploadSuratSakitProvider();
    upload.setInitial();
    await pickDays(upload, [new Date(2025, 4, 5), new Date(2025, 4, 7)]);
    expect(upload.dateController.text).toBe('05 Mei 2025  -  07 Mei 2025');
    // A dismissed picker leaves the range as it was; the single day picked next replaces both of
    // its ends.
    await pickDays(upload, undefined);
    expect(upload.dateController.text).toBe('05 Mei 2025  -  07 Mei 2025');
    await pickDays(upload, [new Date(2025, 5, 2)]);
    expect(upload.dateController.text).toBe('02 Jun 2025');
    expect(upload.anchor).toEqual(new Date(2025, 5, 2));
  });
});

describe('the upload', () => {
  // The smallest form that can be sent: today, "Leave" and a 10-byte letter. The upload tests
  // change only what they are about.
  const ready = async () => {
    const upload = new UploadSuratSakitProvider();
    upload.setInitial();
    filePicker.use(fakeFilePicker(letter(10)));
    await upload.pickSuratPendukung();
    return upload;
  };

  it('sends one chosen day as both ends, and a range as its first and last day', async () => {
    const upload = await ready();
    upload.changeSelectedValue('Sick');
    // `toMatchObject` allows further fields in the form; only those named here are checked.
    expect(await sentFields(() => upload.uploadSuratIzin())).toMatchObject({
      reason: 'Sick',
      date_from: '2025-05-05',
      date_to: '2025-05-05',
      upload_image: 'surat-sakit.jpg',
    });
    expect(upload.state).toBe(MyState.loaded);
    await pickDays(upload, [new Date(2025, 4, 12), new Date(2025, 4, 14)]);
    expect(await sentFields(() => upload.uploadSuratIzin())).toMatchObject({
      date_from: '2025-05-12',
      date_to: '2025-05-14',
    });
  });

  it("toasts the server's message in red on a refusal and ends failed", async () => {
    const upload = await ready();
    server.use(
      http.post(UPLOAD, () =>
        HttpResponse.json({ MESSAGE: 'Tanggal sudah diajukan' }, { status: 400 }),
      ),
    );
    // Watching starts once the form is ready, so the notifications of filling it in do not mix
    // with the two states of the upload.
    const states = watchStates(upload);
    expect(await upload.uploadSuratIzin()).toBe(false);
    expect(states).toEqual([MyState.loading, MyState.failed]);
    expect(toasts()).toEqual([['error', 'Tanggal sudah diajukan']]);
  });

  // With no message from the server to repeat, the toast depends on the kind of failure: no
  // connection, a server error, or a reply that is not the expected one.
  it.each([
    ['a lost connection', { offline: true }, 'Periksa koneksi internet anda'],
    [
      'a reply without a message',
      { status: 500, json: {} },
      'Terjadi kesalahan pada server, coba lagi nanti',
    ],
    ['a portal page', { html: '<form>Wi-Fi</form>' }, 'Terjadi kesalahan, coba lagi nanti'],
  ])('on %s says its kind and ends failed, never loading', async (_case, answer, words) => {
    const upload = await ready();
    server.use(http.post(UPLOAD, answering(answer)));
    expect(await upload.uploadSuratIzin()).toBe(false);
    expect(upload.state).toBe(MyState.failed);
    expect(toasts()).toEqual([['error', words]]);
  });

  it('a second tap while the first upload runs sends nothing', async () => {
    const upload = await ready();
    let sent = 0;
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/uploadImagePermit')) sent++;
    };
    server.events.on('request:start', count);
    onTestFinished(() => void server.events.removeListener('request:start', count));
    // Not awaited, so the second call meets an upload still under way. It answers `false` at once,
    // while the first goes on to succeed.
    const first = upload.uploadSuratIzin();
    expect(await upload.uploadSuratIzin()).toBe(false);
    expect(await first).toBe(true);
    expect(sent).toBe(1);
  });
});
