/*
 * Exercises three holders against the mock server, overriding one endpoint where a test needs a
 * failure, a delay or an odd body. Listeners record the state at each notification, so the tests
 * pin the order of states as well as the final value. Where two calls must overlap, a gate holds
 * one reply until the test releases it. Each test constructs its own holders, so nothing they hold
 * passes from one test to the next.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';
import { watchStates } from '#/test/holders';

import { demoDlp } from '../demo';
import { DlpDetailRiwayatProvider } from './dlpDetailRiwayatProvider';
import { DlpInfoAcessProvider } from './dlpInfoAcessProvider';
import { PostTanggapanDlpProvider } from './postTanggapanDlpProvider';

const DETAIL = '*/api/v2/access-it/getDetailDLP';
/**
 * Only the name varies, which lets a test tell from the held detail which reply landed.
 */
const detailNamed = (name: string) => ({
  DATA: { Info_DLP: { id: 1, name }, History_DLP: [], List_Tanggapan: [] },
});

beforeEach(async () => {
  await signIn('100001');
});

/**
 * Read once as the file loads. The tests need the account to own at least two requests: the `!` at
 * each use is erased at run time and would let undefined through.
 */
const [first, second] = demoDlp.ownedBy('100001').map((request) => request.id);

describe('DlpDetailRiwayatProvider', () => {
  it('holds each detail with its id: another id counts as not loaded', async () => {
    const provider = new DlpDetailRiwayatProvider();
    await provider.getDetailRiwayat(first!);
    expect(provider.heldFor(first!).state).toBe(MyState.loaded);
    expect(provider.heldFor(first!).value?.infoDlp?.id).toBe(first);
    // toEqual ignores keys set to undefined, so this pins the initial state and the lack of a
    // value, not the exact shape.
    expect(provider.heldFor(second!)).toEqual({ state: MyState.initial });
  });

  it('a full read goes through loading again; a failed one keeps what was held', async () => {
    const provider = new DlpDetailRiwayatProvider();
    await provider.getDetailRiwayat(first!);
    const held = provider.heldFor(first!).value;
    const states: MyState[] = [];
    // Added after the first read, so the list holds the states of the second one alone.
    provider.addListener(() => states.push(provider.heldFor(first!).state));
    server.use(http.get(DETAIL, () => HttpResponse.json({ MESSAGE: 'x' }, { status: 500 })));
    await provider.getDetailRiwayat(first!);
    expect(states).toEqual([MyState.loading, MyState.failed]);
    expect(provider.heldFor(first!).value).toBe(held);
  });

  it('a read without loading keeps the detail shown until the new one lands', async () => {
    const provider = new DlpDetailRiwayatProvider();
    await provider.getDetailRiwayat(first!);
    const states: MyState[] = [];
    provider.addListener(() => states.push(provider.heldFor(first!).state));
    await provider.getDetailRiwayatWithoutLoading(first!);
    // A single entry means a single notification, with no loading state before it.
    expect(states).toEqual([MyState.loaded]);
  });

  it('drops a reply superseded by a newer read of the same request', async () => {
    const slow = gate();
    let calls = 0;
    server.use(
      http.get(DETAIL, async () => {
        calls += 1;
        // The first request waits at the gate while the next is answered at once, so the replies
        // arrive in reverse order.
        if (calls === 1) {
          await slow.opened;
          return HttpResponse.json(detailNamed('older'));
        }
        return HttpResponse.json(detailNamed('newer'));
      }),
    );
    const provider = new DlpDetailRiwayatProvider();
    const older = provider.getDetailRiwayat(1);
    await provider.getDetailRiwayatWithoutLoading(1);
    slow.release();
    // Without this wait the check could run before the late reply arrives, and would pass even if
    // that reply overwrote the newer one.
    await older;
    expect(provider.heldFor(1).value?.infoDlp?.name).toBe('newer');
  });

  it('a request id sent as text fails the read', async () => {
    server.use(http.get(DETAIL, () => HttpResponse.json({ DATA: { Info_DLP: { id: '1' } } })));
    const provider = new DlpDetailRiwayatProvider();
    await provider.getDetailRiwayat(1);
    expect(provider.heldFor(1).state).toBe(MyState.failed);
  });
});

describe('PostTanggapanDlpProvider', () => {
  it('posts one response at a time: a second post while one runs sends nothing', async () => {
    const seen = spy('/access-it/add-tanggapan-dlp');
    const slow = gate();
    server.use(
      http.post('*/api/v2/access-it/add-tanggapan-dlp', async () => {
        await slow.opened;
        return HttpResponse.json({ MESSAGE: 'Berhasil' });
      }),
    );
    const provider = new PostTanggapanDlpProvider();
    const states = watchStates(provider);
    const posted = provider.postTanggapan(first!, 'Satu');
    // Awaited while the gate is still shut: a second post that queued behind the first would hang
    // here instead of answering false.
    expect(await provider.postTanggapan(first!, 'Dua')).toBe(false);
    slow.release();
    expect(await posted).toBe(true);
    expect(seen).toHaveLength(1);
    expect(states).toEqual([MyState.loading, MyState.loaded]);
  });

  it('answers false on a refusal, with no message, and may post again', async () => {
    const provider = new PostTanggapanDlpProvider();
    // The demo refuses a blank response.
    expect(await provider.postTanggapan(first!, '   ')).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(await provider.postTanggapan(first!, 'Mohon info')).toBe(true);
    expect(provider.state).toBe(MyState.loaded);
  });
});

describe('DlpInfoAcessProvider', () => {
  it('every load passes through loading; a failed reload keeps the reply and its ongoing text', async () => {
    const provider = new DlpInfoAcessProvider();
    const states: MyState[] = [];
    provider.addListener(() => states.push(provider.state));
    await provider.getDetailInfoAccess();
    const held = provider.dlpInfoAkses;
    expect(held?.infoKaryawan?.badgeId).toBe('100001');
    expect(provider.ongoingRequest).toContain('masih diproses');
    // Installed after the first load, so that one gets the demo's reply and only the reload meets
    // the 500.
    server.use(
      http.get('*/api/v2/access-it/hasAccessDLP', () =>
        HttpResponse.json({ MESSAGE: 'x' }, { status: 500 }),
      ),
    );
    await provider.getDetailInfoAccess();
    expect(states).toEqual([MyState.loading, MyState.loaded, MyState.loading, MyState.failed]);
    expect(provider.dlpInfoAkses).toBe(held);
    // The text is derived from the held reply at each read, so it survives exactly as long as that
    // reply does.
    expect(provider.ongoingRequest).toContain('masih diproses');
  });

  it('nothing held: no ongoing request', () => {
    expect(new DlpInfoAcessProvider().ongoingRequest).toBe('');
  });
});
