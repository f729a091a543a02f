/*
 * Checks the notification calls and the splash theme against the mocked server, above all which
 * errors come back as failures and which are raised. The count and the list return failures, the
 * two read calls raise, and the theme does both, depending on where the error arises. Tests sign
 * in first, because the calls use the bearer client, then either watch the demo's answer or
 * replace it with `reply`.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { tr } from '#/base/i18n';
import { server } from '#/mocks/node';
import { failureOf, signIn, spy, valueOf } from '#/test/demoApi';
import { answering } from '#/test/replies';

import { MainServices } from './mainServices';

const service = () => MainServices.instance;
/**
 * Replaces one route's answer; the status is 200 unless given, so most rows test a successful
 * reply with an odd body.
 */
const reply = (method: 'get' | 'post', path: string, body: unknown, status = 200) =>
  server.use(http[method](`*/api/v2${path}`, () => HttpResponse.json(body as never, { status })));

describe('MainServices.getCountNewNotif', () => {
  it("asks with the bearer token and gives the count as the server's text", async () => {
    const session = await signIn('100001');
    const seen = spy('/countNotif');
    expect(valueOf(await service().getCountNewNotif())).toBe('5');
    expect(seen[0]).toMatchObject({ method: 'GET', authorization: `Bearer ${session.token}` });
    expect(seen[0]!.url.search).toBe('');
  });

  // A null or missing "DATA" is a success with no count, not a failure.
  it.each([
    ['the text 3', { DATA: '3' }, '3'],
    ['null', { DATA: null }, undefined],
    ['no "DATA"', {}, undefined],
  ])('with %s under "DATA" gives %s', async (_name, body, value) => {
    await signIn('100001');
    reply('get', '/countNotif', body);
    expect(valueOf(await service().getCountNewNotif())).toBe(value);
  });

  // The number 3 is not converted to '3': a count of the wrong type fails the call.
  it('a count sent as a number is the default failure', async () => {
    await signIn('100001');
    reply('get', '/countNotif', { DATA: 3 });
    expect(failureOf(await service().getCountNewNotif())).toMatchObject({
      code: -7,
      message: tr('defaultError'),
    });
  });
});

