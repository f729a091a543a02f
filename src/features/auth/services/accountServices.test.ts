/*
 * Runs the account service against the mock server and checks both directions: what a call sends
 * (method, authorization, query, body) and what it makes of the reply. Cases that need a session
 * sign in first, since the service takes badge and token from what the sign-in stored; a spy is
 * set after that, so its first entry belongs to the call under test. Two-sided results are opened
 * with valueOf or failureOf, while the last group covers calls that give a plain value and raise
 * on failure. The mock server remembers changes within a case, so a second call can prove the
 * first one took effect.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { tr } from '#/base/i18n';
import { readString } from '#/base/storage';
import { DEMO_BASIC_CREDENTIAL } from '#/mocks/http';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';
import { answering } from '#/test/replies';

import { AccountServices } from './accountServices';

const service = () => AccountServices.instance;
const BASIC = `Basic ${DEMO_BASIC_CREDENTIAL}`;

describe('AccountServices: requests and replies', () => {
  it('checkFirstLogin asks with the stored badge and reads "isFirstLogin"', async () => {
    // Of the two demo accounts, 100002 still has its first login ahead (1) and 100001 does not
    // (0); other cases rely on the same difference.
    const session = await signIn('100002');
    const seen = spy('/first-login');
    expect(valueOf(await service().checkFirstLogin())).toBe(1);
    expect(seen[0]).toMatchObject({ method: 'GET', authorization: `Bearer ${session.token}` });
    // The call takes no argument, so this badge can only come from what the sign-in stored.
    expect(query(seen[0]!)).toEqual({ badge_id: '100002' });
    await signIn('100001');
    expect(valueOf(await service().checkFirstLogin())).toBe(0);
  });

  it('postChangePasswordFirstLogin posts the four texts; the account then leaves the first-login state', async () => {
    await signIn('100002');
    const seen = spy('/first-login');
    const message = valueOf(
      await service().postChangePasswordFirstLogin('2', 'Rahasia2024', 'Yogyakarta'),
    );
    expect(message).toBe('Password dan pertanyaan keamanan berhasil disimpan');
    expect(seen[0]!.method).toBe('POST');
    // The arguments are question id, password and answer; the badge is added from storage. The id
    // travels as the text "2" and is read back below as the number 2.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      badge_id: '100002',
      new_password: 'Rahasia2024',
      id_question: '2',
      answer: 'Yogyakarta',
    });
    expect(valueOf(await service().checkFirstLogin())).toBe(0);
    const mine = valueOf(await service().getMyQuestion('100002'));
    expect(mine.data).toMatchObject({ idQuestion: 2, question: 'Di kota mana Anda lahir?' });
  });

  it('getListQuestion reads the whole reply', async () => {
    await signIn('100001');
    const reply = valueOf(await service().getListQuestion());
    expect(reply.message).toBe('Berhasil');
    expect(reply.data?.map((q) => q.id)).toEqual([1, 2, 3, 4, 5]);
    expect(reply.data?.[2]!.question).toBe('Siapa nama guru favorit Anda?');
  });

  it('getMyQuestion goes on the bearer client without a session and encodes the badge as one value', async () => {
    const seen = spy('/questions/my-question');
    // The blank and the "&" test the encoding: sent as they are, "&01" would begin a second
    // parameter and the badge would end at "10 0".
    const failure = failureOf(await service().getMyQuestion('10 0&01'));
    expect(failure).toMatchObject({ code: 400, message: 'Badge tidak terdaftar' });
    // "Bearer " with no token; header values lose trailing blanks on the way.
    expect(seen[0]!.authorization).toBe('Bearer');
    expect(query(seen[0]!)).toEqual({ badge_id: '10 0&01' });

    const mine = valueOf(await service().getMyQuestion('100001'));
    expect(mine).toMatchObject({ statusForgetPass: 0 });
    expect(mine.data).toMatchObject({
      badgeId: '100001',
      idQuestion: 3,
      question: 'Siapa nama guru favorit Anda?',
    });
    // No question set yet: status 1 and an empty question.
    const none = valueOf(await service().getMyQuestion('100002'));
    expect(none.statusForgetPass).toBe(1);
    // The question object exists even when none is set; its fields are null, so a caller has to
    // look at the status or the fields, not at whether data is there.
    expect(none.data.toJson()).toEqual({ badge_id: null, id_question: null, question: null });
  });

  it('a 401 to getMyQuestion before sign-in says the call failed and renews no session', async () => {
    const renewals = spy('/refreshToken');
    server.use(
      http.get('*/api/v2/questions/my-question', () =>
        HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      ),
    );
    const failure = failureOf(await service().getMyQuestion('100001'));
    // The reply's own "Unauthorized" is not passed on; the failure carries the translated default
    // text.
    expect(failure).toMatchObject({ code: 401, message: tr('defaultError') });
    expect(failure.errorMessage).toBe(tr('defaultError'));
    // No token is stored, so there is nothing to renew. The same status with a session leads to
    // one renewal, as a later case shows.
    expect(renewals).toHaveLength(0);
  });

  it('cekBadge and cekAnswer use the basic client and the query; cekAnswer has no body', async () => {
    const badges = spy('/cek-badge');
    expect(valueOf(await service().cekBadge('100001'))).toBe('Badge terdaftar');
    expect(badges[0]).toMatchObject({ method: 'GET', authorization: BASIC });
    expect(query(badges[0]!)).toEqual({ badge: '100001' });

    const answers = spy('/cek-jawaban');
    // Lower case and a trailing blank are accepted as the right answer. The query below still
    // holds the text exactly as given, so this tolerance lies in the mock server and not in the
    // service.
    expect(valueOf(await service().cekAnswer('bu sri wahyuni ', '100001'))).toBe('Jawaban benar');
    expect(answers[0]).toMatchObject({ method: 'POST', authorization: BASIC, body: '' });
    expect(query(answers[0]!)).toEqual({ badge: '100001', answer: 'bu sri wahyuni ' });
  });

  it('postResetPasswordEmploye posts the JSON body on the basic client; the new password then signs in', async () => {
    const seen = spy('/forget-password');
    const message = valueOf(
      await service().postResetPasswordEmploye('100001', 'BaruSekali9', 'Bu Sri Wahyuni'),
    );
    expect(message).toBe('Password berhasil direset, silakan login kembali');
    expect(seen[0]!.authorization).toBe(BASIC);
    expect(JSON.parse(seen[0]!.body)).toEqual({
      badge_id: '100001',
      new_password: 'BaruSekali9',
      security_answer: 'Bu Sri Wahyuni',
    });
    const { LoginServices } = await import('./loginServices');
    // Signing in proves that the new password took effect, which the success message alone would
    // not.
    expect((await LoginServices.instance.loginEmploye('100001', 'BaruSekali9')).isRight).toBe(true);
  });

  it('updatePasswordEmploye sends both passwords in the query of an empty POST', async () => {
    const session = await signIn('100001');
    const seen = spy('/profile/change-password');
    // The new password is the first argument and the current one the second. Both are plain texts,
    // so swapping them would compile; the query below pins which is which.
    expect(valueOf(await service().updatePasswordEmploye('Kuat12345', 'demo1234'))).toBe(
      'Password berhasil diubah',
    );
    expect(seen[0]).toMatchObject({
      method: 'POST',
      authorization: `Bearer ${session.token}`,
      body: '',
    });
    expect(query(seen[0]!)).toEqual({
      badge_id: '100001',
      password_skrg: 'demo1234',
      password_baru: 'Kuat12345',
    });
  });

  it('getBadge is the stored badge', async () => {
    await signIn('100002');
    // The badge comes as a plain text, not as a two-sided result, so valueOf is not used.
    expect(await service().getBadge()).toBe('100002');
  });
});

