/*
 * Drives the VVIP request, profile creation, detail and category holders against mocked HTTP
 * replies, and checks their answers, state sequences, kept data and toasts. Each test signs in
 * first and builds its own provider; `spy` collects the requests made to a path, while `fail` lays
 * an error reply over the demo handlers. Expected ids are read from `demoVvip`, so they follow the
 * demo data. Order matters: an override has to be installed before the call it should answer, and
 * `watchStates` reports only what happens after it is attached.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';
import { watchStates } from '#/test/holders';

import { demoVvip } from '../demo';
import { VvipCategoryProvider } from './vvipCategoryProvider';
import { VvipCreateProfileProvider } from './vvipCreateProfileProvider';
import { VvipDetailHistoryProvider } from './vvipDetailHistoryProvider';
import { VvipGroupRegisterProvider } from './vvipGroupRegisterProvider';

const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
/**
 * With `once` set, the override answers a single request and the next one falls through to the
 * handler beneath it, which lets a test fail first and then succeed. Without it, the error is
 * repeated for each further request.
 */
const fail = (method: 'get' | 'post', path: string, status = 500, once = false) =>
  server.use(
    http[method](`*/api/v2${path}`, () => HttpResponse.json({ MESSAGE: 'Gagal' }, { status }), {
      once,
    }),
  );

beforeEach(async () => {
  await signIn('100001');
});

describe('VvipGroupRegisterProvider.postRegistVvip', () => {
  const prepared = () => {
    const provider = new VvipGroupRegisterProvider();
    provider.picName = 'Budi';
    provider.extensionNumber = '2101';
    provider.reason = 'Audit';
    // Month 0 is January. The time of day is set on purpose: 15:30 must vanish, leaving
    // "2027-01-05" in the request.
    provider.startDate = new Date(2027, 0, 5, 15, 30);
    provider.endDate = new Date(2027, 0, 7);
    // The ids are deliberately out of sorted order, so a holder that sorted them would fail the
    // order check.
    provider.updateMemberIds(['VP-1003', 'VP-1001']);
    return provider;
  };

  it('sends the days as "yyyy-MM-dd" and the members in order, and answers true', async () => {
    const seen = spy('/vvip-guest/RequestGuestVvip');
    const provider = prepared();
    const states = watchStates(provider);
    expect(await provider.postRegistVvip()).toBe(true);
    expect(JSON.parse(seen[0]!.body)).toEqual({
      extention_no: '2101',
      start_date: '2027-01-05',
      end_date: '2027-01-07',
      member_groups: ['VP-1003', 'VP-1001'],
      reason: 'Audit',
    });
    // The whole sequence is compared, so a repeated or additional notification fails the test too.
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    // Nothing is reset after a submission.
    expect(provider.memberIds).toEqual(['VP-1003', 'VP-1001']);
  });

  it('a failure answers false with the long error toast; a second press sends it again', async () => {
    const seen = spy('/vvip-guest/RequestGuestVvip');
    fail('post', '/vvip-guest/RequestGuestVvip', 500, true);
    const provider = prepared();
    expect(await provider.postRegistVvip()).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    // Looks at the newest toast, and only requires that a duration is given as a number, not how
    // long it is.
    expect(overlayStore.getState().toasts.at(-1)).toMatchObject({
      message: 'Error 500: Gagal',
      durationMs: expect.any(Number),
    });
    expect(await provider.postRegistVvip()).toBe(true);
    // Comparing both bodies with the first proves two things at once: exactly two requests went
    // out, and the failed attempt left the form's values unchanged.
    expect(seen.map((request) => request.body)).toEqual([seen[0]!.body, seen[0]!.body]);
  });

  it('a press while the submission is under way sends nothing more', async () => {
    const seen = spy('/vvip-guest/RequestGuestVvip');
    // The gate holds the first reply back, so the second press certainly falls while the first is
    // still pending.
    const slow = gate();
    server.use(
      http.post('*/api/v2/vvip-guest/RequestGuestVvip', async () => {
        await slow.opened;
        return HttpResponse.json({ DATA: '1' });
      }),
    );
    const provider = prepared();
    // Not awaited here: the reply waits for `release`, which comes further down, so an `await`
    // would never finish.
    const first = provider.postRegistVvip();
    // The refusal has to come while the gate is still closed. A second request would wait at the
    // same gate and hang the test.
    expect(await provider.postRegistVvip()).toBe(false);
    slow.release();
    expect(await first).toBe(true);
    expect(seen).toHaveLength(1);
  });
});