describe('MainServices.getDataNotifikasi', () => {
  // Comparing the titles as a list fixes their order as well, so sorting or filtering in the
  // service would break this test.
  it("sends the stored badge and reads every notification in the server's order", async () => {
    await signIn('100002');
    const seen = spy('/list-notifikasi');
    const list = valueOf(await service().getDataNotifikasi());
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({ badge_id: '100002' });
    expect(list.map((n) => n.title)).toEqual([
      'Undangan meeting',
      'Pengumuman baru',
      'Pengajuan cuti menunggu persetujuan',
      'Lowongan kerja baru',
      'Pengkinian data disetujui',
      'Pengumuman',
    ]);
    expect(list[0]).toMatchObject({
      category: 'Meeting',
      badgeId: '100002',
      isRead: 0,
      dynamicId: '2418',
    });
    expect(list[0]!.readDate).toBeUndefined();
    expect(list[0]!.createDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(Object.keys(list[0]!.toJson())).toHaveLength(9);
  });

  it('with no stored badge asks with "badge_id" empty, and the refusal is read under "MESSAGE"', async () => {
    const session = await signIn('100001');
    const { removeString, saveString } = await import('#/base/storage');
    // Only the badge should be missing. The token is written again below, so the request goes out
    // signed in and the refusal concerns the badge (400), not the session (401).
    await removeString('badge');
    await saveString('token', session.token);
    const seen = spy('/list-notifikasi');
    expect(failureOf(await service().getDataNotifikasi())).toMatchObject({
      code: 400,
      message: 'badge_id wajib diisi',
    });
    expect(seen[0]!.url.searchParams.get('badge_id')).toBe('');
  });

  // Contrast with the next table: absent or null means empty, while a value of the wrong type is a
  // failure.
  it.each([
    ['no "DATA"', {}],
    ['"DATA" null', { DATA: null }],
    ['an empty list', { DATA: [] }],
  ])('%s gives an empty list', async (_name, body) => {
    await signIn('100001');
    reply('get', '/list-notifikasi', body);
    expect(valueOf(await service().getDataNotifikasi())).toEqual([]);
  });

  // Nothing is skipped: in the first row `{ Id: 1 }` is followed by 'x', and that one element
  // fails the whole list.
  it.each([
    ['an element that is not an object', { DATA: [{ Id: 1 }, 'x'] }],
    ['"Is_Read" as text', { DATA: [{ Id: 1, Is_Read: '0' }] }],
    ['"DATA" that is not a list', { DATA: { Id: 1 } }],
  ])('%s fails the whole list with the default failure', async (_name, body) => {
    await signIn('100001');
    reply('get', '/list-notifikasi', body);
    expect(failureOf(await service().getDataNotifikasi()).code).toBe(-7);
  });

  // This field is passed through without a type check, so code that uses `readDate` has to test
  // its type first.
  it('keeps "Read_Date" whatever JSON it is', async () => {
    await signIn('100001');
    reply('get', '/list-notifikasi', { DATA: [{ Id: 1, Read_Date: { at: 1 } }] });
    expect(valueOf(await service().getDataNotifikasi())[0]!.readDate).toEqual({ at: 1 });
  });
});

describe('MainServices read calls', () => {
  // Relies on the demo data: the first notification is unread, so marking it takes the count from
  // 5 to 4.
  it('readNotifikasi sends the id in the query and the server then counts one unread less', async () => {
    await signIn('100001');
    const seen = spy('/baca-notifikasi');
    const [first] = valueOf(await service().getDataNotifikasi());
    const response = await service().readNotifikasi(first!.id!);
    expect(response.status).toBe(200);
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({
      id_notifikasi: String(first!.id),
    });
    expect(valueOf(await service().getCountNewNotif())).toBe('4');
  });

  // An empty list still sends a request, which is why the second call is found at `seen[1]`.
  // Marking every unread id then brings the count to '0'.
  it('readAllNotifikasi posts the ids as a JSON list, an empty one included', async () => {
    await signIn('100001');
    const seen = spy('/baca-all-notifikasi');
    await service().readAllNotifikasi([]);
    expect(JSON.parse(seen[0]!.body)).toEqual({ id_notifikasi: [] });
    const unread = valueOf(await service().getDataNotifikasi())
      .filter((n) => n.isRead === 0)
      .map((n) => n.id!);
    await service().readAllNotifikasi(unread);
    expect(JSON.parse(seen[1]!.body)).toEqual({ id_notifikasi: unread });
    expect(valueOf(await service().getCountNewNotif())).toBe('0');
  });

  // The calls are wrapped in functions so that they run inside the test, after the sign-in, and
  // not while the table is built.
  it.each([
    [
      "readNotifikasi of another employee's notification",
      () => service().readNotifikasi(1),
      'Request failed with status code 404',
    ],
    [
      'readAllNotifikasi of ids that are not numbers',
      () => service().readAllNotifikasi(['1' as never]),
      'Request failed with status code 400',
    ],
  ])("%s raises a plain error with the client's description", async (_name, call, message) => {
    await signIn('100001');
    // Turns the rejection into a value to inspect. Should the call succeed, the response lands
    // here and the `Error` check below fails.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The client's own error type does not reach the caller, only its text, so callers cannot
    // branch on an axios status.
    expect(isAxiosError(error)).toBe(false);
    expect((error as Error).message).toBe(message);
  });
});

describe('MainServices.getThemeSplash', () => {
  it('reads the theme under "DATA"', async () => {
    const session = await signIn('100001');
    const seen = spy('/platform/themeEventRebuild');
    const theme = valueOf(await service().getThemeSplash());
    expect(seen[0]).toMatchObject({ method: 'GET', authorization: `Bearer ${session.token}` });
    expect(theme).toMatchObject({ id: 12, theme: 'HUT Korvantis ke-35' });
    expect(theme.smallImage).toMatch(/^data:image\/svg\+xml/);
    expect(theme.isValidTheme).toBe(true);
  });

  // Both rows fail in the request itself, the only part whose errors become failures: 404 keeps
  // its status as the code, and a lost connection gives -6.
  it.each([
    ['404', { status: 404, json: { MESSAGE: 'Tidak ada tema' } }, 404],
    ['no connection', { offline: true }, -6],
  ])('a client error (%s) is a failure', async (_name, answer, code) => {
    await signIn('100001');
    server.use(http.get('*/api/v2/platform/themeEventRebuild', answering(answer)));
    expect(failureOf(await service().getThemeSplash()).code).toBe(code);
  });

  // Here the request succeeds and reading the body fails. That happens outside the service's
  // `try`, so the promise rejects and callers need their own `catch`.
  it.each([
    ['"DATA" null', { DATA: null }],
    ['no "DATA"', {}],
    ['a theme that does not read', { DATA: { id: '12' } }],
  ])('%s is raised to the caller', async (_name, body) => {
    await signIn('100001');
    reply('get', '/platform/themeEventRebuild', body);
    await expect(service().getThemeSplash()).rejects.toThrow();
  });

  // The replaced route answers 401 however often it is asked, so a renewal cannot help. Expecting
  // exactly one renewal guards against a loop.
  it('a 401 goes through the renewal and still fails as unauthorised', async () => {
    await signIn('100001');
    const renewals = spy('/refreshToken');
    reply('get', '/platform/themeEventRebuild', { MESSAGE: 'Unauthorized' }, 401);
    expect(failureOf(await service().getThemeSplash()).code).toBe(401);
    expect(renewals).toHaveLength(1);
  });
});