describe('AccountServices: failures of the two-sided calls', () => {
  // Each call is wrapped in a function so that it starts inside its case, after the sign-in;
  // written bare, it would run while the table is being built.
  it.each([
    ['cekBadge of an unknown badge', () => service().cekBadge('999999'), 'Badge tidak terdaftar'],
    [
      'cekAnswer with a wrong answer',
      () => service().cekAnswer('Pak Joko', '100001'),
      'Jawaban anda salah',
    ],
    [
      'cekAnswer without a question set',
      () => service().cekAnswer('x', '100002'),
      'Pertanyaan keamanan belum diatur',
    ],
    [
      'postResetPasswordEmploye with a wrong answer',
      () => service().postResetPasswordEmploye('100001', 'BaruSekali9', 'salah'),
      'Jawaban anda salah',
    ],
    [
      'updatePasswordEmploye with a wrong current password',
      () => service().updatePasswordEmploye('Kuat12345', 'salah123'),
      'Password saat ini salah',
    ],
    [
      'postChangePasswordFirstLogin with a weak password',
      () => service().postChangePasswordFirstLogin('1', 'lemah', 'Ibu'),
      'Password minimal 8 karakter, mengandung huruf kapital dan angka',
    ],
  ])("%s gives the server's 400 message", async (_name, call, message) => {
    // The session belongs to 100001 even in the row that asks about 100002, because cekAnswer
    // works on the badge it is given.
    await signIn('100001');
    expect(failureOf(await call())).toMatchObject({ code: 400, message });
  });

  // Negative codes stand for failures without a matching HTTP status: -6 for no connection, -7 for
  // a reply that cannot be read. In the first row the text sits under a key this call does not
  // read, so the general text for a 400 is used.
  it.each([
    [
      'a 400 whose text is under "MESSAGE"',
      { status: 400, json: { MESSAGE: 'x' } },
      400,
      'badRequestError',
    ],
    ['no connection', { offline: true }, -6, 'noInternetError'],
    ['a 404', { status: 404, json: {} }, 404, 'notFoundError'],
    ['a message that is not text', { json: { message: 5 } }, -7, 'defaultError'],
  ] as const)('%s', async (_name, reply, code, key) => {
    server.use(http.get('*/api/v2/cek-badge', answering(reply)));
    // Compared through tr, so the case does not depend on the wording of the translation.
    expect(failureOf(await service().cekBadge('100001'))).toMatchObject({ code, message: tr(key) });
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { isFirstLogin: null }, undefined],
  ])(
    'checkFirstLogin with "isFirstLogin" %s is a success without a value',
    async (_name, body, value) => {
      await signIn('100002');
      server.use(http.get('*/api/v2/first-login', () => HttpResponse.json(body)));
      // The comparison is strict, so a null from the server must have become undefined. Callers
      // have to tell this apart from 0, which is a real answer.
      expect(valueOf(await service().checkFirstLogin())).toBe(value);
    },
  );

  it('checkFirstLogin with "isFirstLogin" as text is the default failure', async () => {
    await signIn('100002');
    server.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: '1' })));
    // The text "1" is not converted to a number; a value of the wrong type fails the whole call.
    expect(failureOf(await service().checkFirstLogin()).code).toBe(-7);
  });

  it('a 401 goes through the renewal once and still fails the call', async () => {
    await signIn('100001');
    const renewals = spy('/refreshToken');
    server.use(
      http.get('*/api/v2/questions', () =>
        HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      ),
    );
    expect(failureOf(await service().getListQuestion()).code).toBe(401);
    // The mock answers 401 every time, so a call that kept renewing and repeating would be counted
    // more than once here.
    expect(renewals).toHaveLength(1);
    // The token is still stored, so this failure did not sign the user out.
    expect(await readString('token')).not.toBe('');
  });
});

