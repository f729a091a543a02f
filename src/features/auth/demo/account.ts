/*
 * Mock handlers for an employee's account: first sign-in, security questions, forgotten password,
 * password change and deletion. Each handler runs through its checks in order and returns the
 * first refusal; one that writes does so only after they have passed. Calls made while signed in
 * go through `employeeFor` or `requireSession`, most recovery calls through `requireBasic`. They
 * share the `demoEmployees` records, so a later call sees what an earlier one wrote.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireBasic, requireSession } from '#/mocks/http';
import type { Session } from '#/mocks/state';

import { demoEmployees, sameAnswer, SECURITY_QUESTIONS } from './accounts';

/** The server's rule for a new password: eight characters, a capital letter and a digit. */
const acceptablePassword = (text: string): boolean =>
  /.{8,}/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);

/**
 * One text for all three parts of the rule, whichever failed: 'Rahasia1' passes with eight
 * characters, a capital and a digit, while 'rahasia1' gets this message for its missing capital.
 */
const WEAK_PASSWORD = 'Password minimal 8 karakter, mengandung huruf kapital dan angka';

/** The signed-in employee whose badge the request names, or the reply that refuses it. */
async function employeeFor(
  request: Request,
): Promise<{ session: Session; badge: string; fields: Record<string, unknown> } | Response> {
  // The session comes first, so a request without one is refused before its fields are read.
  const session = requireSession(request);
  if (isReply(session)) return session;
  const fields = await fieldsOf(request);
  if (missing(fields, ['badge_id']).length) return json({ message: 'badge_id wajib diisi' }, 400);
  // The named badge must be the session's own. It is compared as text, so a number 100001 in a
  // JSON body equals the badge '100001'; a session that has no badge is refused as well.
  if (!session.badge || String(fields.badge_id) !== session.badge)
    return json({ message: 'Akses ditolak' }, 403);
  // Deleting an account does not end its session, so the flag has to be looked at on each call.
  if (demoEmployees.find(session.badge)?.deleted)
    return json({ message: 'Akun anda sudah tidak aktif' }, 403);
  // The badge is handed back on its own because here it is known to be present, which the
  // session's type does not say.
  return { session, badge: session.badge, fields };
}

