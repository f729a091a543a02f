/*
 * Runs the sign-in and sign-out calls against the mocked server and checks both the request that
 * leaves and the value or failure that comes back. Some tests let the demo API answer while `spy`
 * records the request; others replace one route's reply to feed in shapes the demo would not send.
 * A fixed fake device is installed before each test, so the posted body can be compared exactly.
 * `valueOf` and `failureOf` pick the expected side of the result.
 */
import { http, HttpResponse } from 'msw';

import { APP_VERSION } from '#/base/config';
import { tr } from '#/base/i18n';
import { saveString } from '#/base/storage';
import { DEMO_BASIC_CREDENTIAL } from '#/mocks/http';
import { server } from '#/mocks/node';
import { deviceService, fakeDevice } from '#/platform';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';

import { LoginServices } from './loginServices';

/**
 * Looked up on each call, not once when the module loads.
 */
const service = () => LoginServices.instance;
const BASIC = `Basic ${DEMO_BASIC_CREDENTIAL}`;
/**
 * Answers the employee sign-in with a chosen body under status 200. The `as never` lets rows carry
 * shapes the reply type would not allow.
 */
const employeeReply = (body: unknown) =>
  server.use(http.post('*/api/v2/login', () => HttpResponse.json(body as never)));
const guestReply = (body: unknown) =>
  server.use(
    http.post('*/api/v2/visitorGuest/autentikasiLogin', () => HttpResponse.json(body as never)),
  );

// These values come back in the body assertions: `osVersion` '14', for instance, is expected as
// 'android versi 14'.
beforeEach(() => {
  deviceService.use(
    fakeDevice({
      id: 'a1b2c3d4-device',
      manufacturer: 'samsung',
      model: 'SM-A536E',
      osVersion: '14',
    }),
  );
});

describe('LoginServices.loginEmploye', () => {
  it('posts the eight fields in order on the basic client and reads the record and token', async () => {
    // Must be stored before the call, since the service reads it from storage while it builds the
    // body.
    await saveString('playerID', 'f3e1-player');
    const seen = spy('/login');
    const reply = valueOf(await service().loginEmploye('100001', 'demo1234'));
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: BASIC });
    expect(seen[0]!.contentType).toContain('application/json');
    const body = JSON.parse(seen[0]!.body) as Record<string, unknown>;
    // Comparing the entries as a list checks the order of the fields too; comparing the two
    // objects would accept any order.
    expect(Object.entries(body)).toEqual([
      ['badge_id', '100001'],
      ['password', 'demo1234'],
      ['uuid_new', 'a1b2c3d4-device'],
      ['tipe_hp', 'SM-A536E'],
      ['merek_hp', 'samsung'],
      ['os', 'android versi 14'],
      ['versi_aplikasi', APP_VERSION],
      ['player_id', 'f3e1-player'],
    ]);
    expect(reply.token).toMatch(/^demo\.100001\./);
    expect(reply.data).toMatchObject({
      badgeId: '100001',
      fullname: 'MUHAMMAD BUDI SANTOSO',
      deptCode: 'IT01',
      pt: 1,
    });
  });

  // The missing id must go out as an explicit null, not as an empty text or an absent field.
  it('sends player_id null when no player id is stored', async () => {
    const seen = spy('/login');
    valueOf(await service().loginEmploye('100002', 'demo1234'));
    expect(JSON.parse(seen[0]!.body).player_id).toBeNull();
  });

  it.each([
    ['a wrong password', '100001', 'salah'],
    ['an unknown badge', '999999', 'demo1234'],
  ])('%s gives the server\'s 400 message read under "message"', async (_name, badge, password) => {
    expect(failureOf(await service().loginEmploye(badge, password))).toMatchObject({
      code: 400,
      message: 'Badge atau password salah',
    });
  });

  // Status 200 is not enough: a non-empty token and a non-empty badge are both required. The last
  // row has both, so its failure comes from reading the record, where `pt` must be a number.
  it.each([
    ['no token', { data: { badge_id: '100001' } }],
    ['an empty token', { data: { badge_id: '100001' }, token: '' }],
    ['no record', { token: 'tok' }],
    ['a record without a badge', { data: { fullname: 'X' }, token: 'tok' }],
    ['an integer field sent as text', { data: { badge_id: '100001', pt: '1' }, token: 'tok' }],
  ])('a success reply with %s is the default failure', async (_name, body) => {
    employeeReply(body);
    expect(failureOf(await service().loginEmploye('100001', 'demo1234'))).toMatchObject({
      code: -7,
      message: tr('defaultError'),
    });
  });

  it('a device that cannot be read fails the sign-in instead of raising', async () => {
    const device = fakeDevice();
    // `getId` is awaited before anything is posted, so this rejection shows that the service's
    // `try` covers the device reads as well as the request.
    device.getId = () => Promise.reject(new Error('no id'));
    deviceService.use(device);
    expect(failureOf(await service().loginEmploye('100001', 'demo1234')).code).toBe(-7);
  });
});

