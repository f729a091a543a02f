/*
 * Serves the demo employee sign-in and sign-out. Sign-in validates the fields, looks the account
 * up in `demoEmployees`, records the device fields in `employeeSignIns` and issues a session for
 * the badge. Sign-out needs a valid session and revokes its token.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireBasic, requireSession } from '#/mocks/http';
import { demoSessions } from '#/mocks/state';

import { demoEmployees } from './accounts';

/** What each employee sign-in reported about the device, for the tests to read. */
export const employeeSignIns: Array<Record<string, unknown>> = [];

export const loginHandlers = [
  http.post(api('/login'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id', 'password']).length) {
      return json({ message: 'Badge dan password wajib diisi' }, 400);
    }
    if (missing(fields, ['uuid_new']).length)
      return json({ message: 'Data perangkat tidak lengkap' }, 400);
    const badge = String(fields.badge_id);
    const account = demoEmployees.find(badge);
    // Has to run before the password check: `passwordMatches` is also false for a deleted account,
    // which would then get the wrong-password reply.
    if (account?.deleted) return json({ message: 'Akun anda sudah tidak aktif' }, 400);
    // One message for an unknown badge and a wrong password: a server does not tell which.
    if (!demoEmployees.passwordMatches(badge, String(fields.password)) || !account) {
      return json({ message: 'Badge atau password salah' }, 400);
    }
    // Takes the password out, so the recorded entry holds only the remaining fields, such as
    // `badge_id` and `uuid_new`.
    const { password: _password, ...device } = fields;
    employeeSignIns.push(device);
    const session = demoSessions.issue({ badge });
    return json({ message: 'Login berhasil', data: account.record, token: session.token });
  }),

  http.post(api('/logout'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    demoSessions.revoke(session.token);
    return json({ message: 'Logout berhasil' });
  }),
];
