/*
 * Renews session tokens and records device registrations for the demo server. Renewal relies on
 * the bearer token alone and moves its identity to a new token; registration needs the basic check
 * and a `uuid`.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireBasic } from '#/mocks/http';
import { demoSessions } from '#/mocks/state';

/** Device registrations the demo server received. */
export const playerRegistrations: Array<{ uuid: string; player_id: string }> = [];

export const sessionHandlers = [
  // Renewal accepts a known token, live or expired, and replaces it.
  http.post(api('/refreshToken'), ({ request }) => {
    const header = request.headers.get('Authorization') ?? '';
    const old = demoSessions.find(header.replace(/^Bearer /, ''));
    if (!old) return json({ MESSAGE: 'Token tidak valid' }, 401);
    demoSessions.revoke(old.token);
    // Passes on both ids, whichever the old session had, so an employee's renewed session stays an
    // employee's and a guest's stays a guest's.
    const renewed = demoSessions.issue({ badge: old.badge, visitorId: old.visitorId });
    return json({ MESSAGE: 'Token diperbarui', TOKEN: renewed.token });
  }),

  http.post(api('/homeapi/update-playerid'), async ({ request }) => {
    const denied = requireBasic(request);
    if (isReply(denied)) return denied;
    const fields = await fieldsOf(request);
    if (missing(fields, ['uuid']).length) return json({ MESSAGE: 'uuid wajib diisi' }, 400);
    // Appends without looking for an earlier entry, so a device that registers twice appears
    // twice.
    playerRegistrations.push({
      uuid: String(fields.uuid),
      player_id: String(fields.player_id ?? ''),
    });
    return json({ MESSAGE: 'Player id diperbarui' });
  }),
];