describe('LoginServices.loginVisitor', () => {
  // `as const` keeps 'email' and 'phone' as literal types, which the `type` parameter needs. The
  // contact that is not used is still sent, as an empty text.
  it.each([
    ['email', 'tamu.disetujui@example.com', ''],
    ['phone', '', '+6281234567801'],
  ] as const)(
    'signs in by %s: the type in the query, the three texts in the body',
    async (type, email, phone) => {
      const seen = spy('/visitorGuest/autentikasiLogin');
      const reply = valueOf(await service().loginVisitor(email, 'demo1234', phone, type));
      expect(seen[0]).toMatchObject({ method: 'POST', authorization: BASIC });
      expect(query(seen[0]!)).toEqual({ type });
      expect(JSON.parse(seen[0]!.body)).toEqual({ email, mobile_no: phone, password: 'demo1234' });
      expect(reply.data).toMatchObject({
        id: '501',
        fullname: 'Andi Pratama',
        mobileNo: '+6281234567801',
      });
      expect(reply.token).toMatch(/^demo\.v501\./);
    },
  );

  it("a wrong password gives the server's 400 message", async () => {
    const failure = failureOf(
      await service().loginVisitor('tamu.menunggu@example.com', 'salah', '', 'email'),
    );
    expect(failure).toMatchObject({ code: 400, message: 'Email/nomor HP atau password salah' });
  });

  // Looser than the employee sign-in: only the token is required here, so callers have to expect
  // `data` to be undefined.
  it('a reply without "DATA" but with a token is a success without a record', async () => {
    guestReply({ TOKEN: 'tok' });
    const reply = valueOf(await service().loginVisitor('a@b.co', 'x', '', 'email'));
    expect(reply.data).toBeUndefined();
    expect(reply.token).toBe('tok');
  });

  // The last two rows carry a token, so they pass the token check and fail only because a field
  // has the wrong type.
  it.each([
    ['no token', { DATA: { id: '501' } }],
    ['a "MESSAGE" that is not text', { DATA: { id: '501' }, TOKEN: 'tok', MESSAGE: 1 }],
    ['a guest id that is a number', { DATA: { id: 501 }, TOKEN: 'tok' }],
  ])('a reply with %s is the default failure', async (_name, body) => {
    guestReply(body);
    expect(failureOf(await service().loginVisitor('a@b.co', 'x', '', 'email')).code).toBe(-7);
  });
});

describe('LoginServices.logout', () => {
  // Sign-in comes before `spy`, and the order of the two logouts matters: the first ends the
  // session on the demo server, so the second is refused with 401.
  it('posts no body with the bearer token, answers true, and the token is dead afterwards', async () => {
    const session = await signIn('100001');
    const seen = spy('/logout');
    expect(valueOf(await service().logout())).toBe(true);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      authorization: `Bearer ${session.token}`,
      body: '',
    });
    expect(failureOf(await service().logout()).code).toBe(401);
  });

  // Sign-in failures are read under "message"; logout names no key and gets the text under
  // "MESSAGE".
  it('reads a failure message under "MESSAGE"', async () => {
    await signIn('100001');
    server.use(
      http.post('*/api/v2/logout', () =>
        HttpResponse.json({ MESSAGE: 'Sesi tidak ditemukan' }, { status: 400 }),
      ),
    );
    expect(failureOf(await service().logout()).message).toBe('Sesi tidak ditemukan');
  });
});
