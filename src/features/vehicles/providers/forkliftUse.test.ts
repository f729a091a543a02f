/*
 * Follows a forklift use from the check on entry through activation and parking to its end,
 * against a mock server. The providers are joined by what is stored on the device: the entry check
 * keeps the start, parking needs the stored forklift, and unUsed empties both and leaves the
 * length of the use. The tests therefore seed or read those keys directly, and also watch the
 * dialogs, the notification tray and the requests sent.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { readString, saveString, StorageKeys } from '#/base/storage';
import { server } from '#/mocks/node';
import { localNotifications, recordingLocalNotifications } from '#/platform/localNotifications';
import { signIn, spy } from '#/test/demoApi';
import { quietDebug } from '#/test/holders';
import { type Reply, replyOf } from '#/test/replies';

import { demoVehicles } from '../demo';
import { DetailForkliftResponse } from '../model/forkliftRecords';
import { DetailForkliftProvider } from './detailForkliftProvider';
import { checkRunningUse } from './entryCheck';
import { saveDataToCache } from './forkliftUseStorage';
import { ParkingForkliftProvider } from './parkingForkliftProvider';
import { UseForkliftProvider } from './useForkliftProvider';
import { VehicleProvider } from './vehicleProvider';

const answer = (path: string, reply: Reply) =>
  server.use(http.all(`*/api/v2/mobile/${path}`, () => replyOf(reply)));

/** The dialogs shown, as title and message. */
const dialogs = () => overlayStore.getState().sheets.map((sheet) => sheet.label);

/**
 * Reads the raw strings from storage, so the tests see what was really kept on the device and not
 * a provider's copy in memory.
 */
const stored = async () => ({
  start: await readString(StorageKeys.forklift_useTimeStamp),
  detail: await readString(StorageKeys.forklift_dataDetail),
  length: await readString(StorageKeys.forklift_lastUseDuration),
});

describe('the entry check', () => {
  beforeEach(() => quietDebug());

  it('keeps the server start of a running use and its forklift', async () => {
    await signIn('100001');
    // Creates the running use on the mock server that the entry check is to find.
    await new UseForkliftProvider().useForklift('304', 'Forklift Linde H30');
    // Plants an outdated start, so the last expectation can pass only if the check replaced it
    // with the server's.
    await saveString(StorageKeys.forklift_useTimeStamp, '2020-01-01 00:00:00.000');
    const detail = new DetailForkliftProvider();
    expect(await checkRunningUse(detail)).toBe(true);
    expect(detail.currentForkliftId).toBe(304);
    expect((await stored()).start).toBe(demoVehicles.runningUseOf('100001')!.starttime);
  });

  // reply of the running use, what was stored before
  const nothing: Array<[string, Reply]> = [
    ['a use without a start', { json: { DATA: { id_forklift: 5, starttime: null } } }],
    ['a failed call', { status: 500, json: { MESSAGE: 'sibuk' } }],
    ['no connection', { offline: true }],
  ];
  // The first row does carry a forklift id, 5. It must not replace 301, because checkRunningUse
  // assigns the id only after the start has been stored, and a throw before that skips the
  // assignment.
  it.each(nothing)('changes nothing after %s', async (_, reply) => {
    await signIn('100001');
    await saveString(StorageKeys.forklift_useTimeStamp, '2026-12-10 08:00:00.000');
    answer('getForkliftUsed', reply);
    const detail = new DetailForkliftProvider();
    detail.currentForkliftId = 301;
    expect(await checkRunningUse(detail)).toBe(false);
    expect(detail.currentForkliftId).toBe(301);
    expect((await stored()).start).toBe('2026-12-10 08:00:00.000');
  });
});

describe('taking a forklift and ending its use', () => {
  beforeEach(() => quietDebug());

  it('starts with the ongoing notification and ends with its length, keys gone', async () => {
    await signIn('100001');
    const tray = recordingLocalNotifications();
    // Must be in place before useForklift, or the notification would not reach this recorder.
    localNotifications.use(tray);
    const use = new UseForkliftProvider();
    expect(await use.useForklift('304', 'Forklift Linde H30')).toBe(true);
    expect(tray.shown.map((n) => n.title)).toEqual(['Kamu Sedang Menggunakan Forklift Linde H30']);
    // Parking refuses to run without a stored forklift, so the test stores one itself.
    await saveDataToCache(new DetailForkliftResponse({ id: 304 }));
    expect(await new ParkingForkliftProvider().parkingForklift('LOC-GDA-01')).toBe(true);

    const vehicle = new VehicleProvider();
    await vehicle.isUse();
    await vehicle.unUsed();
    expect(vehicle.isUsed).toBe(false);
    // The length is zero because the use ends right after it began.
    expect(await stored()).toEqual({ start: '', detail: '', length: '00 : 00 : 00' });
    expect(tray.shown).toEqual([]);
    expect(demoVehicles.runningUseOf('100001')).toBeUndefined();
  });

  it('keeps an accepted activation although the notification cannot be shown', async () => {
    await signIn('100001');
    localNotifications.use({
      ...recordingLocalNotifications(),
      // Placed after the spread so that it replaces the recorder's own showOngoing. The activation
      // has already been accepted by then, so the rejection must neither turn the result into
      // false nor raise a dialog.
      showOngoing: () => Promise.reject(new Error('no permission')),
    });
    expect(await new UseForkliftProvider().useForklift('304', 'F')).toBe(true);
    expect(dialogs()).toEqual([]);
  });

  // reply of the activation, the dialog's title (none: no dialog)
  const refusals: Array<[string, Reply, string | undefined]> = [
    [
      'a 400 with its message',
      { status: 400, json: { MESSAGE: 'Forklift sedang digunakan' } },
      'Tidak Dapat Menggunakan',
    ],
    ['a 500 page', { status: 500, html: '<h1>500</h1>' }, 'Tidak Dapat Menggunakan'],
    ['a Wi-Fi page on a 200', { html: '<html>Masuk</html>' }, 'Terjadi Kesalahan'],
    ['no connection', { offline: true }, 'Tidak Dapat Menggunakan'],
    ['a 401', { status: 401, json: { MESSAGE: 'Unauthorized' } }, undefined],
  ];
  // The titles follow activationFailure: an axios error, even one without a response, gives 'Tidak
  // Dapat Menggunakan', anything else 'Terjadi Kesalahan', and a 401 gives no dialog.
  it.each(refusals)('tells %s and starts nothing', async (_, reply, title) => {
    await signIn('100001');
    const tray = recordingLocalNotifications();
    localNotifications.use(tray);
    answer('activation', reply);
    // Refuses the token refresh as well, so the 401 row cannot recover through a new token and
    // stays a failed activation.
    server.use(http.post('*/api/v2/**/refresh*', () => replyOf({ status: 401, json: {} })));
    const use = new UseForkliftProvider();
    expect(await use.useForklift('304', 'F')).toBe(false);
    expect(dialogs()).toEqual(title === undefined ? [] : [title]);
    expect(tray.shown).toEqual([]);
  });

  it('sends one activation for two quick taps', async () => {
    await signIn('100001');
    const sent = spy('/mobile/activation');
    const use = new UseForkliftProvider();
    // Both calls start before either has settled. The second is turned away with false; it does
    // not wait for the first or share its result.
    expect(await Promise.all([use.useForklift('304', 'F'), use.useForklift('304', 'F')])).toEqual([
      true,
      false,
    ]);
    expect(sent).toHaveLength(1);
  });

  it('parks nothing without a stored forklift, before any call', async () => {
    await signIn('100001');
    const sent = spy('/mobile/parking');
    // Nothing was stored beforehand, so the refusal comes from the device alone: the user still
    // gets a dialog, while the recorded requests stay empty.
    expect(await new ParkingForkliftProvider().parkingForklift('LOC-GDA-01')).toBe(false);
    expect(sent).toEqual([]);
    expect(dialogs()).toEqual(['Terjadi Kesalahan']);
  });

  it('stores an unknown length when the start cannot be read', async () => {
    await saveString(StorageKeys.forklift_useTimeStamp, 'bukan tanggal');
    // An unreadable start must not block the end of a use: both keys are still emptied, and '-'
    // takes the place of a computed length.
    await new VehicleProvider().unUsed();
    expect(await stored()).toEqual({ start: '', detail: '', length: '-' });
  });
});