describe('VvipCreateProfileProvider', () => {
  const profile = (name: string) => ({
    category: 'Media',
    country: 'Japan',
    flagImage: 'https://flags.example/jp.png',
    gender: 'F',
    institute: 'NHK',
    name,
  });

  it('keeps every created profile in order, with its flag as the badge; the flag is not sent', async () => {
    const seen = spy('/vvip-guest/insertVisitorProfile');
    const provider = new VvipCreateProfileProvider();
    expect(await provider.createAndAddNewProfileVvip(profile('Aiko'))).toBe(true);
    expect(await provider.createAndAddNewProfileVvip(profile('Ren'))).toBe(true);
    expect(provider.createdProfiles.map((created) => created.name)).toEqual(['Aiko', 'Ren']);
    // The demo store appends, so its last two profiles are the ones just created, in the same
    // order as the calls.
    expect(provider.listIdProfileWasAdded).toEqual(
      demoVvip
        .profiles()
        .slice(-2)
        .map((p) => p.id),
    );
    // Aiko is second from the end because Ren was added after her. The given `flagImage` comes out
    // as `image_path`, and `category_other` is empty text although the input had no such field.
    expect(provider.createdProfiles[0]!.toJson()).toEqual({
      id: demoVvip.profiles().at(-2)?.id,
      name: 'Aiko',
      gender: 'F',
      country: 'Japan',
      category: 'Media',
      category_other: '',
      institute: 'NHK',
      image_path: 'https://flags.example/jp.png',
    });
    // Comparing the key list, not just the values, shows that the flag is absent and also fixes
    // the order of the keys.
    expect(Object.keys(JSON.parse(seen[0]!.body))).toEqual([
      'name',
      'gender',
      'country',
      'category',
      'institute',
    ]);
    expect(toasts()).toContain('Success add profile');
  });

  it('a failure answers false with the error toast and keeps no profile', async () => {
    fail('post', '/vvip-guest/insertVisitorProfile', 400);
    const provider = new VvipCreateProfileProvider();
    expect(await provider.createAndAddNewProfileVvip(profile('Aiko'))).toBe(false);
    expect(provider.state).toBe(MyState.failed);
    expect(provider.createdProfiles).toEqual([]);
    expect(toasts()).toContain('Error 400: Gagal');
  });
});

describe('VvipDetailHistoryProvider', () => {
  const id = () => String(demoVvip.requests()[0]!.id);

  it('loads through the loading state and keeps the record with its id', async () => {
    const provider = new VvipDetailHistoryProvider();
    const states = watchStates(provider);
    await provider.getDetailData(id());
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(provider.detailId).toBe(id());
    expect(provider.detail?.detail?.id).toBe(Number(id()));
  });

  it('an accepted comment reloads without the loading state; the new comment is listed', async () => {
    const provider = new VvipDetailHistoryProvider();
    await provider.getDetailData(id());
    // The count is taken before the comment is sent, because the reload that follows changes what
    // `detail` holds.
    const before = provider.detail?.response.length ?? 0;
    // Attached after the first load, so that load's own loading state does not appear in the list.
    const states = watchStates(provider);
    expect(await provider.addCommentVvip('Siap', id())).toBe(true);
    expect(states.every((state) => state === MyState.loaded)).toBe(true);
    expect(provider.detail?.response).toHaveLength(before + 1);
  });

  it('a refused comment answers false and reads nothing; a failed reload keeps the record', async () => {
    const provider = new VvipDetailHistoryProvider();
    await provider.getDetailData(id());
    const held = provider.detail;
    // Installed after the first load, so the expected count of zero covers only reads caused by
    // the refused comment.
    const reads = spy('/vvip-guest/detailRequest');
    fail('post', '/vvip-guest/insertResponse', 500, true);
    expect(await provider.addCommentVvip('Siap', id())).toBe(false);
    expect(toasts().at(-1)).toBe('Error 500: Gagal');
    expect(reads).toHaveLength(0);

    fail('get', '/vvip-guest/detailRequest', 500, true);
    // The earlier `once` failure is used up, so the comment is accepted and only the reload fails.
    // The answer tells whether the comment was sent, not whether the reload worked.
    expect(await provider.addCommentVvip('Siap', id())).toBe(true);
    expect(provider.state).toBe(MyState.loaded);
    // `toBe` compares identity: the very same record object is still held, while `failure` beside
    // it carries the 500.
    expect(provider.detail).toBe(held);
    expect(provider.failure?.code).toBe(500);
  });
});

describe('VvipCategoryProvider', () => {
  it('a loaded list is not fetched again when the sheet opens a second time', async () => {
    const seen = spy('/vvip-guest/listCategory');
    const provider = new VvipCategoryProvider();
    await provider.getCategoryVisitors();
    expect(provider.state).toBe(MyState.loaded);
    // The promise is kept instead of awaited, since it settles only after the sheet closes.
    // Closing without a choice yields `undefined`.
    const sheet = provider.showModalSelectCategory('');
    await vi.waitFor(() => expect(overlayStore.getState().sheets).toHaveLength(1));
    expect(provider.state).toBe(MyState.loaded);
    overlayStore.closeAllSheets();
    expect(await sheet).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it('a failed load keeps the failure for the sheet; the retry loads again', async () => {
    fail('get', '/vvip-guest/listCategory', 500, true);
    const provider = new VvipCategoryProvider();
    await provider.getCategoryVisitors();
    // State and failure are checked together: the failed load must leave both behind for the sheet
    // to show.
    expect([provider.state, provider.failure?.code]).toEqual([MyState.failed, 500]);
    await provider.getCategoryVisitors();
    expect(provider.state).toBe(MyState.loaded);
  });
});
