/*
 * Tests the suggestion box below its pages: the send rule, the reading of the detail reply, and
 * the provider against the demo API. Most provider tests sign in first, then either use the demo
 * handlers or lay a failing reply over one path with server.use. Outcomes are checked where they
 * become visible: in the provider's state, in the requests a spy saw, in the demo store and in the
 * toasts.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { SESSION_EXPIRED } from '#/app/http';
import { navigatorKey } from '#/app/navigation/navigator';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { saveString, StorageKeys } from '#/base/storage';
import { api, api2 } from '#/mocks/http';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { signIn, spy } from '#/test/demoApi';
import { recordingNavigator } from '#/test/fakeNavigator';
import { installMultipartTransport } from '#/test/multipartTransport';
import { answering, type Reply } from '#/test/replies';

import { demoSuggestions } from '../demo';
import { KritikSaranDetailResponse } from '../model/kritikSaran';
import { canSendSuggestion, suggestionFields } from '../model/suggestionForm';
import { KritikServices } from '../services/kritikServices';
import { KritikProvider } from './kritikProvider';

/**
 * Installing the transport returns the function that undoes it, kept here so afterAll can put the
 * former one back for whatever runs next.
 */
let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

/**
 * Looked up on each call and not once for the whole table of tests, so no test leans on an
 * instance captured before it began.
 */
const provider = () => readProvider(KritikProvider);

describe('the send rule', () => {
  it.each([
    ['all given', { description: 'AC mati', kategoriId: 41, notRobot: true }, true],
    ['blanks count as text', { description: '   ', kategoriId: 42, notRobot: true }, true],
    ['no description', { description: '', kategoriId: 41, notRobot: true }, false],
    ['no category', { description: 'AC mati', notRobot: true }, false],
    ['robot not ticked', { description: 'AC mati', kategoriId: 41, notRobot: false }, false],
  ])('%s', (_case, draft, sendable) => {
    expect(canSendSuggestion(draft)).toBe(sendable);
  });

  // The category falls back to 41 in suggestionFields only; canSendSuggestion still refuses a
  // draft without one, as the row above shows.
  it('sends 41 when no category was chosen, and the badge even when anonymous', () => {
    expect(suggestionFields({ description: 'x' }, '100001', 'kosong', true)).toEqual({
      id_kategori: 41,
      description: 'x',
      area: null,
      badge_id: '100001',
      file_upload: 'kosong',
      is_anonymous: 1,
    });
  });
});

/**
 * A reply that reads correctly with as little as possible: texts such as stat_desc are left out
 * and may be. The case's data is spread last, so it replaces a default; riwayat_status: undefined
 * takes the list away.
 */
const detail = (data: Record<string, unknown>) => ({
  message: 'Berhasil',
  data: {
    id: 7,
    riwayat_status: [{ stat_title: 'Diajukan', createdate: '2026-12-01 08:00:00' }],
    riwayat_tanggapan: [],
    ...data,
  },
});

describe('the detail reply', () => {
  it.each([
    ['a number status as its digits', { status_kritiksaran: 3 }, '3'],
    ['a text status as it is', { status_kritiksaran: 'Selesai' }, 'Selesai'],
    ['an absent status stays absent', {}, undefined],
  ])('holds %s', (_case, data, status) => {
    // The number 3 has to come back as '3', since the detail page shows the status as text, while
    // an absent one must not turn into the word 'undefined'.
    expect(KritikSaranDetailResponse.fromJson(detail(data)).data.statusKritiksaran).toBe(status);
  });

  // Each row spoils one field of a reply that otherwise reads. A missing list and a null one both
  // fail, while an empty list passes, as riwayat_tanggapan does in the base reply.
  it.each([
    ['no status history', { riwayat_status: undefined }],
    ['no responses', { riwayat_tanggapan: null }],
    ['a status without its date', { riwayat_status: [{ stat_title: 'Diajukan' }] }],
    ['an id as text', { id: '7' }],
  ])('fails with %s', (_case, data) => {
    expect(() => KritikSaranDetailResponse.fromJson(detail(data))).toThrow();
  });
});

