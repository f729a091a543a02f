/*
 * Runs the laptop and phone providers against the mock server and checks what they upload, what
 * the user is told and how details are kept by id. Helpers fill a laptop form and record the
 * multipart body of matching requests, which the tests compare as pairs of name and value.
 * Failures are produced by overriding a route with server.use or by storing a revoked token. Each
 * group signs in before every test, and the multipart transport is installed once for all of them.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { SESSION_EXPIRED } from '#/app/http';
import { navigatorKey } from '#/app/navigation/navigator';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { saveString, StorageKeys } from '#/base/storage';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { deviceService, fakeDevice } from '#/platform/device';
import { signIn } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering, type Reply } from '#/test/replies';

import { demoPermits } from '../demo';
import { LmsProvider } from './lmsProvider';
import { MmsProvider } from './mmsProvider';

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
// Without the reset, a device put in place by one test would still answer in the next.
afterEach(() => deviceService.reset());

/**
 * Small in-memory image. The upload checks look at the field it is sent under, not at its name or
 * content.
 */
const photo = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1])], name, {
    type: 'image/png',
  });

/**
 * Call it before the request is sent, and from inside a running test, since it registers a cleanup
 * with onTestFinished. The returned array starts empty and grows as matching requests are parsed.
 * The path is compared by its ending, so "/lms/pengajuan" also matches under a prefix such as
 * "/legacy".
 */
function forms(path: string): Array<FormEntry[] | null> {
  const seen: Array<FormEntry[] | null> = [];
  const listener = async ({ request }: { request: Request }) => {
    // The body can be read only once, so a clone is parsed and the original is left for the
    // route's handler.
    if (new URL(request.url).pathname.endsWith(path))
      seen.push(await formEntriesOf(request.clone()));
  };
  server.events.on('request:start', listener);
  // The server is shared between tests, so a listener left behind would go on parsing later
  // requests.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return seen;
}
/**
 * Reduces each entry to a pair; a file becomes "file" plus its field name, as in "file img_depan".
 * A missing form becomes an empty list, so the comparison fails with a readable difference instead
 * of throwing.
 */
const texts = (form: FormEntry[] | null | undefined) =>
  (form ?? []).map((entry) => [
    entry.name,
    entry.kind === 'text' ? entry.value : `file ${entry.name}`,
  ]);

/**
 * Follows the order of a real entry: clear, default days, brands, then the inputs. The fixed
 * moment keeps the expected dates the same on whatever day the tests run. The permit is returned
 * filled but not sent.
 */
async function filledLaptop() {
  const lms = new LmsProvider();
  lms.cleardata(new Date('2026-12-10T09:00:00'));
  lms.initialTime(new Date('2026-12-10T09:00:00'));
  // Awaited so that the first brand is selected before anything is uploaded.
  await lms.getBrandLaptop();
  lms.typeController.text = 'ThinkPad X1';
  lms.assetNumberController.text = 'IT-LT-0300';
  // The reason text typed under 62 stays in its controller after the switch to 61, which lets the
  // upload test show that alasan_desc is still sent empty.
  lms.setReason(62);
  lms.reasonController.text = 'Pelatihan';
  // Switched back: the typed reason is not sent.
  lms.setReason(61);
  lms.setPhoto('front', photo('depan.png'));
  lms.setPhoto('back', photo('belakang.png'));
  return lms;
}

