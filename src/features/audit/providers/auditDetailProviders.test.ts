/*
 * Checks the two providers behind the audit detail and the saving of an audit, against a mocked
 * server. Replies are held back with gates, so the tests can look at a provider while a request is
 * under way and decide which answer lands last. Some tests replace a route with a fixed answer;
 * others use the demo data and record the posted bodies with a spy. Each test signs in first and
 * creates its own provider, so no provider state passes between them.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { ownRequests } from '#/features/home/demo';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';

import { demoAudit } from '../demo';
import { DetailRiwayatAuditCategory } from '../model/auditDetailRecords';
import { AuditEquipmentModel } from '../model/auditRecords';
import { DetailRiwayatAuditProvider } from './detailRiwayatAuditProvider';
import { PostAuditRequestProvider } from './postAuditRequestProvider';

/**
 * The leading wildcard matches any host.
 */
const DETAIL = '*/api/v2/Audit/getDetailAudit';
/**
 * The smallest reply these tests need: the location tells which answer a provider holds.
 */
const auditAt = (funcLoc: string) => ({
  DATA: { info_audit: { func_loc: funcLoc, status_id: 1 } },
});
/**
 * Looks the demo audit up by its title at call time, so the tests don't depend on a fixed id.
 */
const partialAudit = () =>
  String(
    ownRequests('100001', Date.now()).find((row) => row.title === 'Audit Peralatan Workshop')?.id,
  );

describe('DetailRiwayatAuditProvider', () => {
  it('holds each audit with its id: a late reply lands on its own, a failed one continues nothing', async () => {
    await signIn('100001');
    // Holds back A's answer until release is called, which lets B overtake it.
    const held = gate();
    server.use(
      http.get(DETAIL, async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        if (id === 'A') {
          await held.opened;
          return HttpResponse.json(auditAt('LOC-A'));
        }
        if (id === 'B') return HttpResponse.json(auditAt('LOC-B'));
        return HttpResponse.json({ MESSAGE: 'sibuk' }, { status: 500 });
      }),
    );
    const provider = new DetailRiwayatAuditProvider();
    const first = provider.getDetailRiwayat('A');
    // B is requested and finished while A still waits. If the provider had one slot for all
    // audits, A's late reply would overwrite B, and the checks below would fail.
    await provider.getDetailRiwayat('B');
    held.release();
    await first;
    expect(provider.loadedFor('A')?.infoAudit?.funcLoc).toBe('LOC-A');
    expect(provider.loadedFor('B')?.infoAudit?.funcLoc).toBe('LOC-B');

    // C falls through to the 500 answer. Its failure must be kept under C and leave B's loaded
    // copy alone.
    await provider.getDetailRiwayat('C');
    expect(provider.heldFor('C').state).toBe(MyState.failed);
    expect(provider.loadedFor('C')).toBeUndefined();
    expect(provider.loadedFor('B')?.infoAudit?.funcLoc).toBe('LOC-B');
    // An empty id asks nothing.
    await provider.getDetailRiwayat('');
    expect(provider.loadedFor('')).toBeUndefined();
  });

  it('a full read again shows loading and continues nothing until it lands; a silent one keeps the copy', async () => {
    await signIn('100001');
    let answer = 'LOC-OLD';
    // Starts resolved, so the first read isn't held; the helper below puts a new gate here for
    // each later one.
    let held: Promise<unknown> = Promise.resolve();
    server.use(
      http.get(DETAIL, async () => {
        // Taken before the wait, so a request keeps the answer that was current when it arrived.
        const funcLoc = answer;
        await held;
        return HttpResponse.json(auditAt(funcLoc));
      }),
    );
    const provider = new DetailRiwayatAuditProvider();
    await provider.getDetailRiwayat('A');
    // The order matters: gate and answer are set before the request starts, `during` runs while
    // the reply is still held, and only then is it released. As nothing is awaited before
    // `during`, the provider must have changed its state by the time the call returns its promise.
    const read = async (how: () => Promise<void>, next: string, during: () => void) => {
      const reply = gate();
      held = reply.opened;
      answer = next;
      const done = how();
      during();
      reply.release();
      await done;
    };

    await read(
      () => provider.getDetailRiwayatWithoutLoading('A'),
      'LOC-NEW',
      () => expect(provider.loadedFor('A')?.infoAudit?.funcLoc).toBe('LOC-OLD'),
    );
    await read(
      () => provider.getDetailRiwayat('A'),
      'LOC-AGAIN',
      () => {
        // A full read hides the old copy at once, though the server hasn't answered yet.
        expect(provider.heldFor('A').state).toBe(MyState.loading);
        expect(provider.loadedFor('A')).toBeUndefined();
      },
    );
    expect(provider.loadedFor('A')?.infoAudit?.funcLoc).toBe('LOC-AGAIN');
  });

  it('goes back to the audited view at every full load, and tells a change of view once', async () => {
    await signIn('100001');
    const provider = new DetailRiwayatAuditProvider();
    // Counts notifications. The second of the two equal calls changes nothing, so the count must
    // stay at 1.
    let told = 0;
    provider.addListener(() => told++);
    provider.changesViewCategory(DetailRiwayatAuditCategory.missing);
    provider.changesViewCategory(DetailRiwayatAuditCategory.missing);
    expect(told).toBe(1);
    // The silent read runs first to show that it leaves the chosen view alone; the full read after
    // it is what resets the view.
    await provider.getDetailRiwayatWithoutLoading(partialAudit());
    expect(provider.viewCategory).toBe(DetailRiwayatAuditCategory.missing);
    await provider.getDetailRiwayat(partialAudit());
    expect(provider.viewCategory).toBe(DetailRiwayatAuditCategory.sudahAudit);
  });

  it('posts a response as typed under the signed-in badge and reads the audit again; a blank one sends nothing', async () => {
    await signIn('100001');
    const posts = spy('/transferFeature/insertRespondAudit');
    const provider = new DetailRiwayatAuditProvider();
    const id = partialAudit();
    await provider.getDetailRiwayat(id);
    // Spaces and a line break alone count as blank: the call answers false, and the single entry
    // expected in `posts` shows that no request went out.
    expect(await provider.postTanggapan(id, '  \n ')).toBe(false);
    expect(await provider.postTanggapan(id, ' Lanjut besok ')).toBe(true);
    // The spaces around the text must survive, so trimming may decide whether to send but must not
    // change what is sent.
    expect(posts.map((post) => JSON.parse(post.body))).toEqual([
      { id_audit: id, tanggapan: ' Lanjut besok ', create_by: '100001' },
    ]);
    // Polls, because the fresh read may land after postTanggapan has already answered true.
    await vi.waitFor(() =>
      expect(provider.loadedFor(id)?.listTanggapan.map((r) => r.tanggapan)).toEqual([
        ' Lanjut besok ',
      ]),
    );
  });
});

