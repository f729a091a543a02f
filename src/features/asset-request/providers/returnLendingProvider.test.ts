/*
 * Checks both halves of a lending's return on a fake clock: which scanned label verifies which
 * piece, and what a send leaves as outcome, state and id. Scanning runs against the demo's data,
 * while the sends get replies set by the test. Both halves wait on timers and write the same state
 * field, so their calls are awaited through a helper that keeps the clock moving until they end.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';

import { EquipmentList } from '../model/assetRecords';
import { ReturnLendingProvider, SCAN_MISMATCH } from './returnLendingProvider';

const EXTEND = '*/api/v2/transferFeature/extendEquipment';
const overlayText = () => overlayStore.getState().overlay?.message;

/** Runs the call while its pauses and overlays pass. */
async function settled<T>(call: Promise<T>): Promise<T> {
  let done = false;
  void call.finally(() => (done = true));
  // Small steps are needed because a scan creates its second wait only after the service has
  // answered. One long jump could pass before that timer exists, and the call would then still be
  // waiting.
  while (!done) await vi.advanceTimersByTimeAsync(500);
  return call;
}

// The demo's lending 7602 of 100001 from Human Resources: two laptops of one name.
const LAPTOPS = [
  { equipment_no: 'EQ-40211', equipment_name: 'Laptop Lenovo ThinkPad T14' },
  { equipment_no: 'EQ-40212', equipment_name: 'Laptop Lenovo ThinkPad T14' },
].map((json) => EquipmentList.fromJson(json));
const HR = 'Human Resources';

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await signIn('100001');
});

describe('ReturnLendingProvider', () => {
  it('verifies each piece by its own label, so two pieces of one name can both be returned', async () => {
    const provider = new ReturnLendingProvider();
    const scan = (index: number, code: string) =>
      settled(provider.scanAndVerifyEquipment(HR, LAPTOPS, index, code));

    expect(await scan(0, '1000000211')).toBe(true);
    // The first laptop's label, or a unit the lending did not lend, cannot verify the second.
    expect(await scan(1, '1000000211')).toBe(false);
    expect(overlayText()).toBe(SCAN_MISMATCH);
    expect(await scan(1, '1000000213')).toBe(false);
    // A mismatch leaves the state loaded, since the scan sets that before comparing pieces. Failed
    // therefore shows that this label was refused by the service itself and never got as far as
    // the comparison.
    expect(provider.state).toBe(MyState.failed);
    // Neither refused scan wrote to the map: piece 0 is still the one entry, and piece 1 stays
    // open for the right label.
    expect([provider.verifiedCount, provider.isVerified(1)]).toEqual([1, false]);

    expect(await scan(1, '1000000212')).toBe(true);
    expect([provider.verifiedCount, provider.state]).toEqual([2, MyState.loaded]);

    provider.clearScanData();
    expect(provider.verifiedCount).toBe(0);
  });

  it('sends one return while one runs, its id a number', async () => {
    server.use(http.post(EXTEND, () => HttpResponse.json({ REQUEST_ID: 89_500 })));
    const seen = spy('/transferFeature/extendEquipment');
    const provider = new ReturnLendingProvider();
    const first = provider.postReturnLendingRequest(
      'Selesai dipakai',
      '2026-12-31',
      7602,
      'return',
    );
    expect(await provider.postReturnLendingRequest('x', '2026-12-31', 7602, 'return')).toBe(
      'ignored',
    );
    expect(await settled(first)).toBe('created');
    expect(provider.idRequest).toBe(89_500);
    // Comparing the whole list of bodies also proves that the ignored call, whose reason was 'x',
    // never reached the server.
    expect(seen.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      {
        idRequest: 7602,
        currentBadge_id: '100001',
        type: 'return',
        end_date: '2026-12-31',
        reason: 'Selesai dipakai',
      },
    ]);
  });

  // the reply, the outcome, the state after, the request id kept
  const replies: Array<[number, object, string, MyState, number | undefined]> = [
    [200, { MESSAGE: 'ok' }, 'unknown', MyState.loaded, 0],
    [400, { MESSAGE: 'Alasan wajib diisi' }, 'failed', MyState.failed, undefined],
  ];
  it.each(replies)('a %i reply %o ends %s', async (status, body, outcome, state, id) => {
    server.use(http.post(EXTEND, () => HttpResponse.json(body, { status })));
    const provider = new ReturnLendingProvider();
    // An old id is planted to show that a send clears it first: the refused row ends with
    // undefined, not 5, and the row without an id ends with 0.
    provider.idRequest = 5;
    const sent = provider.postReturnLendingRequest('x', '2026-12-31', 7602, 'extend');
    expect(await settled(sent)).toBe(outcome);
    expect([provider.state, provider.idRequest]).toEqual([state, id]);
  });
});
