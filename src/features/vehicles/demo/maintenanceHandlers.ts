/*
 * Answers the demo's car-maintenance requests through msw: listing cars and activities, reading
 * one car, and filing, showing or cancelling a request. Each handler resolves the session first
 * and passes on whatever reply requireSession gives in place of one; only then are fields read and
 * checked. Accepted filings go to the store's fileRequest, and the id it returns is what the
 * detail and cancel handlers later look up. The requests themselves live in the store, so nothing
 * here needs resetting.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import {
  ACTIVITIES,
  cancelRequest,
  carInfoOf,
  CARS,
  fileRequest,
  maintenanceById,
} from './maintenanceStore';

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
/**
 * A value that is not a string becomes '', so a vehicle_id sent as the number 501 matches no car,
 * while '501' does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Codes accepted on filing, compared with exact case; 'Urgent' would be refused here even though
 * that is the form the store keeps.
 */
const PRIORITIES = ['LOW', 'NORMAL', 'URGENT'];

/** The cars are the demo employee's own; others have none. */
const carsOf = (badge: string | undefined) => (badge === '100001' ? CARS : []);

export const maintenanceHandlers = [
  http.get(api('/maintenancemobil/getMobilList'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Success', DATA: carsOf(session.badge) });
  }),

  http.get(api('/maintenancemobil/getListMaintenance'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Success', DATA: ACTIVITIES });
  }),

  http.get(api('/maintenancemobil/getInfoMobil'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    // The badge sent must be the session's own. A mismatch is a 403 here, but a 400 when filing.
    if (fields.employee_no !== session.badge) return json({ MESSAGE: 'Badge tidak sesuai' }, 403);
    const car = carsOf(session.badge).find((c) => String(c.device_id) === text(fields.vehicle_id));
    if (!car) return badRequest('Kendaraan tidak ditemukan');
    return json({ MESSAGE: 'Success', DATA: carInfoOf(car) });
  }),

  http.post(api('/maintenancemobil/addPengajuan'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    // duedate is left out because only some priorities need it; that depends on the priority,
    // which is checked further down.
    const absent = missing(fields, [
      'employee_no',
      'employee_name',
      'activitytype',
      'permasalahan',
      'priority',
      'vehicle_id',
    ]);
    if (absent.length > 0) return badRequest(`${absent.join(', ')} wajib diisi`);
    if (fields.employee_no !== session.badge) return badRequest('Badge tidak sesuai');
    const car = carsOf(session.badge).find((c) => String(c.device_id) === text(fields.vehicle_id));
    if (!car) return badRequest('Kendaraan tidak ditemukan');
    const activity = text(fields.activitytype);
    // The store holds 'rpr' while the client must send 'RPR': only the stored side is upper-cased,
    // so a lower-case code is refused.
    if (!ACTIVITIES.some((a) => a.activitype.toUpperCase() === activity))
      return badRequest('Aktifitas tidak dikenal');
    const priority = text(fields.priority);
    if (!PRIORITIES.includes(priority)) return badRequest('Prioritas tidak dikenal');
    const duedate = text(fields.duedate);
    // Only URGENT requires a due date; LOW and NORMAL may leave it empty, and the shape check
    // below then skips it.
    if (priority === 'URGENT' && duedate === '') return badRequest('Due date wajib diisi');
    if (duedate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(duedate))
      return badRequest('Due date tidak valid');
    // The priority is recased to match the seeded requests: 'URGENT' becomes 'U' + 'rgent'. The
    // badge is certain to be set by now, since a car was found and only one badge has cars.
    const id = fileRequest(session.badge!, {
      car,
      activity,
      problem: text(fields.permasalahan),
      priority: priority.charAt(0) + priority.slice(1).toLowerCase(),
      duedate,
    });
    return json({ MESSAGE: 'Success', DOWNTIME_ID: id });
  }),

  http.get(api('/maintenancemobil/getDetailMaintenance'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // An absent id ends as Number(''), which is 0, and a word as NaN; neither equals a stored id,
    // so both lead to the 404 below.
    const found = maintenanceById(Number(text((await fieldsOf(request)).id)));
    // Another employee's request gets the same answer as one that does not exist.
    if (!found || found.badge !== session.badge)
      return json({ MESSAGE: 'Pengajuan tidak ditemukan' }, 404);
    return json({
      MESSAGE: 'Success',
      DATA: {
        'cancel-dialog': found.cancellable,
        detail: found.detail,
        history_status: found.history,
      },
    });
  }),

  http.post(api('/maintenancemobil/cancelMaintenance'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['id_request', 'reason']).length > 0)
      return badRequest('id_request, reason wajib diisi');
    const found = maintenanceById(Number(text(fields.id_request)));
    if (!found || found.badge !== session.badge)
      return json({ MESSAGE: 'Pengajuan tidak ditemukan' }, 404);
    // cancelRequest does not test this flag itself, so the check has to come first. Cancelling
    // clears the flag, which makes a second attempt end here with a 400.
    if (!found.cancellable) return badRequest('Pengajuan tidak dapat dibatalkan');
    cancelRequest(found, session.badge!, text(fields.reason));
    return json({ MESSAGE: 'Success', REQUEST_ID: found.id });
  }),
];
