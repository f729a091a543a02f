/*
 * Runs three providers of a signed-in guest against the mock server: the profile edit, the profile
 * detail and the access extension. Each test stores a session and a guest id, fills a provider,
 * calls its request method, then compares the returned flag with the provider's state, the last
 * toast and the demo's own record. Requests are captured by a listener that has to be registered
 * before the call it observes. The detail provider also serves as a tool here: it supplies the
 * record an edit starts from and reads it back afterwards.
 */
import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { saveString } from '#/base/storage';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { watchStates } from '#/test/holders';
import { installMultipartTransport } from '#/test/multipartTransport';

import { demoGuests, UPDATE_FIELDS } from '../demo';
import { VisitorDetailProfileResponse } from '../model/visitorDetailProfileResponse';
import { ProfileVisitorUpdateProvider } from './profileVisitorUpdateProvider';
import { VisitorExtendAccessProv } from './visitorExtendAccessProv';
import { VisitorProfileDetailProvider } from './visitorProfileDetailProvider';

/**
 * Assigned in beforeAll and called in afterAll, so one replacement of the transport serves every
 * test here and is undone once at the end.
 */
let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

/** Signs the demo guest in; `storedId` is the guest id the device holds. */
async function asGuest(id = '501', storedId = id) {
  // The token belongs to `id` while the device may hold another `storedId`; passing two different
  // ids produces a request for a guest the session does not own.
  const session = demoSessions.issue({ visitorId: id });
  await saveString('token', session.token);
  await saveString('idVisitor', storedId);
}

/** The entries of the requests reaching one path. */
function sent(path: string) {
  // Both arrays are returned empty and filled later by the listener, so call this before the
  // request and read them after it.
  const forms: FormEntry[][] = [];
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.includes(path)) return;
    // A request body can be read only once. Reading clones leaves the original for the mock
    // handler, and lets the JSON branch read again when there is no form.
    const form = await formEntriesOf(request.clone());
    if (form) forms.push(form);
    else bodies.push(JSON.parse(await request.clone().text()));
  });
  onTestFinished(() => server.events.removeAllListeners('request:start'));
  return { forms, bodies };
}

const lastToast = () => overlayStore.getState().toasts.at(-1)?.message;

/**
 * Needs `asGuest` first. A load that left no record throws here, so a test stops at the cause and
 * not at a later comparison.
 */
async function loadedDetail() {
  const detail = new VisitorProfileDetailProvider();
  await detail.getDetailProfileVisitor();
  if (!detail.detail) throw new Error('no detail');
  return detail.detail;
}

/**
 * The name carries a directory on purpose: the update test expects only "saya.png" to be sent.
 */
const photo = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])], 'dir/saya.png');

