/*
 * Exercises the parts behind a new asset request: the item lists, photo replacement, submission,
 * the reading of a lending's end date, and the form's own state. Overlays, sheets and toasts are
 * read from the shared overlay store, which also lets a test answer a sheet as a user would.
 * Uploads are replaced at the service, whereas submissions go through mocked HTTP replies. The
 * submission tests run on fake timers and must start the send, advance the clock and only then
 * await the outcome.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState, right } from '#/base/failure';
import { server } from '#/mocks/node';
import { cameraService, fakeCamera } from '#/platform';
import { signIn, spy } from '#/test/demoApi';
import { photoFile } from '#/test/files';

import { ItemTransferModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import {
  endDateOfPeriod,
  FormRequestPlanmaintenanceProvider,
} from './formRequestPlanmaintenanceProvider';
import {
  AddAssetProvider,
  AddEquipmentProvider,
  AddLendingProvider,
  selectedPositionsHighestFirst,
} from './itemListProviders';
import { PostTransferFeatureProvider } from './postTransferFeatureProvider';
import { UploadImageAssetProvider } from './uploadImageAssetProvider';

const INSERT = '*/api/v2/transferFeature/insertTransfer';
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
const overlayText = () => overlayStore.getState().overlay?.message;

// jsdom's files cannot cross the test's HTTP layer: the upload's reply, already read.
const uploadAnswers = (name: string) =>
  vi.spyOn(PlanMaintenance2Services.instance, 'uploadImages').mockResolvedValue(right(name));

const item = (deviceId: string, isSelected = false) =>
  new ItemTransferModel({ deviceId, isSelected, assetDesc: `Aset ${deviceId}` });

beforeEach(async () => {
  await signIn('100001');
});

describe('the item lists', () => {
  const LISTS = {
    assets: AddAssetProvider,
    equipment: AddEquipmentProvider,
    lending: AddLendingProvider,
  } as const;
  // the list, its toast
  const families: Array<[keyof typeof LISTS, string]> = [
    ['assets', 'Duplicate data asset'],
    ['equipment', 'Duplicate data equipment'],
    ['lending', 'Duplicate data'],
  ];
  it.each(families)('the %s list refuses an exact id listed already', (name, toast) => {
    const list = new LISTS[name]();
    let told = 0;
    // Counts notifications: three adds give two, because the refused duplicate shows a toast and
    // returns without telling listeners.
    list.addListener(() => (told += 1));
    list.addItemRequest(item('5101'));
    list.addItemRequest(item('5101'));
    // The trailing blank makes this a different id, since ids are compared exactly and without
    // trimming.
    list.addItemRequest(item('5101 '));
    expect(list.list.map((each) => each.deviceId)).toEqual(['5101', '5101 ']);
    expect(told).toBe(2);
    expect(toasts()).toEqual([toast]);
  });

  // selected flags, ids left
  const deletions: Array<[boolean[], string[]]> = [
    [[true, false, true], ['b']],
    [
      [false, false, false],
      ['a', 'b', 'c'],
    ],
    [[true, true, true], []],
    [[false, true, true], ['a']],
  ];
  it.each(deletions)('deleting the selected of %o leaves %o in order', (flags, left) => {
    const list = new AddAssetProvider();
    // Each item arrives with its flag already set, so deletion is tested apart from selectData.
    ['a', 'b', 'c'].forEach((id, index) => list.addItemRequest(item(id, flags[index])));
    list.deleteEmailSelected();
    expect(list.list.map((each) => each.deviceId)).toEqual(left);
  });

  it('removes from the highest position down', () => {
    // With a and c selected, taking out position 0 first would move c from 2 to 1, and a removal
    // at 2 would then miss it. Going 2, then 0 avoids that shift.
    expect(selectedPositionsHighestFirst([item('a', true), item('b'), item('c', true)])).toEqual([
      2, 0,
    ]);
  });

  it('select all ticks every item, a second time clears them', () => {
    const list = new AddAssetProvider();
    ['a', 'b', 'c'].forEach((id, index) => list.addItemRequest(item(id, index < 2)));
    // Only a and b start selected, so the step to 3 shows that select all sets the flag and does
    // not flip each one.
    expect(list.selectedDataLength).toBe(2);
    list.changeAllValue(true);
    expect(list.selectedDataLength).toBe(3);
    list.changeAllValue(false);
    expect(list.selectedDataLength).toBe(0);
  });
});

