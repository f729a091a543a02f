/*
 * Answers the audit form's calls in the demo: periods, then the locations of a period, then the
 * equipment of a location, and finally the save. Each step checks its own input and does not rely
 * on the earlier calls. Refusals are returned as replies from helpers and passed on at once, so
 * only a fully checked save reaches the store. A save is then also recorded as a detail, which the
 * detail handlers joined at the end can answer.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import { auditDetailHandlers, recordSavedAudit } from './auditDetails';
import { auditor } from './auditor';
import {
  addAudit,
  AUDITORS,
  type DemoPeriod,
  demoPeriods,
  equipmentAt,
  locationByCode,
  locationsOf,
} from './store';

/**
 * The message is meant to be shown to the user, and all faults of input share the status 400.
 */
const badRequest = (message: string) => json({ MESSAGE: message }, 400);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The period the name and the kind name together. A period without a kind is listed with an
 * empty one and saved with the text "null", as the app writes an absent value.
 */
function periodOf(fields: Record<string, unknown>): DemoPeriod | Response {
  // The name is checked first so that an absent one gets its own message and not that of an
  // unknown period.
  if (missing(fields, ['name']).length > 0) return badRequest('name wajib diisi');
  const kind = text(fields.type_audit);
  // Both sides are brought to '' when there is no kind, so a period with a null kind matches '',
  // 'null' and a missing field. Name and kind must both fit: the right name with another kind
  // finds nothing.
  const period = demoPeriods().find(
    (p) => p.name === fields.name && (p.type_audit ?? '') === (kind === 'null' ? '' : kind),
  );
  return period ?? badRequest('Periode audit tidak ditemukan');
}

/** The period whose audits the register no longer takes. */
const closedPeriod = () => demoPeriods()[2]!;

/**
 * Checks the types of both fields, so a scan sent as the text 'true' is refused. Further fields on
 * an item are allowed.
 */
const isPostItem = (value: unknown): value is { device_id: string; scan: boolean } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { device_id?: unknown }).device_id === 'string' &&
  typeof (value as { scan?: unknown }).scan === 'boolean';

export const auditHandlers = [
  http.get(api('/Audit/getListAuditPeriod'), ({ request }) => {
    // Asks for a session only. The auditor check would answer 403, whereas a signed-in employee
    // who is no auditor gets a success with an empty list.
    const session = requireSession(request);
    if (isReply(session)) return session;
    // Someone who audits nothing is given no periods.
    const periods = session.badge && AUDITORS.includes(session.badge) ? demoPeriods() : [];
    return json({ MESSAGE: 'Success', DATA: periods });
  }),

  http.get(api('/Audit/getListFuncLocByPeriod'), async ({ request }) => {
    const badge = auditor(request);
    if (isReply(badge)) return badge;
    const period = periodOf(await fieldsOf(request));
    if (isReply(period)) return period;
    // Looked up by name alone; the kind served only to find the period.
    return json({ MESSAGE: 'Success', DATA: locationsOf(period.name) });
  }),

  http.get(api('/Audit/getListEquipmentByFuncLoc'), async ({ request }) => {
    const badge = auditor(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    if (missing(fields, ['func_loc']).length > 0) return badRequest('func_loc wajib diisi');
    // An unknown code is an error of its own, so an empty list can only mean a known location
    // without equipment.
    if (!locationByCode(text(fields.func_loc)))
      return badRequest('Functional location tidak ditemukan');
    return json({ MESSAGE: 'Success', DATA: equipmentAt(text(fields.func_loc)) });
  }),

  http.post(api('/Audit/insertAuditOrDraft'), async ({ request }) => {
    const badge = auditor(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    // An empty kind is let through while a missing one is still named: type_audit '' with no name
    // reports only 'name'.
    const absent = missing(fields, ['type_audit', 'func_loc_id', 'name', 'reason']).filter(
      // A period without a kind is saved with an empty one.
      (name) => name !== 'type_audit' || fields.type_audit !== '',
    );
    if (absent.length > 0) return badRequest(`${absent.join(', ')} wajib diisi`);
    const period = periodOf(fields);
    if (isReply(period)) return period;
    // Compared by name and checked before the location and items, so a closed period is the reason
    // given even when those are wrong too.
    if (period.name === closedPeriod().name)
      return badRequest(`${period.audit_period} sudah ditutup, audit tidak dapat disimpan`);
    // Searched within the period's own locations, so an id from another period is refused. The id
    // arrives as text: '7' matches 7.
    const location = locationsOf(period.name).find((l) => String(l.id) === fields.func_loc_id);
    if (!location) return badRequest('Functional location tidak ditemukan');
    const items = fields.items;
    // An empty array passes and saves an audit with nothing scanned. One malformed item refuses
    // the whole save.
    if (!Array.isArray(items) || !items.every(isPostItem)) return badRequest('items tidak valid');
    // Ids become text to match device_id. Equipment without an id is entered as 'null', so an item
    // sent with that text is accepted.
    const known = new Set(equipmentAt(location.func_loc).map((e) => String(e.id)));
    if (!items.every((entry) => known.has(entry.device_id)))
      return badRequest('Equipment tidak ada di functional location ini');
    const audit = addAudit({
      auditor: badge,
      period,
      location,
      reason: text(fields.reason),
      items,
    });
    // Needs the id that addAudit gave. Without this step the answered REQUEST_ID would lead the
    // detail call to a 404.
    recordSavedAudit(audit);
    return json({ MESSAGE: 'Success', REQUEST_ID: audit.id });
  }),

  ...auditDetailHandlers,
];