describe('the laptop permit', () => {
  beforeEach(() => signIn());

  it('preselects the first brand and sends the fields in order, the default use today for 30 days', async () => {
    const seen = forms('/lms/pengajuan');
    const lms = await filledLaptop();
    expect([lms.selectedBrandId, lms.brandController.text]).toEqual([1, 'Lenovo']);
    expect(await lms.postPengajuan()).toBe(true);
    // Comparing arrays checks the order as well as the values. Numbers are expected as text
    // because multipart fields carry text, and badge_id comes first although uploadFields does not
    // supply it.
    expect(texts(seen[0])).toEqual([
      ['badge_id', '100001'],
      ['merek_laptop', '1'],
      ['tipe_laptop', 'ThinkPad X1'],
      ['asset_number', 'IT-LT-0300'],
      ['durasi_pemakaian', '58'],
      ['alasan_id', '61'],
      ['alasan_desc', ''],
      ['start_date', '2026-12-10'],
      ['end_date', '2027-01-09'],
      ['img_depan', 'file img_depan'],
      ['img_blkng', 'file img_blkng'],
      ['player_id', ''],
    ]);
    // Looks the permit up on the mock server by the id from its answer, which shows that permitId
    // was taken over and that the permit was really stored.
    expect(demoPermits.laptop(Number(lms.permitId))?.fields.tipe_laptop).toBe('ThinkPad X1');
    expect(lms.isSubmitting).toBe(false);
  });

  it('two quick sends file once', async () => {
    const seen = forms('/lms/pengajuan');
    const lms = await filledLaptop();
    // Both calls start before either can finish. The first runs as far as the submitter without a
    // pause, so the second finds it busy and answers false without sending a request.
    const sends = await Promise.all([lms.postPengajuan(), lms.postPengajuan()]);
    expect(sends).toEqual([true, false]);
    expect(seen).toHaveLength(1);
  });

  it('a refused upload answers false and leaves the form as it was', async () => {
    server.use(
      http.post('*/legacy/lms/pengajuan', answering({ status: 422, json: { message: 'Tolak' } })),
    );
    const lms = await filledLaptop();
    expect(await lms.postPengajuan()).toBe(false);
    // permitId is still the laptop's value for "none yet", because onDone runs only for an
    // accepted permit, and the typed text is kept for another try.
    expect([lms.isSubmitting, lms.permitId, lms.typeController.text]).toEqual([
      false,
      '',
      'ThinkPad X1',
    ]);
  });

  describe('the sending is told once', () => {
    // Reads every toast in the store, so a second message for the same sending would fail the test
    // just as a wrong one would.
    const told = () => overlayStore.getState().toasts.map(({ kind, message }) => [kind, message]);

    it("a taken permit shows the server's message", async () => {
      const lms = await filledLaptop();
      expect(await lms.postPengajuan()).toBe(true);
      expect(told()).toEqual([['olderSuccess', 'Pengajuan LMS berhasil dikirim']]);
    });

    // The server's words as it wrote them (no "Error 422:"), else those of the failure's kind.
    it.each<[string, Reply, () => string]>([
      ['a refusal', { status: 422, json: { message: 'Tolak' } }, () => 'Tolak'],
      ['a 200 portal page', { html: '<html><body>Wi-Fi</body></html>' }, () => tr('defaultError')],
      ['no connection', { offline: true }, () => tr('noInternetError')],
    ])('%s', async (_name, reply, words) => {
      server.use(http.post('*/legacy/lms/pengajuan', answering(reply)));
      const lms = await filledLaptop();
      expect(await lms.postPengajuan()).toBe(false);
      // The expected words come from a function, so tr is called while the test runs and not while
      // the table is being built.
      expect(told()).toEqual([['error', words()]]);
    });

    it('a refused renewal says only that the session ended', async () => {
      navigatorKey.current = recordingNavigator();
      const lms = await filledLaptop();
      // Replaced only after the form is filled: the brand request still goes out with the valid
      // token, and the upload is the one that meets the revoked token.
      await saveString(StorageKeys.token, 'revoked-token');
      expect(await lms.postPengajuan()).toBe(false);
      expect(told()).toEqual([['error', SESSION_EXPIRED]]);
    });
  });

  it('a brand list that fails or is empty chooses nothing', async () => {
    const lms = new LmsProvider();
    // An empty list is a successful answer, so the state is loaded although nothing could be
    // preselected.
    server.use(http.get('*/legacy/lms/brandlaptop', answering({ json: { data: [] } })));
    await lms.getBrandLaptop();
    expect([lms.brandsState, lms.selectedBrandId, lms.brandController.text]).toEqual([
      MyState.loaded,
      undefined,
      '',
    ]);
    // This reply has no data list at all and counts as a failure. The newer override is matched
    // before the earlier one for the same route.
    server.use(http.get('*/legacy/lms/brandlaptop', answering({ json: { message: 'x' } })));
    await lms.getBrandLaptop();
    expect(lms.brandsState).toBe(MyState.failed);
  });
});

