/*
 * Exercises the home hub's list and detail calls against the demo server, then against replies
 * overridden per test. The first groups check the request sent and the records read back; the last
 * one checks how bad bodies, HTTP errors, a lost connection and wrong sessions become failures.
 * Results come back as a success or a failure value, unwrapped by valueOf and failureOf. A session
 * has to exist before a call, since the server identifies the employee by the token alone.
 */
import { http, HttpResponse } from 'msw';

import type { Either, Failure } from '#/base/failure';
import { tr, type TranslationKey } from '#/base/i18n';
import { saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { failureOf, signIn, spy, valueOf } from '#/test/demoApi';

import { HomeServices } from './homeServices';

const service = () => HomeServices.instance;
/**
 * The result is unknown so that calls returning different record types fit in one table.
 */
type Call = () => Promise<Either<Failure, unknown>>;

describe('HomeServices lists', () => {
  // The last column is the number of records the demo server holds for employee 100001, so
  // changing the demo data means changing it here.
  it.each([
    ['getMyFeature', '/home/myFeature', () => service().getMyFeature(), 25],
    ['getMyMeeting', '/home/myMeeting', () => service().getMyMeeting(), 4],
    ['getMyAnouncment', '/home/announcement', () => service().getMyAnouncment(), 4],
    ['getMyVacancy', '/home/jobVacancy', () => service().getMyVacancy(), 4],
  ] as Array<[string, string, Call, number]>)(
    '%s sends a bare GET with the bearer token and reads "DATA"',
    async (_name, path, call, count) => {
      const session = await signIn('100001');
      const seen = spy(path);
      expect(valueOf(await call())).toHaveLength(count);
      expect(seen).toHaveLength(1);
      expect(seen[0]!.method).toBe('GET');
      expect(seen[0]!.authorization).toBe(`Bearer ${session.token}`);
      // The server knows the employee from the token: no badge, no query.
      expect(seen[0]!.url.search).toBe('');
    },
  );

  it('reads each record in reply order with its text fields', async () => {
    await signIn('100002');
    const features = valueOf(await service().getMyFeature());
    // The ids stay text and keep the order of the reply; the gap after "1" shows they are not
    // positions in the list.
    expect(features.map((f) => f.idFeatures).slice(0, 4)).toEqual(['1', '3', '4', '5']);
    expect(features[0]).toMatchObject({ title: 'Meeting Room', type: 'main-feature', flag: 'new' });
    const [meeting] = valueOf(await service().getMyMeeting());
    expect(meeting).toMatchObject({
      idMeeting: '2418',
      idStatus: '2',
      room: 'Ruang Rapat Bromo',
    });
    // The start time stays text in the server's own format; it is not converted to a date object.
    expect(meeting!.start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const [vacancy] = valueOf(await service().getMyVacancy());
    expect(vacancy!.idJob).toBe('311');
    expect(vacancy!.image).toBe('/demo-pictures/image-operator-produksi-cd202e-640x360.png');
  });

  // The same service instance answers for whoever signed in last, so nothing from the first
  // employee may linger between the two calls.
  it('gives each demo employee their own features', async () => {
    await signIn('100002');
    const ids = valueOf(await service().getMyFeature()).map((f) => f.idFeatures);
    expect(ids).not.toContain('16');
    await signIn('100001');
    expect(valueOf(await service().getMyFeature()).map((f) => f.idFeatures)).toContain('16');
  });
});

describe('HomeServices details', () => {
  it('sends the announcement id as the "id" query and reads "DATA"', async () => {
    await signIn('100001');
    const seen = spy('/home/detail-announcement');
    const detail = valueOf(await service().getDetailAnouncement('ANN-0139'));
    expect(seen[0]!.url.searchParams.get('id')).toBe('ANN-0139');
    expect(detail).toMatchObject({
      idAnnouncment: 'ANN-0139',
      category: 'HRD',
      createdby: 'Siti Rahmawati',
    });
    // Date only, unlike a meeting's start, which also carries a time.
    expect(detail.createDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // This endpoint differs from the others twice: the payload key is lower case, and the id is a
  // number (305) where the vacancy list gives text ("311").
  it('reads the vacancy detail under lower-case "data" with an integer id', async () => {
    await signIn('100001');
    const detail = valueOf(await service().getDetailVacancy('305'));
    expect(detail).toMatchObject({ idJob: 305, title: 'IT Support' });
  });

  it('an id from outside stays one query value', async () => {
    await signIn('100001');
    const seen = spy('/home/detail-job-vacancy');
    // The result is ignored; only the shape of the request matters here.
    await service().getDetailVacancy('5&id=6/../x');
    expect(seen[0]!.url.pathname).toBe('/api/v2/home/detail-job-vacancy');
    // Had the "&" gone out unencoded, getAll would return two values, "5" and "6/../x".
    expect(seen[0]!.url.searchParams.getAll('id')).toEqual(['5&id=6/../x']);
  });

  // Both refusals come from the demo server itself, so an empty id is still sent rather than
  // stopped in the service.
  it.each([
    [
      'an unknown announcement',
      () => service().getDetailAnouncement('ANN-9999'),
      404,
      'Pengumuman tidak ditemukan',
    ],
    ['an empty vacancy id', () => service().getDetailVacancy(''), 400, 'id wajib diisi'],
  ] as Array<[string, Call, number, string]>)(
    'the demo refuses %s',
    async (_name, call, code, message) => {
      await signIn('100001');
      const failure = failureOf(await call());
      expect(failure.code).toBe(code);
      // A message with a space is compared as literal text and one without is looked up as a
      // translation key; both rows here contain spaces, so both are literal.
      expect(failure.message).toBe(message.includes(' ') ? message : tr(message as TranslationKey));
    },
  );
});

describe('HomeServices failures', () => {
  // Overrides a single path; the other endpoints, sign-in included, keep their demo handlers.
  const reply = (path: string, body: unknown, status = 200) =>
    server.use(http.get(`*/api/v2${path}`, () => HttpResponse.json(body as never, { status })));

  // Empty and missing are different: an empty list succeeds, while the table below shows that a
  // reply without "DATA" fails.
  it('an empty "DATA" list is a success', async () => {
    await signIn('100001');
    reply('/home/myFeature', { DATA: [] });
    expect(valueOf(await service().getMyFeature())).toEqual([]);
  });

  // Each row breaks one expectation of the parser: the payload key, its container type, an
  // element's type or a field's type. The detail rows also pin the key's case and the numeric id.
  // All arrive with HTTP 200, so only the parsing can reject them.
  it.each([
    ['no "DATA"', '/home/myMeeting', { MESSAGE: 'ok' }, () => service().getMyMeeting()],
    ['"DATA" null', '/home/announcement', { DATA: null }, () => service().getMyAnouncment()],
    [
      '"DATA" not a list',
      '/home/jobVacancy',
      { DATA: { id_job: '1' } },
      () => service().getMyVacancy(),
    ],
    [
      'an element that is no object',
      '/home/myFeature',
      { DATA: ['1'] },
      () => service().getMyFeature(),
    ],
    [
      'a number where text belongs',
      '/home/myMeeting',
      { DATA: [{ id_meeting: 12 }] },
      () => service().getMyMeeting(),
    ],
    [
      'the vacancy detail under "DATA"',
      '/home/detail-job-vacancy',
      { DATA: { id_job: 1 } },
      () => service().getDetailVacancy('1'),
    ],
    [
      'a vacancy detail id as text',
      '/home/detail-job-vacancy',
      { data: { id_job: '1' } },
      () => service().getDetailVacancy('1'),
    ],
    [
      'an announcement detail that is a list',
      '/home/detail-announcement',
      { DATA: [] },
      () => service().getDetailAnouncement('1'),
    ],
  ] as Array<[string, string, unknown, Call]>)(
    '%s is the default failure',
    async (_name, path, body, call) => {
      await signIn('100001');
      reply(path, body);
      const failure = failureOf(await call());
      expect(failure.code).toBe(-7);
      expect(failure.message).toBe(tr('defaultError'));
    },
  );

  // The server's own MESSAGE is used when it sends one; the 404 and 500 rows have none and fall
  // back to translated texts. Keys are wrapped in an object to tell them from literal messages.
  it.each<[number, object, number, string | { key: TranslationKey }]>([
    [400, { MESSAGE: 'Fitur tidak tersedia' }, 400, 'Fitur tidak tersedia'],
    [404, {}, 404, { key: 'notFoundError' }],
    [500, {}, 500, { key: 'internalServerError' }],
  ])('HTTP %i maps through the error handler', async (status, body, code, message) => {
    await signIn('100001');
    reply('/home/myFeature', body, status);
    expect(failureOf(await service().getMyFeature())).toMatchObject({
      code,
      message: typeof message === 'string' ? message : tr(message.key),
    });
  });

  it('no connection is the no-internet failure', async () => {
    await signIn('100001');
    // Simulates a network error, so there is no status or body to map, and the code differs from
    // the -7 of an unreadable reply.
    server.use(http.get('*/api/v2/home/myMeeting', () => HttpResponse.error()));
    expect(failureOf(await service().getMyMeeting()).code).toBe(-6);
  });

  it("a guest's session is refused the employee's home", async () => {
    const guest = demoSessions.issue({ visitorId: '77' });
    // The token is stored by hand because signIn would create an employee's session. It is a live
    // one, so the refusal is 403 and not the 401 of an unknown token.
    await saveString('token', guest.token);
    expect(failureOf(await service().getMyAnouncment()).code).toBe(403);
  });

  it('the demo answers 401 without a live session', async () => {
    // A token is present but the demo server never issued it, so the request goes out and is
    // rejected there.
    await saveString('token', 'not-a-session');
    expect(failureOf(await service().getMyFeature()).code).toBe(401);
  });
});