describe('PostAuditRequestProvider', () => {
  const period = () => demoAudit.periods()[0]!;
  // One item already marked as scanned, set on the instance directly in place of a real scan.
  const items = [Object.assign(new AuditEquipmentModel({ id: 5201 }), { scan: true })];
  const save = (provider: PostAuditRequestProvider, name = period().name) =>
    provider.postData('3102', items, name, 'Cek', period().type_audit!);

  it('saves once however often it is called while a save runs, and keeps the answered id', async () => {
    await signIn('100001');
    const posts = spy('/Audit/insertAuditOrDraft');
    const provider = new PostAuditRequestProvider();
    // Both calls start before either can finish, so the second meets a save in progress. It
    // answers false without a request of its own, and the first still succeeds.
    const [first, second] = await Promise.all([save(provider), save(provider)]);
    expect([first, second]).toEqual([true, false]);
    expect(posts).toHaveLength(1);
    expect(provider.requestId).toBe(demoAudit.saved()[0]!.id);
    expect(provider.state).toBe(MyState.loaded);
    // The loading overlay must be gone after a successful save, or it would cover the screen that
    // follows.
    expect(overlayStore.getState().overlay).toBeNull();
  });

  it("shows a refusal's message in place of the loading overlay and forgets the last id", async () => {
    await signIn('100001');
    const provider = new PostAuditRequestProvider();
    // This first save has to succeed so that there is an id to forget; without it the undefined
    // check below would prove nothing.
    expect(await save(provider)).toBe(true);
    // A handler added here takes precedence over the existing one, so the next save is refused
    // with a 409.
    server.use(
      http.post('*/api/v2/Audit/insertAuditOrDraft', () =>
        HttpResponse.json({ MESSAGE: 'Lokasi sedang diaudit orang lain' }, { status: 409 }),
      ),
    );
    expect(await save(provider)).toBe(false);
    expect(provider.requestId).toBeUndefined();
    expect(provider.state).toBe(MyState.failed);
    // The error has taken the overlay's place, carrying the server's own message and a display
    // time of 3000 ms.
    expect(overlayStore.getState().overlay).toMatchObject({
      kind: 'error',
      message: 'Lokasi sedang diaudit orang lain',
      displayMs: 3000,
    });
  });
});
