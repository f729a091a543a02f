/*
 * Answers the demo guest sign-in. A request passes the basic check first, then the login type from
 * the query string, then the identifier and password fields, and only after that is a guest looked
 * up by email or phone. A match issues a session holding the guest record's id, and its token goes
 * out beside the record.
 */
import { http } from 'msw';

import { demoGuests } from '#/features/visitors/demo';
import { api, fieldsOf, isReply, json, requireBasic } from '#/mocks/http';
import { demoSessions } from '#/mocks/state';

export const guestLoginHandlers = [
  // Every registered guest may sign in; the guest home then shows the registration status.
  http.post(api('/visitorGuest/autentikasiLogin'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const type = new URL(request.url).searchParams.get('type');
    const fields = await fieldsOf(request);
    const email = String(fields.email ?? '');
    const phone = String(fields.mobile_no ?? '');
    if (type !== 'email' && type !== 'phone')
      return json({ message: 'Tipe login tidak valid' }, 400);
    const identifier = type === 'email' ? email : phone;
    if (!identifier.trim()) {
      return json(
        { message: type === 'email' ? 'Email wajib diisi' : 'Nomor HP wajib diisi' },
        400,
      );
    }
    if (!String(fields.password ?? '')) return json({ message: 'Password wajib diisi' }, 400);
    const guest = type === 'email' ? demoGuests.byEmail(email) : demoGuests.byPhone(phone);
    // An unknown guest and a wrong password share one reply, so it does not reveal whether the
    // identifier is registered.
    if (!guest || guest.password !== fields.password) {
      return json({ message: 'Email/nomor HP atau password salah' }, 400);
    }
    const session = demoSessions.issue({ visitorId: guest.record.id });
    return json({ MESSAGE: 'Login berhasil', DATA: guest.record, TOKEN: session.token });
  }),
];
