/*
 * Tests loading a request's detail and posting a response to it, against the mock server with a
 * signed-in requestor. The detail provider is checked through what it holds for a given id,
 * including replies that arrive out of order and reloads that fail. Notes and refusals are read
 * from the overlay store's sheets and toasts. Request ids are looked up in the demo store, not
 * fixed here.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';

import { demoAssetRequests, PUSH_ONLY_IDS } from '../demo';
import { DetailRequestMaintenancePhase2Provider } from './detailRequestMaintenancePhase2Provider';
import { SendTanggapanMaitenancePhase2 } from './sendTanggapanMaitenancePhase2';

const DETAIL = '*/api/v2/transferFeature/getDetailRequest';
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
const sheets = () => overlayStore.getState().sheets.map((sheet) => sheet.label);

/**
 * The first request of the signed-in badge. Being a function, it searches the store when the test
 * runs.
 */
const ownId = () =>
  String(demoAssetRequests.all().find((request) => request.requestor.badge === '100001')!.id);
/**
 * The second request of the same badge, so it differs from ownId while the requestor stays the
 * same.
 */
const otherId = () =>
  String(demoAssetRequests.all().filter((request) => request.requestor.badge === '100001')[1]!.id);

beforeEach(async () => {
  await signIn('100001');
});

describe('DetailRequestMaintenancePhase2Provider', () => {
  it('holds each detail with its id: another id counts as not loaded', async () => {
    const provider = new DetailRequestMaintenancePhase2Provider();
    await provider.getDetailRiwayat(ownId());
    expect(provider.heldFor(ownId()).state).toBe(MyState.loaded);
    expect(provider.getEquipmentList(ownId()).length).toBeGreaterThan(0);
    expect(provider.heldFor(otherId()).state).toBe(MyState.initial);
    expect(provider.loadedDetail(otherId())).toBeUndefined();
    expect(provider.getEquipmentList(otherId())).toEqual([]);
  });

  it('drops a reply superseded by a newer read of the same id', async () => {
    const provider = new DetailRequestMaintenancePhase2Provider();
    // Holds back the first reply until the second read is done, which fixes the order of arrival
    // without timers.
    const held = gate();
    server.use(
      http.get(
        DETAIL,
        async () => {
          await held.opened;
          return HttpResponse.json({ DATA: { type_dialog: 'stale' } });
        },
        { once: true },
      ),
    );
    // Not awaited, as it hangs on the gate. It uses up the one-time handler, so the next read gets
    // the normal reply; the gate opens only afterwards, and the stale reply arrives last.
    const first = provider.getDetailRiwayat(ownId());
    await provider.getDetailRiwayatWithoutLoading(ownId());
    held.release();
    await first;
    expect(provider.loadedDetail(ownId())?.infoRequest?.id).toBe(Number(ownId()));
    expect(provider.loadedDetail(ownId())?.typeDialog).not.toBe('stale');
  });

  it('a failed reload keeps the detail but shows the failure; a retry loads again', async () => {
    const provider = new DetailRequestMaintenancePhase2Provider();
    await provider.getDetailRiwayat(ownId());
    // Fails only one read, so the retry further down reaches the normal handler again.
    server.use(http.get(DETAIL, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await provider.getDetailRiwayatWithoutLoading(ownId());
    const held = provider.heldFor(ownId());
    expect(held.state).toBe(MyState.failed);
    expect(held.failure?.codeMsg).toBe('Error 500');
    // The failed state and the earlier value are held side by side, so a screen can show the
    // failure without losing the detail.
    expect(held.value?.infoRequest?.id).toBe(Number(ownId()));
    const states: MyState[] = [];
    // Added after the failure, so it records the retry alone: first loading, then loaded.
    provider.addListener(() => states.push(provider.heldFor(ownId()).state));
    await provider.getDetailRiwayat(ownId());
    expect(states).toEqual([MyState.loading, MyState.loaded]);
  });

  it('shows the latest note to the requestor only, and only while the screen is shown', async () => {
    const id = String(PUSH_ONLY_IDS.return);
    const provider = new DetailRequestMaintenancePhase2Provider();
    await provider.getDetailRiwayat(id);
    // The callback tells whether the screen is still shown. With false no sheet may open; the same
    // call with true opens exactly one.
    void provider.showFirstInfoDialogForRequestor(id, () => false);
    await vi.waitFor(() => expect(sheets()).toEqual([]));
    void provider.showFirstInfoDialogForRequestor(id, () => true);
    await vi.waitFor(() => expect(sheets()).toEqual(['Info Tambahan']));
  });

  it('shows no note when the latest status has none', async () => {
    const provider = new DetailRequestMaintenancePhase2Provider();
    await provider.getDetailRiwayat(ownId());
    await provider.showFirstInfoDialogForRequestor(ownId(), () => true);
    expect(sheets()).toEqual([]);
  });
});

describe('SendTanggapanMaitenancePhase2', () => {
  it('posts the text as typed, once while a post runs, and answers true', async () => {
    const seen = spy('/transferFeature/insertRespond');
    const sender = new SendTanggapanMaitenancePhase2();
    // A single space is sent as it stands, since the sender does not trim. The call is not
    // awaited, so the next lines see it under way.
    const first = sender.postTanggapan(ownId(), ' ');
    expect(sender.state).toBe(MyState.loading);
    expect(await sender.postTanggapan(ownId(), 'lagi')).toBe(false);
    expect(await first).toBe(true);
    expect(sender.state).toBe(MyState.loaded);
    // One body in the list shows that the second text, "lagi", was never sent.
    expect(seen.map((request) => JSON.parse(request.body))).toEqual([
      { id_request: ownId(), tanggapan: ' ', create_by: '100001' },
    ]);
  });

  it('a refused post tells the failure and frees the button', async () => {
    server.use(
      http.post('*/api/v2/transferFeature/insertRespond', () =>
        HttpResponse.json({ MESSAGE: 'Tanggapan ditolak' }, { status: 400 }),
      ),
    );
    const sender = new SendTanggapanMaitenancePhase2();
    // A refusal answers false and leaves the failed state rather than loading, which is what frees
    // the button; the toast joins the code and the server's message.
    expect(await sender.postTanggapan(ownId(), 'x')).toBe(false);
    expect(sender.state).toBe(MyState.failed);
    expect(toasts()).toContain('Error 400: Tanggapan ditolak');
  });
});