describe('a suggestion on its detail screen', () => {
  it('asks for its id as a parameter, and sends nothing for an id that is no number', async () => {
    await signIn();
    // The spy has to be in place before the call it is meant to see.
    const seen = spy('/kritiksaran/detail');
    await provider().getKritikSaranDetail('31');
    expect(seen[0]?.url.searchParams.get('id')).toBe('31');
    // The service rejects this id itself, before any request is made; the count below stays at the
    // one request for 31.
    await expect(KritikServices.instance.getKritikSaranDetail('31&id=32')).rejects.toThrow();
    expect(seen).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['a lost connection', { offline: true }],
    ['a reply without its status history', { json: detail({ riwayat_status: undefined }) }],
    ['a server error', { status: 500, json: { message: 'error' } }],
  ])('fails on %s, showing no other suggestion', async (_case, reply) => {
    await signIn();
    // 31 is read successfully first, so that there is another suggestion which the failed read of
    // 32 could wrongly show.
    await provider().getKritikSaranDetail('31');
    // Laid over the demo handler only now, after 31 has been read from it.
    server.use(http.get(api('/kritiksaran/detail'), answering(reply)));
    await provider().getKritikSaranDetail('32');
    // The failure belongs to 32 alone: it has no detail, and what was read for 31 is still held
    // under its own id.
    expect(provider().heldFor('32')).toMatchObject({ state: MyState.failed, detail: undefined });
    expect(provider().heldFor('31').detail?.id).toBe(31);
  });

  it('posts a response of blanks with its own id as a number, one at a time', async () => {
    await signIn();
    await provider().getKritikSaranDetail('32');
    // 31 is read last on purpose: a response to 32 must go by the id it is given and not by the
    // suggestion read most recently.
    await provider().getKritikSaranDetail('31');
    const seen = spy('/kritiksaran/tanggapan');
    // Not awaited, so the second call starts while the first is still posting. The second gives
    // false, and only one request goes out.
    const first = provider().postComment('32', '  ');
    const second = provider().postComment('32', '  ');
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    // The screen's id is the text '32' but is sent as the number 32, and the two blanks go out
    // untrimmed.
    expect(seen.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { id_kritiksaran: 32, badge_id: '100001', respon: '  ' },
    ]);
    // Read from the demo store, which shows that the response was filed and not merely sent.
    expect(demoSuggestions.byId(32)?.responses.at(-1)?.respon).toBe('  ');
  });

  it('sends nothing for an empty response, and fails a refused one', async () => {
    await signIn();
    const seen = spy('/kritiksaran/tanggapan');
    // An empty text is turned down before any request, unlike the blanks in the test above.
    expect(await provider().postComment('32', '')).toBe(false);
    expect(seen).toHaveLength(0);
    // A status of 200 is not enough: a body that is HTML instead of the expected JSON counts as a
    // failure.
    server.use(http.post(api2('kritiksaran/tanggapan'), answering({ status: 200, html: '<p>' })));
    expect(await provider().postComment('32', 'ok')).toBe(false);
  });
});

describe('the submission', () => {
  // Cuts the toasts down to kind and words. Comparing the whole list then also proves that nothing
  // was told twice.
  const told = () => overlayStore.getState().toasts.map(({ kind, message }) => [kind, message]);

  it('files the suggestion, keeps its id and drops the picture', async () => {
    await signIn();
    const holder = provider();
    holder.kritikController.text = 'Kantin perlu kipas';
    holder.setKategori(42);
    // A picture is attached so that the upload takes the multipart path and the drop afterwards
    // can be seen.
    holder.setAttachment(new File([new Uint8Array([0xff, 0xd8, 0xff])], 'foto.jpg'));
    expect(await holder.postKritikdanSaran(true)).toBe(true);
    // The provider gives the new id for use as a screen prop, while the store's map is keyed by
    // numbers, hence the conversion.
    const filed = demoSuggestions.byId(Number(holder.lastSubmittedId));
    // Multipart fields arrive as text: category 42 is '42' and true, sent as 1, is '1'. The badge
    // is there although the sender chose to be anonymous.
    expect(filed?.fields).toMatchObject({
      id_kategori: '42',
      description: 'Kantin perlu kipas',
      is_anonymous: '1',
      badge_id: '100001',
    });
    expect(filed?.files.file_upload).toBeDefined();
    // The text that stands for no picture is back, so the next suggestion does not carry this
    // one's photo.
    expect(holder.attachment).toBe('kosong');
    expect(holder.isSubmitting).toBe(false);
    expect(told()).toEqual([['olderSuccess', 'Kritik dan saran berhasil dikirim']]);
  });

  // Told once: the server's words as it wrote them, else those of the failure's kind.
  it.each<[string, Reply, () => string]>([
    [
      'a refusal',
      { status: 422, json: { message: 'Kategori wajib diisi' } },
      () => 'Kategori wajib diisi',
    ],
    ['a 200 without the new id', { json: { message: 'ok' } }, () => tr('defaultError')],
    ['a portal page', { html: '<html></html>' }, () => tr('defaultError')],
    ['no connection', { offline: true }, () => tr('noInternetError')],
  ])('is not done on %s, and says why once', async (_case, reply, words) => {
    await signIn();
    server.use(http.post(api2('kritiksaran/add'), answering(reply)));
    // The category is left unset; the provider still sends, because the rule that requires one is
    // applied by the form page.
    provider().kritikController.text = 'x';
    expect(await provider().postKritikdanSaran(false)).toBe(false);
    // The expected words come from a function, so tr runs inside the test and not while the table
    // of cases is being built.
    expect(told()).toEqual([['error', words()]]);
  });

  it('a refused renewal says only that the session ended', async () => {
    navigatorKey.current = recordingNavigator();
    // Stored directly in place of signing in, so the submission starts out with a token that is
    // not from a fresh session.
    await saveString(StorageKeys.token, 'revoked-token');
    provider().kritikController.text = 'x';
    expect(await provider().postKritikdanSaran(false)).toBe(false);
    // One toast in all: the general failure message must not be added to the one about the
    // session.
    expect(told()).toEqual([['error', SESSION_EXPIRED]]);
  });
});
