/*
 * Checks what the guest service sends for each call and what it makes of the reply. A table lists
 * each call with its path, credentials, expected request and expected value, and one shared test
 * runs the rows against a handler that records what arrived. Further tests feed in replies of the
 * wrong shape, a refusal and an empty guest id. A fresh session is stored before each test, since
 * the bearer calls take their token and guest id from storage.
 */
import { http, HttpResponse } from 'msw';

import type { Either, Failure } from '#/base/failure';
import { saveString } from '#/base/storage';
import { DEMO_BASIC_CREDENTIAL } from '#/mocks/http';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { failureOf, valueOf } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';

import { CountryModel } from '../model/countryModel';
import { VisitorCurrentStatusResponses } from '../model/visitorCurrentStatusResponses';
import { VisitorDetailProfileResponse } from '../model/visitorDetailProfileResponse';
import { type FormFields, VisitorGuestService } from './visitorGuestService';

const service = () => VisitorGuestService.instance;
const BASIC = `Basic ${DEMO_BASIC_CREDENTIAL}`;

/**
 * A body that is not JSON leaves "json" undefined, and one that is not multipart leaves "form"
 * undefined, so a test can also tell that no such body was sent.
 */
interface Seen {
  method: string;
  query: Record<string, string>;
  authorization: string | null;
  json?: unknown;
  form?: FormEntry[] | null;
}

/** Answers one path with a fixed reply and records what arrived. */
function answer(method: 'get' | 'post', path: string, reply: unknown, status = 200): Seen[] {
  // The array is returned before any request is made and filled by the handler later, so read it
  // only after the call has been awaited.
  const seen: Seen[] = [];
  // Handlers added later take precedence in msw, so a test may call this again for the same path
  // with another reply.
  server.use(
    http[method](`*/api/v2${path}`, async ({ request }) => {
      const type = request.headers.get('content-type') ?? '';
      // Reads a clone, which leaves the request's own body unread.
      const body = type.includes('json') ? await request.clone().text() : '';
      seen.push({
        method: request.method,
        query: Object.fromEntries(new URL(request.url).searchParams),
        authorization: request.headers.get('Authorization'),
        json: body ? JSON.parse(body) : undefined,
        form: type.startsWith('multipart') ? await formEntriesOf(request) : undefined,
      });
      return HttpResponse.json(reply as never, { status });
    }),
  );
  return seen;
}

/**
 * No type is given to the File, which is why the registration row expects
 * "application/octet-stream".
 */
const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], name);

let restoreTransport: () => void;
// Installed once for the whole file and undone at the end, so that the form calls can be read back
// as multipart entries.
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

let token = '';
beforeEach(async () => {
  // Kept in a variable outside the hook because the bearer rows compare the header with the token
  // of the current test.
  token = demoSessions.issue({ visitorId: '502' }).token;
  await saveString('token', token);
  await saveString('idVisitor', '502');
});

const country = { name: 'Indonesia', dial_code: '+62', code: 'ID', image_path: null };
const status = {
  id: 502,
  register_status_id: 1,
  name: 'Menunggu',
  expired_at: null,
  reason: null,
  extend: false,
};
const detail = { id: '502', fullname: 'Rina', gender: 'F', is_active: true, can_update: false };

/**
 * Mixes text, a file under a directory path, a number and a null, to show how each kind of entry
 * reaches the wire.
 */
const registration: FormFields = [
  ['email', 'a@b.co'],
  ['no_hp', '+62812'],
  ['upload_front', photo('dir/scaled_front.jpg')],
  ['count', 3],
  ['empty', null],
];

