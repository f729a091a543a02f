/*
 * Checks the employee preview, the security answer, the unchanged-data confirmation and the choice
 * lists against the mock server. Two ways of failing are covered: the preview and the security
 * answer resolve to an Either, which the tests unpack into a plain object, while the confirmation
 * and the lists reject. Requests are watched by a spy set up before the call, and unusual replies
 * come from handlers put in front of the demo's own. Each test starts signed in as 100001, and
 * some then change that session.
 */
import { http, HttpResponse } from 'msw';

import type { Either, Failure } from '#/base/failure';
import { tr, type TranslationKey } from '#/base/i18n';
import { saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import { PengkinianDataServices } from './pengkinianDataServices';

const service = () => PengkinianDataServices.instance;
type Side<T> = { failure?: Failure; value?: T };
/**
 * Folds an Either into an object with one key, so a test can destructure the side it expects and a
 * wrong side shows up as undefined.
 */
const side = <T>(result: Either<Failure, T>): Side<T> =>
  result.fold<Side<T>>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );

beforeEach(() => signIn('100001'));

describe('getDetaiPreviewPengkinianData', () => {
  it('asks for the stored badge and reads the record under "DATA"', async () => {
    // The spy has to be listening before the call, because it records requests as they start and
    // cannot see earlier ones.
    const seen = spy('/pengkinian-data/detailKaryawan');
    const { value } = side(await service().getDetaiPreviewPengkinianData());
    expect(seen.map((r) => [r.method, r.url.searchParams.get('badge_id')])).toEqual([
      ['GET', '100001'],
    ]);
    expect(value?.infoKaryawan).toMatchObject({
      fullname: 'MUHAMMAD BUDI SANTOSO',
      badgeId: '100001',
      deptName: 'Information Technology',
      securityQuestion: 'Siapa nama guru favorit Anda?',
    });
    expect(value?.domisili?.kecamatan).toBe('Cibitung');
  });

  // Absent values are expected as undefined on the model, so a screen can tell a missing second
  // phone number from one that was filled in.
  it('each employee gets their own record; one without a question set has none', async () => {
    await signIn('100002');
    const { value } = side(await service().getDetaiPreviewPengkinianData());
    expect(value?.infoKaryawan?.fullname).toBe('SITI RAHMAWATI');
    expect(value?.infoKaryawan?.securityQuestion).toBeUndefined();
    expect(value?.kontak?.noHp2).toBeUndefined();
  });

  // What is arranged (the stored badge, or the server's reply), the code and the message told.
  it.each<[string, { badge: string } | { reply: Reply }, number, string | { key: TranslationKey }]>(
    [
      ["another badge than the session's", { badge: '100002' }, 403, 'Akses ditolak'],
      ['no stored badge', { badge: '' }, 400, 'badge_id wajib diisi'],
      ['no "DATA"', { reply: { json: { MESSAGE: 'ok' } } }, -7, { key: 'defaultError' }],
      [
        'a section that is no object',
        { reply: { json: { DATA: { kontak: 'x' } } } },
        -7,
        { key: 'defaultError' },
      ],
      [
        'a field that is no text',
        { reply: { json: { DATA: { info_karyawan: { sisa_cuti: 8 } } } } },
        -7,
        { key: 'defaultError' },
      ],
    ],
  )('%s is a failure', async (_name, arranged, code, message) => {
    // Overwrites just the stored badge after the sign-in for 100001, so the request names an
    // employee the session does not belong to, or nobody at all. The other rows leave the session
    // alone and replace the reply.
    if ('badge' in arranged) await saveString('badge', arranged.badge);
    else server.use(http.get('*/api/v2/pengkinian-data/detailKaryawan', answering(arranged.reply)));
    const { failure } = side(await service().getDetaiPreviewPengkinianData());
    // Server messages are compared literally, while the client's own are looked up with tr when
    // the assertion runs, so the test does not depend on their wording.
    expect(failure).toMatchObject({
      code,
      message: typeof message === 'string' ? message : tr(message.key),
    });
  });
});

