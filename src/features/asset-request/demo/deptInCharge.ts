/*
 * Keeps, per badge, the departments an employee is in charge of, and answers the calls that list
 * them and choose the default. Both handlers work on the signed-in user's own list in `charges`,
 * so a chosen default shows in the next listing until `reset` builds the lists anew.
 */
import { http } from 'msw';

import { BUDI, DEPARTMENTS, SITI } from '#/mocks/cast';
import { api, isReply, json, requireSession } from '#/mocks/http';

import { badRequest } from './handlers';

// The departments each demo employee is in charge of; the server keeps the default.

interface Charge {
  department_id: number;
  department_name: string;
  department_code: string;
  is_default: boolean;
}

const charge = (id: number, dept: { code: string; name: string }, isDefault = false): Charge => ({
  department_id: id,
  department_name: dept.name,
  department_code: dept.code,
  is_default: isDefault,
});

let charges = new Map<string, Charge[]>();

export const demoDeptInCharge = {
  reset(): void {
    charges = new Map([
      // Two marked as default: the later one counts.
      [
        BUDI.badge,
        [
          charge(11, DEPARTMENTS.it, true),
          charge(13, DEPARTMENTS.production),
          charge(16, DEPARTMENTS.qualityControl, true),
        ],
      ],
      [SITI.badge, [charge(12, DEPARTMENTS.hr, true)]],
    ]);
  },
  // Hands out the stored array itself, not a copy; the update handler relies on this to change the
  // defaults in place.
  of: (badge: string) => charges.get(badge) ?? [],
};
// Fills the map on import, so the handlers have data before anyone calls `reset`.
demoDeptInCharge.reset();

export const deptInChargeHandlers = [
  http.get(api('/transferFeature/getDeptIncharge'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge ?? '';
    return json({
      MESSAGE: 'Success',
      DATA: demoDeptInCharge.of(badge).map((entry) => ({ employee_no: badge, ...entry })),
    });
  }),

  // The department comes in the query; the post has no body.
  http.post(api('/transferFeature/updateDeptInCharge'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const id = new URL(request.url).searchParams.get('dept_id') ?? '';
    const list = demoDeptInCharge.of(session.badge ?? '');
    // Must come before the loop: an unknown id would match no entry and leave the user without a
    // default.
    if (!list.some((entry) => String(entry.department_id) === id))
      return badRequest('Departemen tidak ditemukan');
    // Leaves one default even when two were marked: choosing 13 clears 11 and 16.
    for (const entry of list) entry.is_default = String(entry.department_id) === id;
    return json({ MESSAGE: 'Success' });
  }),
];