describe('AccountServices: calls that raise', () => {
  // Only the text "1" grants the right. The number 1, a missing field and a missing "DATA" are
  // read as a refusal and do not raise.
  it.each([
    ['the text "1"', true, { DATA: { isHaveAccess: '1' } }],
    ['the number 1', false, { DATA: { isHaveAccess: 1 } }],
    ['no "isHaveAccess"', false, { DATA: {} }],
    ['no "DATA"', false, {}],
  ])('isHaveAccessDeletionAccount with %s gives %s', async (_name, expected, body) => {
    await signIn('100001');
    server.use(http.get('*/api/v2/homeapi/isHaveAccess', () => HttpResponse.json(body)));
    expect(await service().isHaveAccessDeletionAccount()).toBe(expected);
  });

  it('the demo grants the deletion right by badge, sent in the query', async () => {
    await signIn('100001');
    const seen = spy('/homeapi/isHaveAccess');
    expect(await service().isHaveAccessDeletionAccount()).toBe(true);
    expect(query(seen[0]!)).toEqual({ badge_id: '100001' });
    await signIn('100002');
    expect(await service().isHaveAccessDeletionAccount()).toBe(false);
  });

  it('a client error is raised as a plain error carrying its description', async () => {
    // This account lacks the deletion right, so the mock server refuses its request with a 403.
    await signIn('100002');
    // The catch turns the rejection into a value that can be examined. Should the call succeed
    // instead, error would hold its answer and the instance check would fail.
    const error = await service()
      .deleteAccount()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Only the description survives: callers cannot reach the status or the request through this
    // error.
    expect(isAxiosError(error)).toBe(false);
    expect((error as Error).message).toBe('Request failed with status code 403');
    // Simulates a failure of the connection itself, where there is no status to describe.
    server.use(http.get('*/api/v2/homeapi/isHaveAccess', () => HttpResponse.error()));
    await expect(service().isHaveAccessDeletionAccount()).rejects.toThrow('Network Error');
  });

  it('deleteAccount answers true; the deleted account can no longer sign in', async () => {
    await signIn('100001');
    const seen = spy('/karyawan/delete');
    expect(await service().deleteAccount()).toBe(true);
    // The deletion goes out as a GET, with the stored badge as its only parameter.
    expect(seen[0]!.method).toBe('GET');
    expect(query(seen[0]!)).toEqual({ badge_id: '100001' });
    const { LoginServices } = await import('./loginServices');
    const failure = failureOf(await LoginServices.instance.loginEmploye('100001', 'demo1234'));
    // The message speaks of an inactive account, not of an unknown badge, so the mock server still
    // knows the account after its deletion.
    expect(failure.message).toBe('Akun anda sudah tidak aktif');
  });

  it('userRefreshToken posts no body with the current token and hands back the raw reply', async () => {
    const session = await signIn('100001');
    const seen = spy('/refreshToken');
    const reply = await service().userRefreshToken();
    // Status and data are read straight from the HTTP reply; this call does no mapping, so taking
    // out the new token is left to the caller.
    expect(reply.status).toBe(200);
    expect(typeof (reply.data as { TOKEN: string }).TOKEN).toBe('string');
    // The request is authorized with the token from the sign-in, the one that the reply's token is
    // meant to replace.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      authorization: `Bearer ${session.token}`,
      body: '',
    });
  });
});