describe('getAnswerMySecuityQuestion', () => {
  // The password must reach the server in the query alone, hence the check that the body carries
  // nothing.
  it('posts the password as the "password" query with no body and reads "DATA"."answer"', async () => {
    const seen = spy('/pengkinian-data/my-security-question');
    const { value } = side(await service().getAnswerMySecuityQuestion('demo1234'));
    expect(value).toBe('Bu Sri Wahyuni');
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.url.searchParams.get('password')).toBe('demo1234');
    expect(seen[0]!.body).toBe('');
  });

  it("a wrong password is the server's message", async () => {
    const { failure } = side(await service().getAnswerMySecuityQuestion('salah'));
    expect(failure).toMatchObject({ code: 400, message: 'Password yang Anda masukkan salah' });
  });

  // A missing or null answer is a valid result, because the service falls back to a default text.
  // A missing "DATA" or an answer of another type raises inside callApi and becomes a failure with
  // code -7.
  it.each([
    ['"DATA" without "answer"', { DATA: {} }, { value: '' }],
    ['"answer" null', { DATA: { answer: null } }, { value: '' }],
    ['no "DATA"', { MESSAGE: 'ok' }, { code: -7 }],
    ['"answer" that is no text', { DATA: { answer: 5 } }, { code: -7 }],
  ])('%s', async (_name, body, expected) => {
    server.use(
      http.post('*/api/v2/pengkinian-data/my-security-question', () => HttpResponse.json(body)),
    );
    const result = side(await service().getAnswerMySecuityQuestion('demo1234'));
    // With toEqual the whole result is compared, so a success row also proves that no failure is
    // set; the failure rows pin the code and leave the message open.
    if ('value' in expected) expect(result).toEqual(expected);
    else expect(result.failure?.code).toBe((expected as { code: number }).code);
  });
});

describe('postUpdateStatusPengkinianData', () => {
  it('posts the stored badge as JSON and answers true', async () => {
    const seen = spy('/pengkinian-data/update-isupdatedata');
    await expect(service().postUpdateStatusPengkinianData()).resolves.toBe(true);
    expect(seen.map((r) => [r.method, r.contentType, JSON.parse(r.body)])).toEqual([
      ['POST', 'application/json', { badge_id: '100001' }],
    ]);
  });

  // Unlike the preview, this call has no failure side to inspect: a refusal rejects the promise
  // with the HTTP client's text.
  it("raises the client's text when the server refuses", async () => {
    server.use(
      http.post('*/api/v2/pengkinian-data/update-isupdatedata', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await expect(service().postUpdateStatusPengkinianData()).rejects.toThrow(
      'Request failed with status code 500',
    );
  });
});

describe('choice lists', () => {
  // Maps each list method to its path and to the key its reply uses. The const assertion keeps the
  // method names and keys as literal types, which the call helper and the table below rely on.
  const lists = {
    getListAgama: ['/pengkinian-data/getListAgama', 'DATA'],
    getListStatusPernikahan: ['/pengkinian-data/getListPernikahan', 'DATA'],
    getListPendidikan: ['/pengkinian-data/getListPendidikan', 'DATA'],
    getListKecamatan: ['/kecamatan', 'data'],
    getListKelurahan: ['/kelurahan', 'data'],
  } as const;
  // The sub-district list needs a district, so it is called apart; the other four take no argument
  // and can be called by name.
  const call = (name: keyof typeof lists) =>
    name === 'getListKelurahan' ? service().getListKelurahan('31') : service()[name]();

  // The list key each reads, and what a reply under another key, null or none gives.
  it.each(Object.entries(lists) as [keyof typeof lists, readonly [string, string]][])(
    '%s reads its list under "%s"',
    async (name, [path, key]) => {
      // The key's letter case matters. For getListKecamatan the key is "data", so a reply holding
      // one element under "DATA" must give a length of 0, not 1.
      const other = key === 'DATA' ? 'data' : 'DATA';
      for (const [body, length] of [
        [{ [key]: [{ id: 1 }, { id: 2 }] }, 2],
        [{ [other]: [{ id: 1 }] }, 0],
        [{ [key]: null }, 0],
        [{}, 0],
      ] as const) {
        // A handler added later is matched first, so each turn of the loop overrides the reply of
        // the turn before.
        server.use(http.get(`*/api/v2${path}`, () => HttpResponse.json(body)));
        expect(await call(name)).toHaveLength(length);
      }
    },
  );

  // The district contains an ampersand on purpose. Joined into the URL unescaped, "31&x=1" would
  // arrive as id_kecamatan=31 plus a second parameter x; escaped, it stays one value under one
  // key.
  it('sends the district as the "id_kecamatan" parameter', async () => {
    const seen = spy('/kelurahan');
    server.use(http.get('*/api/v2/kelurahan', () => HttpResponse.json({ data: [] })));
    await service().getListKelurahan('31&x=1');
    expect(seen[0]!.url.searchParams.get('id_kecamatan')).toBe('31&x=1');
    expect([...seen[0]!.url.searchParams.keys()]).toEqual(['id_kecamatan']);
  });

  // An element that cannot be read rejects the whole list instead of being skipped, so a caller
  // does not get a silently shortened set of choices.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 500, json: {} }, 'Request failed with status code 500'],
    ['an element that is no object', { json: { DATA: ['Islam'] } }, ''],
  ])('%s fails the list', async (_name, reply, message) => {
    server.use(http.get('*/api/v2/pengkinian-data/getListAgama', answering(reply)));
    await expect(service().getListAgama()).rejects.toThrow(message);
  });
});
