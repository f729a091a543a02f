/*
 * Answers the demo server's forklift calls through msw, on top of the in-memory store. A handler
 * checks the session first, then looks up what the fields name, and replies with a MESSAGE and,
 * where there is something to tell, DATA. Calls made in an employee's name go through `employee`,
 * which also compares the badge. Refusals are returned as finished replies and not thrown, so the
 * handlers test for them before going on. Activation and parking are the calls that change the
 * store.
 */
import { http } from 'msw';

import { castMember } from '#/mocks/cast';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import {
  demoForklifts,
  detailOf,
  forkliftByCode,
  forkliftById,
  locationByCode,
  parkUse,
  refusalOf,
  rowOf,
  runningUseOf,
  startUse,
  STATUSES,
  summaryOf,
} from './forkliftStore';

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
const notFound = (message: string) => json({ MESSAGE: message }, 404);
/**
 * A field that is absent or not a string becomes empty text, so the lookups and conversions below
 * always get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in employee whose badge the call names, or the reply that refuses it. */
async function employee(request: Request, badgeField: string) {
  const session = requireSession(request);
  if (isReply(session)) return session;
  const fields = await fieldsOf(request);
  // The order decides the answer: a badge field left out gives 400 before the comparison with the
  // session, where another person's badge gives 403.
  if (missing(fields, [badgeField]).length > 0) return badRequest(`${badgeField} wajib diisi`);
  if (fields[badgeField] !== session.badge) return json({ MESSAGE: 'Badge tidak sesuai' }, 403);
  const who = castMember(session.badge ?? '');
  if (!who) return json({ MESSAGE: 'Karyawan tidak dikenal' }, 403);
  // The fields go back along with the employee, so a handler that needs more of them doesn't parse
  // the request again.
  return { who, fields };
}

export const forkliftHandlers = [
  http.get(api('/mobile/historyforklift'), async ({ request }) => {
    const found = await employee(request, 'badgeno');
    if (isReply(found)) return found;
    return json({ MESSAGE: 'Success', DATA: summaryOf(found.who.badge, found.who.name) });
  }),

  http.get(api('/mobile/getForkliftUsed'), async ({ request }) => {
    const found = await employee(request, 'badge_id');
    if (isReply(found)) return found;
    const use = runningUseOf(found.who.badge);
    // Having no running use isn't an error: the reply is still a success, with both values null.
    return json({
      MESSAGE: 'Success',
      DATA: { id_forklift: use?.forkliftId ?? null, starttime: use?.starttime ?? null },
    });
  }),

  http.get(api('/mobile/statusforklift'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Success', DATA: STATUSES });
  }),

  http.get(api('/mobile/getlistforklift'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // The field is text while id_status is a number and the filter compares with ===, so "2" has
    // to become 2 to match.
    const status = Number(text((await fieldsOf(request)).id_status));
    const rows = demoForklifts()
      .filter((f) => f.id_status === status)
      .map(rowOf);
    return json({ MESSAGE: 'Success', DATA: rows });
  }),

  http.get(api('/mobile/search-forklift'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const keyword = text((await fieldsOf(request)).forklift);
    // Name and asset number are joined so that one keyword searches both: "0304" finds the Linde
    // through AST-FL-0304.
    const rows = demoForklifts()
      .filter((f) => `${f.name} ${f.assetno}`.toLowerCase().includes(keyword))
      .map(rowOf);
    return json({ MESSAGE: 'Success', DATA: rows });
  }),

  http.get(api('/mobile/getDetail'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const forklift = forkliftById(Number(text((await fieldsOf(request)).id_forklift)));
    if (!forklift) return notFound('Forklift tidak ditemukan');
    return json({ MESSAGE: 'Success', DATA: detailOf(forklift) });
  }),

  http.post(api('/mobile/scanForklift'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const forklift = forkliftByCode(text((await fieldsOf(request)).qrcode));
    if (!forklift) return notFound('Forklift tidak ditemukan');
    // A scan only looks the forklift up, so one in use or under repair is found as well and shows
    // its status; taking it is left to the activation call.
    const { id, name, id_status, name_status } = rowOf(forklift);
    return json({ MESSAGE: 'Success', DATA: { id, name, id_status, name_status } });
  }),

  http.post(api('/mobile/activation'), async ({ request }) => {
    const found = await employee(request, 'badgeno');
    if (isReply(found)) return found;
    const forklift = forkliftById(Number(text(found.fields.id_forklift)));
    if (!forklift) return notFound('Forklift tidak ditemukan');
    // Has to come before startUse, which would take the forklift whatever its status. No await
    // stands between the test and the change, so another request can't slip in and take the same
    // forklift.
    const refusal = refusalOf(forklift, found.who.badge);
    if (refusal) return badRequest(refusal);
    startUse(forklift, found.who);
    return json({ MESSAGE: 'Success' });
  }),

  http.post(api('/mobile/scanLocation'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // Finds the place without ending a use; the parking call below gets the code again and looks
    // it up anew.
    const location = locationByCode(text((await fieldsOf(request)).qr_location));
    if (!location) return notFound('Lokasi parkir tidak ditemukan');
    return json({ MESSAGE: 'Success', DATA: location });
  }),

  http.post(api('/mobile/parking'), async ({ request }) => {
    const found = await employee(request, 'badgeno');
    if (isReply(found)) return found;
    const location = locationByCode(text(found.fields.qr_location));
    // The place is checked before the use, so an unknown code gives 404 even to an employee who
    // isn't driving.
    if (!location) return notFound('Lokasi parkir tidak ditemukan');
    const use = runningUseOf(found.who.badge);
    // The stored id is a number and the field is text, hence String(): a use of forklift 301
    // matches "301". A call that names another forklift can't end the current use.
    if (!use || String(use.forkliftId) !== text(found.fields.id))
      return badRequest('Forklift tidak sedang kamu gunakan');
    parkUse(found.who.badge, location);
    return json({ MESSAGE: 'Success' });
  }),
];