describe('the item photo', () => {
  it('an upload whose reply names no file has failed and keeps the old photo', async () => {
    uploadAnswers('');
    const photo = photoFile();
    // An empty file name counts as a failed upload even though the service answered with a success
    // value; null is what tells the list to leave its item alone.
    expect(await new UploadImageAssetProvider().postImageAndGetName(photo)).toBeNull();
    expect(overlayText()).toBe('Foto tidak tersimpan di server. Silakan ambil foto lagi.');

    const camera = fakeCamera(photo);
    cameraService.use(camera);
    const list = new AddAssetProvider();
    const old = new File(['o'], 'lama.jpg', { type: 'image/jpeg' });
    list.addItemRequest(
      new ItemTransferModel({ deviceId: '1', imageFile: old, filename: 'LAMA.jpg' }),
    );
    // Not awaited yet: the call stops at the source sheet, and awaiting it before the sheet is
    // answered would never end.
    const replaced = list.changesPhotoAsset(0);
    // The sheet has to be in the store before it can be settled.
    await vi.waitFor(() => expect(overlayStore.getState().sheets).toHaveLength(1));
    overlayStore.getState().sheets[0]!.settle('gallery');
    await replaced;
    // The camera service was asked once, for the gallery, so the old photo below was kept after a
    // real pick and not because the flow stopped early.
    expect(camera.requests).toEqual([
      { source: 'gallery', options: { quality: 60, maxWidth: 2000 } },
    ]);
    expect(list.list[0]).toMatchObject({ imageFile: old, filename: 'LAMA.jpg' });
    expect(toasts()).not.toContain('Berhasil ubah gambar');
  });

  it("a stored photo replaces the item's photo and name", async () => {
    uploadAnswers('ASSET_0009.jpg');
    const photo = photoFile();
    cameraService.use(fakeCamera(photo));
    const list = new AddAssetProvider();
    list.addItemRequest(new ItemTransferModel({ deviceId: '1', filename: 'LAMA.jpg' }));
    const replaced = list.changesPhotoAsset(0);
    await vi.waitFor(() => expect(overlayStore.getState().sheets).toHaveLength(1));
    overlayStore.getState().sheets[0]!.settle('camera');
    await replaced;
    expect(overlayText()).toBeUndefined();
    // The very same File object must be held, not merely an equal one.
    expect(list.list[0]?.imageFile).toBe(photo);
    expect(list.list[0]?.filename).toBe('ASSET_0009.jpg');
    expect(toasts()).toContain('Berhasil ubah gambar');
  });
});

describe('PostTransferFeatureProvider', () => {
  // Sends an empty item list with fixed texts, as these tests look only at the reply's handling
  // and not at the content sent.
  const send = (post: PostTransferFeatureProvider) =>
    post.addRequestTransferOrLending('x', '', '', 'Information Technology', [], 'transfer asset');

  it('a second submission while one runs sends nothing', async () => {
    // The fake clock also moves along with real time, so work that waits on timers between the
    // explicit advances does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.post(INSERT, () => HttpResponse.json({ REQUEST_ID: 88_123 })));
    const seen = spy('/transferFeature/insertTransfer');
    const post = new PostTransferFeatureProvider();
    const first = send(post);
    // Checked without awaiting anything: the loading state is set within the call itself, which
    // lets the second call on the next line see that one is running.
    expect(post.state).toBe(MyState.loading);
    expect(await send(post)).toBe('ignored');
    await vi.advanceTimersByTimeAsync(1500);
    expect(await first).toBe('created');
    expect(post.idRequest).toBe(88_123);
    // Counts the requests that reached the endpoint: the ignored call must not have posted.
    expect(seen).toHaveLength(1);
  });

  // the reply, the outcome, the state after
  const replies: Array<[number, object, string, MyState]> = [
    [200, { REQUEST_ID: 7 }, 'created', MyState.loaded],
    [200, { MESSAGE: 'ok' }, 'unknown', MyState.loaded],
    [400, { MESSAGE: 'Alasan wajib diisi' }, 'failed', MyState.failed],
    [200, { REQUEST_ID: '7' }, 'failed', MyState.failed],
  ];
  // Status 200 alone does not mean created. A numeric REQUEST_ID does, a reply without one is
  // unknown yet ends loaded, and the text "7" in place of a number is a failure.
  it.each(replies)('a %i reply %o ends %s', async (status, body, outcome, state) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.post(INSERT, () => HttpResponse.json(body, { status })));
    const post = new PostTransferFeatureProvider();
    const sent = send(post);
    await vi.advanceTimersByTimeAsync(1500);
    expect(await sent).toBe(outcome);
    expect(post.state).toBe(state);
  });

  it('an unknown outcome is told instead of leaving the request ready to send again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.post(INSERT, () => HttpResponse.json({ MESSAGE: 'ok' })));
    const sent = send(new PostTransferFeatureProvider());
    await vi.advanceTimersByTimeAsync(1500);
    await sent;
    // Polls for the sheet, because awaiting the outcome does not by itself guarantee that the
    // sheet is already open.
    await vi.waitFor(() =>
      expect(overlayStore.getState().sheets.map((sheet) => sheet.label)).toEqual([
        'Konfirmasi Pengajuan',
      ]),
    );
  });
});