describe('a permit detail is held with its own id', () => {
  beforeEach(() => signIn());

  // Permit 41 is loaded from the normal route before the override makes 43 fail. Asking for 43
  // must then give no detail, not the one from 41, and 41 must still be held.
  it('a failed load ends failed, never loading, and shows no other permit', async () => {
    const lms = new LmsProvider();
    await lms.getDetailLMS('41');
    server.use(http.get('*/legacy/lms/detail', answering({ status: 500, json: {} })));
    await lms.getDetailLMS('43');
    expect(lms.heldFor('43')).toMatchObject({ state: MyState.failed, detail: undefined });
    expect(lms.heldFor('41').detail?.tipeLaptop).toBe('ThinkPad T14 Gen 3');
  });

  it('a reply without its status history ends failed', async () => {
    const mms = new MmsProvider();
    // The status is a success, but riwayat_status is absent from the data; such a record must end
    // as failed and not be shown half filled.
    server.use(
      http.get(
        '*/legacy/mms/detail',
        answering({ json: { data: { waktu_pengajuan: '2026-12-01', riwayat_tanggapan: [] } } }),
      ),
    );
    await mms.getDetailMMS('23');
    expect(mms.heldFor('23').state).toBe(MyState.failed);
  });

  // Two permits are opened, 25 last, so a response sent to the most recently opened one instead of
  // the one named would show up in the final checks.
  it('a posted response goes to its own permit and reads the thread again; an empty one sends nothing', async () => {
    const mms = new MmsProvider();
    await mms.getDetailMMS('24');
    await mms.getDetailMMS('25');
    expect(await mms.postComment('24', '')).toBe(false);
    expect(await mms.postComment('24', 'Sudah saya tunjukkan')).toBe(true);
    // Waits for the thread to be read again, since the true from postComment does not by itself
    // show that this second read has finished.
    await vi.waitFor(() => expect(mms.commentState).toBe(MyState.loaded));
    expect(mms.heldFor('24').detail?.riwayatTanggapan.map((entry) => entry.respon)).toEqual([
      'Mohon tunjukkan ponsel ke bagian HR untuk verifikasi IMEI.',
      'Sudah saya tunjukkan',
    ]);
    expect(mms.heldFor('25').detail?.riwayatTanggapan).toEqual([]);
  });
});

describe('the phone permit', () => {
  beforeEach(() => signIn());

  it('takes the device id and the brand 13, and sends its fixed fields', async () => {
    // Must come before getUUID, which asks deviceService for the device at the moment it is
    // called.
    deviceService.use(fakeDevice({ id: 'dev-123' }));
    const seen = forms('/mms/pengajuan');
    const mms = new MmsProvider();
    mms.clearData();
    // Started side by side, as on opening the form, but awaited here so that both answers are in
    // before the checks.
    await Promise.all([mms.getUUID(), mms.getBrandMobile()]);
    expect([mms.uuidController.text, mms.selectedBrandId, mms.brandController.text]).toEqual([
      'dev-123',
      13,
      'Infinix',
    ]);
    mms.phoneTypeController.text = 'Hot 40';
    mms.imei1Controller.text = '1';
    mms.imei2Controller.text = '2';
    mms.setPhoto('front', photo('a.png'));
    mms.setPhoto('back', photo('b.png'));
    expect(await mms.postPengajuan()).toBe(true);
    // os and versi_aplikasi come from the provider's constants and not from the device used in the
    // test. serial_number is sent empty, as nothing fills its controller.
    expect(texts(seen[0])).toEqual([
      ['badge_id', '100001'],
      ['tipe_permohonan', '1'],
      ['merek_hp', '13'],
      ['tipe_hp', 'Hot 40'],
      ['serial_number', ''],
      ['imei1', '1'],
      ['imei2', '2'],
      ['os', '32'],
      ['uuid', 'dev-123'],
      ['versi_aplikasi', '2.1.4'],
      ['player_id', ''],
      ['img_depan', 'file img_depan'],
      ['img_blkng', 'file img_blkng'],
    ]);
    expect(demoPermits.phone(Number(mms.permitId))?.fields.tipe_hp).toBe('Hot 40');
  });
});