describe('VisitorGuestService: the twelve calls', () => {
  // The rows are built before any hook has run, so each call is wrapped in a function and made
  // only inside its test. Rows without "query", "json" or "form" state less: the first two are
  // then expected to be absent, while a missing "form" is not checked.
  const calls = [
    {
      name: 'getListCountry',
      method: 'get' as const,
      path: '/visitorGuest/getListCountry',
      client: 'basic',
      // A null "image_path" must give a model equal to one built without an image.
      run: () => service().getListCountry(),
      reply: { DATA: [country] },
      value: [new CountryModel({ name: 'Indonesia', dialCode: '+62', code: 'ID' })],
    },
    {
      name: 'getListCategoryVisitor',
      method: 'get' as const,
      path: '/visitorGuest/listCategory',
      client: 'basic',
      // Each element is reduced to its name, in the order of the reply.
      run: () => service().getListCategoryVisitor(),
      reply: { DATA: [{ name: 'Vendor' }, { name: 'Auditor' }] },
      value: ['Vendor', 'Auditor'],
    },
    {
      name: 'getListPhoneBrand',
      method: 'get' as const,
      path: '/visitorGuest/listBrand',
      client: 'basic',
      run: () => service().getListPhoneBrand(),
      reply: { DATA: [{ name: 'Samsung' }] },
      value: ['Samsung'],
    },
    {
      name: 'postSendOTPCode',
      method: 'post' as const,
      path: '/visitorGuest/sendOTP',
      client: 'basic',
      // The arguments run channel, e-mail, phone, while the body starts with the phone; the row
      // fixes that order too.
      run: () => service().postSendOTPCode('Email', 'a@b.co', '+62812'),
      json: { no_hp: '+62812', email: 'a@b.co', send_to: 'Email' },
      reply: { MESSAGE: 'terkirim' },
      value: 'terkirim',
    },
    {
      name: 'postSendOTPCodeForgotPasswd',
      method: 'post' as const,
      path: '/visitorGuest/sendOTP',
      client: 'basic',
      // Uses the same path as the registration code and differs only by the "resetpassword" query.
      // A reply without "MESSAGE" is a success with an empty text.
      run: () => service().postSendOTPCodeForgotPasswd('Whatsapp', 'a@b.co', '+62812'),
      query: { resetpassword: 'true' },
      json: { no_hp: '+62812', email: 'a@b.co', send_to: 'Whatsapp' },
      reply: {},
      value: '',
    },
    {
      name: 'postValidateOTP',
      method: 'post' as const,
      path: '/visitorGuest/validateOTPCode',
      client: 'basic',
      // The code travels as text, so the leading zeros of 0042 survive.
      run: () => service().postValidateOTP('a@b.co', '+62812', '0042'),
      json: { email: 'a@b.co', no_hp: '+62812', otp_code: '0042' },
      reply: { MESSAGE: 'valid' },
      value: 'valid',
    },
    {
      name: 'postChangePasswordVisitor',
      method: 'post' as const,
      path: '/visitorGuest/forgotPassword',
      client: 'basic',
      run: () =>
        service().postChangePasswordVisitor('a@b.co', '+62812', 'N3wpass!', 'N3wpass!', 'Email'),
      query: { resetpassword: 'true' },
      json: {
        email: 'a@b.co',
        no_hp: '+62812',
        new_password: 'N3wpass!',
        confirm_new_password: 'N3wpass!',
        send_to: 'Email',
      },
      reply: { MESSAGE: 'diubah' },
      value: 'diubah',
    },
    {
      name: 'postRegisterVisitor',
      method: 'post' as const,
      path: '/visitorGuest/InsertVisitorData',
      client: 'basic',
      // The number 3 becomes the text "3", null becomes an empty text and the file name loses its
      // directory. A reply without "DATA" counts as a success with the value 0.
      run: () => service().postRegisterVisitor(registration),
      form: [
        { name: 'email', kind: 'text', value: 'a@b.co' },
        { name: 'no_hp', kind: 'text', value: '+62812' },
        {
          name: 'upload_front',
          kind: 'file',
          filename: 'scaled_front.jpg',
          type: 'application/octet-stream',
        },
        { name: 'count', kind: 'text', value: '3' },
        { name: 'empty', kind: 'text', value: '' },
      ],
      reply: {},
      value: 0,
    },
    {
      name: 'getVisitorCurrentStats',
      method: 'get' as const,
      path: '/visitorGuest/checkCurrentStatus',
      client: 'bearer',
      run: () => service().getVisitorCurrentStats(),
      query: { id: '502' },
      reply: { DATA: status },
      value: VisitorCurrentStatusResponses.fromJson(status),
    },
    {
      name: 'getVisitorDetailProfile',
      method: 'get' as const,
      path: '/visitorGuest/detailGuest',
      client: 'bearer',
      // The guest id goes out as "idVisitor" here, whereas the status call names it "id".
      run: () => service().getVisitorDetailProfile(),
      query: { idVisitor: '502' },
      reply: { DATA: detail },
      value: VisitorDetailProfileResponse.fromJson(detail),
    },
    {
      name: 'postUpdateDataVisitor',
      method: 'post' as const,
      path: '/visitorGuest/updateVisitor',
      client: 'bearer',
      // An upload field given as an empty string is sent as a text entry, not as a file.
      run: () =>
        service().postUpdateDataVisitor([
          ['idVisitor', '502'],
          ['upload_front', ''],
        ]),
      form: [
        { name: 'idVisitor', kind: 'text', value: '502' },
        { name: 'upload_front', kind: 'text', value: '' },
      ],
      reply: { DATA: 7 },
      value: 7,
    },
    {
      name: 'postExtendAccessVisitor',
      method: 'post' as const,
      path: '/visitorGuest/extendExpireVisit',
      client: 'bearer',
      // The caller passes no guest id; the 502 in the body comes from storage.
      run: () => service().postExtendAccessVisitor('2026-01-02', '2026-01-09', 'Budi', 'Audit'),
      json: {
        id: '502',
        start_date: '2026-01-02',
        end_date: '2026-01-09',
        pic: 'Budi',
        reason: 'Audit',
      },
      reply: { MESSAGE: 'dikirim' },
      value: 'dikirim',
    },
  ];

  it.each(calls)('$name: $method $path on the $client client', async (call) => {
    const seen = answer(call.method, call.path, call.reply);
    const value = valueOf<unknown>(await call.run());
    // Exactly one request must arrive, so a silent retry or a doubled call would fail the row.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request!.method).toBe(call.method.toUpperCase());
    expect(request!.authorization).toBe(call.client === 'basic' ? BASIC : `Bearer ${token}`);
    // A row without "query" demands that no parameters are sent at all.
    expect(request!.query).toEqual(call.query ?? {});
    // Comparing lists of entries makes the key order count, which comparing the two objects
    // directly would not do.
    if (call.json)
      expect(Object.entries(request!.json as object)).toEqual(Object.entries(call.json));
    else expect(request!.json).toBeUndefined();
    // Entries are cut down to the compared properties; a file is checked by name and type, not by
    // its bytes.
    if (call.form) {
      expect(
        request!.form?.map(({ name, kind, ...rest }) => ({
          name,
          kind,
          ...('value' in rest
            ? { value: rest.value }
            : { filename: rest.filename, type: rest.type }),
        })),
      ).toEqual(call.form);
    }
    expect(value).toEqual(call.value);
  });
});