export const accountHandlers = [
  http.get(api('/first-login'), async ({ request }) => {
    // The result is either the refusal, passed on as it is, or the employee; `isReply` tells them
    // apart.
    const who = await employeeFor(request);
    if (isReply(who)) return who;
    return json({
      message: 'Berhasil',
      isFirstLogin: demoEmployees.find(who.badge)?.isFirstLogin ?? 0,
    });
  }),

  http.post(api('/first-login'), async ({ request }) => {
    const who = await employeeFor(request);
    if (isReply(who)) return who;
    const { fields } = who;
    // Every absent field is named at once: without a password and an answer the message begins
    // 'new_password, answer'.
    const absent = missing(fields, ['new_password', 'id_question', 'answer']);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 400);
    // A question id sent as the text '2' becomes 2 and can match. A text that is no number becomes
    // NaN, which equals no id and ends as an invalid question.
    const idQuestion = Number(fields.id_question);
    if (!SECURITY_QUESTIONS.some((q) => q.id === idQuestion)) {
      return json({ message: 'Pertanyaan keamanan tidak valid' }, 400);
    }
    if (!acceptablePassword(String(fields.new_password)))
      return json({ message: WEAK_PASSWORD }, 400);
    const account = demoEmployees.find(who.badge);
    if (!account) return json({ message: 'Badge tidak terdaftar' }, 400);
    // The three writes come after the last check, so a refused request leaves the account as it
    // was.
    account.password = String(fields.new_password);
    account.security = { idQuestion, answer: String(fields.answer) };
    // The GET above reads this flag, so from now on it reports that the first sign-in is done.
    account.isFirstLogin = 0;
    return json({ message: 'Password dan pertanyaan keamanan berhasil disimpan' });
  }),

  http.get(api('/questions'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ message: 'Berhasil', data: SECURITY_QUESTIONS });
  }),

  // Asked before any session exists (forgotten password): no token is required.
  http.get(api('/questions/my-question'), async ({ request }) => {
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id']).length) return json({ message: 'badge_id wajib diisi' }, 400);
    const badge = String(fields.badge_id);
    const account = demoEmployees.find(badge);
    // A deleted account gets the same answer as an unknown badge.
    if (!account || account.deleted) return json({ message: 'Badge tidak terdaftar' }, 400);
    const security = demoEmployees.securityOf(badge);
    if (!security) {
      // Having no question is not an error status: the caller must look at `status_forget_pass`,
      // where 1 comes with null data and 0 with the question.
      return json({
        message: 'Anda belum memiliki pertanyaan keamanan, silakan hubungi HRD',
        status_forget_pass: 1,
        data: null,
      });
    }
    // The question goes out, the stored answer does not.
    return json({
      message: 'Berhasil',
      status_forget_pass: 0,
      data: { badge_id: badge, id_question: security.idQuestion, question: security.question },
    });
  }),

  http.get(api('/cek-badge'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge']).length) return json({ message: 'Badge wajib diisi' }, 400);
    const account = demoEmployees.find(String(fields.badge));
    if (!account || account.deleted) return json({ message: 'Badge tidak terdaftar' }, 400);
    return json({ message: 'Badge terdaftar' });
  }),

  http.post(api('/cek-jawaban'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge', 'answer']).length)
      return json({ message: 'Badge dan jawaban wajib diisi' }, 400);
    const security = demoEmployees.securityOf(String(fields.badge));
    if (!security) return json({ message: 'Pertanyaan keamanan belum diatur' }, 400);
    // `sameAnswer` decides what counts as equal. A right answer is not remembered anywhere, so the
    // reset below has to be sent the answer again.
    if (!sameAnswer(security.answer, String(fields.answer)))
      return json({ message: 'Jawaban anda salah' }, 400);
    return json({ message: 'Jawaban benar' });
  }),

  http.post(api('/forget-password'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const fields = await fieldsOf(request);
    const absent = missing(fields, ['badge_id', 'new_password', 'security_answer']);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 400);
    const badge = String(fields.badge_id);
    const security = demoEmployees.securityOf(badge);
    const account = demoEmployees.find(badge);
    // Both are needed further on: the stored answer to compare with and the account to write to.
    if (!account || !security) return json({ message: 'Badge tidak terdaftar' }, 400);
    // Checked before the password rule, so a wrong answer with a weak password reports the answer.
    if (!sameAnswer(security.answer, String(fields.security_answer))) {
      return json({ message: 'Jawaban anda salah' }, 400);
    }
    if (!acceptablePassword(String(fields.new_password)))
      return json({ message: WEAK_PASSWORD }, 400);
    // Only the password changes; the security question and the first-sign-in flag stay as they
    // are.
    account.password = String(fields.new_password);
    return json({ message: 'Password berhasil direset, silakan login kembali' });
  }),

  http.post(api('/profile/change-password'), async ({ request }) => {
    const who = await employeeFor(request);
    if (isReply(who)) return who;
    const { fields } = who;
    if (missing(fields, ['password_skrg', 'password_baru']).length) {
      return json({ message: 'Password saat ini dan password baru wajib diisi' }, 400);
    }
    // The current password is checked before the new one is judged, so with both wrong the message
    // is about the current one.
    if (!demoEmployees.passwordMatches(who.badge, String(fields.password_skrg))) {
      return json({ message: 'Password saat ini salah' }, 400);
    }
    if (!acceptablePassword(String(fields.password_baru)))
      return json({ message: WEAK_PASSWORD }, 400);
    const account = demoEmployees.find(who.badge);
    if (account) account.password = String(fields.password_baru);
    return json({ message: 'Password berhasil diubah' });
  }),

  http.get(api('/homeapi/isHaveAccess'), async ({ request }) => {
    const who = await employeeFor(request);
    if (isReply(who)) return who;
    // This reply has its keys in capitals, unlike the others here. The right is a text, '0' when
    // the account has none set.
    return json({
      MESSAGE: 'Berhasil',
      DATA: { isHaveAccess: demoEmployees.find(who.badge)?.deletionRight ?? '0' },
    });
  }),

  http.get(api('/karyawan/delete'), async ({ request }) => {
    const who = await employeeFor(request);
    if (isReply(who)) return who;
    const account = demoEmployees.find(who.badge);
    // The right is compared with the text '1', so a number 1 would not open the deletion.
    if (!account || account.deletionRight !== '1') {
      return json({ message: 'Anda tidak memiliki akses untuk menghapus akun' }, 403);
    }
    // The session stays open only for the sign-out that follows: a deleted account's calls are
    // refused, and its "/logout" ends the session.
    account.deleted = true;
    // The record itself stays, only flagged: `employeeFor` now refuses the badge, and `/cek-badge`
    // answers that it is not registered.
    return json({ message: 'Akun berhasil dihapus' });
  }),
];