describe("the lending's end date", () => {
  // Months count from 0, so 11 is December. The time 9:30 tells a fallback from a parsed date,
  // which falls on midnight.
  const now = new Date(2026, 11, 27, 9, 30);
  // the period text, the end read
  const periods: Array<[string, Date]> = [
    ['20 Des 2026 - 05 Jan 2027', new Date(2027, 0, 5)],
    ['20 Aug 2026 - 21 Agu 2026', new Date(2026, 7, 21)],
    ['20 Dec 2026 - 31 Dec 2026', new Date(2026, 11, 31)],
    ['01 Agt 2026 - 02 Agt 2026', new Date(2026, 7, 2)],
    ['01 Jul 2026 - 3 Aug 2026', new Date(2026, 7, 3)],
    ['01 Mei 2026 - 14 mei 2026 ', new Date(2026, 4, 14)],
    ['', now],
    ['05 Jan 2027', now],
    ['20 Des 2026 - kemarin', now],
  ];
  it.each(periods)('"%s" ends on %s', (text, end) => {
    // Only the part after the dash matters: "20 Aug 2026 - 21 Agu 2026" mixes languages and still
    // ends on 21 August. "05 Jan 2027" is a valid date but has no dash, so the result is now.
    expect(endDateOfPeriod(text, now)).toEqual(end);
  });
});

describe('FormRequestPlanmaintenanceProvider', () => {
  it('each opening starts afresh; choosing the type already chosen tells nobody', () => {
    const form = new FormRequestPlanmaintenanceProvider();
    // Type, owner and reason are changed first, so the checks after initialForm show a real reset
    // and not just the initial values.
    form.changeTypeRequest(5);
    form.setDeptOwner('Information Technology');
    form.reasonController.text = 'Rusak';
    form.initialForm(new Date(2026, 11, 27, 9, 30));
    expect(form.typeRequestIndex).toBe(0);
    expect(form.typeRequestController.text).toBe('Transfer Aset');
    expect(form.deptOwnerController.text).toBe('');
    expect(form.reasonController.text).toBe('');
    // The end defaults to the day after the start: 27 December gives 28 December.
    expect([form.startDateController.text, form.endDateController.text]).toEqual([
      '27 Des 2026',
      '28 Des 2026',
    ]);
    expect([form.dateStartConvert, form.dateEndConvert]).toEqual(['2026-12-27', '2026-12-28']);

    let told = 0;
    form.addListener(() => (told += 1));
    // The reset left index 0, so choosing 0 again returns before notifying.
    form.changeTypeRequest(0);
    expect(told).toBe(0);
    form.reasonController.text = 'Pindah';
    form.changeTypeRequest(5);
    // One notification for the real change, and the typed reason survives it: only initialForm
    // clears the reason, not a change of type.
    expect([told, form.getRequestTypeKey, form.reasonController.text]).toEqual([
      1,
      'scrap',
      'Pindah',
    ]);
  });
});