describe('VisitorGuestService: replies that fail the call', () => {
  // These replies arrive with status 200, so the failure comes from reading the body. Nothing is
  // skipped or converted: one bad element fails the whole list.
  it.each([
    ['a list without DATA', '/visitorGuest/listBrand', {}],
    ['a list element that is not an object', '/visitorGuest/listBrand', { DATA: ['Samsung'] }],
    ['an element without a text name', '/visitorGuest/listCategory', { DATA: [{ name: 3 }] }],
    ['a country value of another type', '/visitorGuest/getListCountry', { DATA: [{ code: 62 }] }],
  ])('%s', async (_case, path, reply) => {
    answer('get', path, reply);
    // Picks the call that belongs to the row's path; anything that is neither of the two name
    // lists is the country list.
    const run: Promise<Either<Failure, unknown>> = path.endsWith('listBrand')
      ? service().getListPhoneBrand()
      : path.endsWith('listCategory')
        ? service().getListCategoryVisitor()
        : service().getListCountry();
    expect(failureOf(await run).code).toBe(-7);
  });

  it('a message that is not text, and a DATA that is not an integer, fail', async () => {
    answer('post', '/visitorGuest/sendOTP', { MESSAGE: 1 });
    failureOf(await service().postSendOTPCode('Email', 'a@b.co', '+62812'));
    // The text "12" is refused although it looks like a number; only a missing "DATA" falls back
    // to 0.
    answer('post', '/visitorGuest/InsertVisitorData', { DATA: '12' });
    failureOf(await service().postRegisterVisitor([]));
  });

  it('a 400 carries the server text; an empty DATA list is a success', async () => {
    answer('post', '/visitorGuest/validateOTPCode', { MESSAGE: 'Kode OTP salah' }, 400);
    expect(failureOf(await service().postValidateOTP('a@b.co', '', '1111'))).toMatchObject({
      code: 400,
      message: 'Kode OTP salah',
    });
    // An empty list is a valid answer, unlike the reply without "DATA" above, which fails.
    answer('get', '/visitorGuest/listBrand', { DATA: [] });
    expect(valueOf(await service().getListPhoneBrand())).toEqual([]);
  });

  it('with no guest id stored the status call sends "id" empty', async () => {
    // Overrides the 502 stored by the hook. The parameter stays in the query with an empty value
    // instead of being left out.
    await saveString('idVisitor', '');
    const seen = answer('get', '/visitorGuest/checkCurrentStatus', { DATA: status });
    valueOf(await service().getVisitorCurrentStats());
    expect(seen[0]!.query).toEqual({ id: '' });
  });
});

describe('VisitorDetailProfileResponse', () => {
  // Only the capital letters match; a lower-case "m", an empty text and a missing value all give
  // the dash.
  it.each([
    ['F', 'woman'],
    ['M', 'man'],
    ['m', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('gender %s gives %s', (gender, key) => {
    expect(new VisitorDetailProfileResponse({ gender }).getGender).toBe(key);
  });

  it('fails on a value of another type and round-trips through toJson', () => {
    // The text "1" is not accepted as a boolean.
    expect(() => VisitorDetailProfileResponse.fromJson({ is_active: '1' })).toThrow();
    const record = VisitorDetailProfileResponse.fromJson({ ...detail, picture_2: null });
    expect(record.canUpdate).toBe(false);
    // The input has only six keys, so toJson also writes the fields that were never set.
    expect(Object.keys(record.toJson())).toHaveLength(26);
    // Reading that output back must give an equal record, so fromJson has to accept whatever
    // toJson writes for an unset field.
    expect(VisitorDetailProfileResponse.fromJson(record.toJson())).toEqual(record);
  });
});