describe('ProfileVisitorUpdateProvider', () => {
  it('a fresh edit forgets an abandoned one, reads unreadable dates as none, and stays silent', () => {
    const provider = new ProfileVisitorUpdateProvider();
    provider.update({
      fullname: 'Sisa',
      imei1: '999',
      uploadFront: photo(),
      uploadUserImg: photo(),
    });
    // Set before the watcher is attached, so the list below holds only what `intialDataProfile`
    // triggers; a failed state would also reveal an unwanted reset to initial.
    provider.state = MyState.failed;
    const states = watchStates(provider);
    // Three date cases in one record: a birthday with a time part is read as its day, "besok"
    // cannot be read, and the end date is absent. The last two both become undefined.
    provider.intialDataProfile(
      VisitorDetailProfileResponse.fromJson({
        country: 'Malaysia',
        country_code: 'MY',
        birthday: '1990-01-01 00:00:00',
        start_date: 'besok',
      }),
    );
    expect(states).toEqual([]);
    expect(provider.state).toBe(MyState.failed);
    expect(provider).toMatchObject({
      fullname: '',
      gender: 'M',
      imei1: '',
      country: 'Malaysia',
      countryCode: 'MY',
      birthday: new Date(1990, 0, 1),
      startDate: undefined,
      endDate: undefined,
      uploadFront: undefined,
      uploadUserImg: undefined,
    });
  });

  it('sends all 19 entries in order, the photos not replaced as empty texts, and the record changes', async () => {
    await asGuest();
    const provider = new ProfileVisitorUpdateProvider();
    provider.intialDataProfile(await loadedDetail());
    // `intialDataProfile` has blanked the texts, so they are entered again. The birthday is left
    // out and must come from the loaded record.
    provider.update({
      fullname: 'Andi Pratama',
      gender: 'M',
      categoryVisitor: 'Vendor',
      institute: 'PT Baru',
      pic: 'Budi',
      startDate: new Date(2027, 0, 4),
      endDate: new Date(2027, 0, 8),
      reason: 'Audit',
      uploadUserImg: photo(),
    });
    const { forms } = sent('/visitorGuest/updateVisitor');
    const states = watchStates(provider);
    expect(await provider.postEditDataProfile()).toBe(true);
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    const [form] = forms;
    // Comparing arrays checks the order of the entries as well as their names.
    expect(form!.map((entry) => entry.name)).toEqual(UPDATE_FIELDS);
    const entry = (name: string) => form!.find((e) => e.name === name);
    expect(entry('idVisitor')).toMatchObject({ kind: 'text', value: '501' });
    expect(entry('birthday')).toMatchObject({ kind: 'text', value: '1990-01-01' });
    expect(entry('start_date')).toMatchObject({ kind: 'text', value: '2027-01-04' });
    expect(entry('upload_front')).toMatchObject({ kind: 'text', value: '' });
    expect(entry('upload_user_img')).toMatchObject({ kind: 'file', filename: 'saya.png' });
    // A new load asks the server again, so this shows the change was stored and not merely held by
    // the provider.
    expect((await loadedDetail()).institute).toBe('PT Baru');
  });

  it("refused for another guest's id: toasted, failed, and every value kept for another try", async () => {
    await asGuest('501', '502');
    const provider = new ProfileVisitorUpdateProvider();
    provider.update({ fullname: 'Andi', institute: 'PT Baru' });
    expect(await provider.postEditDataProfile()).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(lastToast()).toBeTruthy();
    expect(provider).toMatchObject({ fullname: 'Andi', institute: 'PT Baru' });
    // The request named guest 502 under the token of 501; the refusal must leave the record of 502
    // as it was.
    expect(demoGuests.byId('502')?.record.institute).not.toBe('PT Baru');
  });
});

describe('VisitorProfileDetailProvider', () => {
  it('keeps the last record through a failed reload', async () => {
    await asGuest();
    const provider = new VisitorProfileDetailProvider();
    await provider.getDetailProfileVisitor();
    expect(provider.detail?.fullname).toBe('Andi Pratama');
    // Only the stored id changes. The token still belongs to 501, so the second load is answered
    // with 403 while the first record is already held.
    await saveString('idVisitor', '502');
    const states = watchStates(provider);
    await provider.getDetailProfileVisitor();
    expect(states).toEqual([MyState.loading, MyState.failed]);
    expect(provider.failure?.code).toBe(403);
    expect(provider.detail?.fullname).toBe('Andi Pratama');
  });
});

describe('VisitorExtendAccessProv', () => {
  it('sends the period as "yyyy-MM-dd" with the stored guest id and toasts the reply', async () => {
    await asGuest();
    const provider = new VisitorExtendAccessProv();
    // The start is at 17:00 to show that the time is dropped: 4 January 2027, 17:00 goes out as
    // "2027-01-04".
    provider.update({
      startDate: new Date(2027, 0, 4, 17),
      endDate: new Date(2027, 0, 9),
      pic: 'Budi Santoso',
      reason: 'Audit',
    });
    const { bodies } = sent('/visitorGuest/extendExpireVisit');
    expect(await provider.postExtendAccessAccountVisitor()).toBe(true);
    // The whole list is compared, so a second request or an extra key would fail the test too.
    expect(bodies).toEqual([
      {
        id: '501',
        start_date: '2027-01-04',
        end_date: '2027-01-09',
        pic: 'Budi Santoso',
        reason: 'Audit',
      },
    ]);
    expect(provider.state).toBe(MyState.loaded);
    expect(lastToast()).toBe('Permintaan perpanjangan akses berhasil dikirim');
    expect(demoGuests.byId('501')).toMatchObject({ extend: true, registerStatusId: 1 });
  });

  it('a refused request is toasted and leaves the button usable', async () => {
    await asGuest();
    const provider = new VisitorExtendAccessProv();
    // The period is reversed, from 9 back to 4 January. The provider sends it anyway, and the
    // toast carries the refusal.
    provider.update({
      startDate: new Date(2027, 0, 9),
      endDate: new Date(2027, 0, 4),
      pic: 'B',
      reason: 'A',
    });
    expect(await provider.postExtendAccessAccountVisitor()).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(lastToast()).toBe('Tanggal selesai tidak boleh sebelum tanggal mulai');
  });
});
