/*
 * Answers the demo's calls for a signed-in guest: reading the own detail, updating the profile and
 * asking for a longer visit. Each handler checks the session first, reads the fields, and lets
 * ownGuest match the sent id with the session before it changes anything. Both writing handlers
 * put the guest back to waiting for HR. The detail and the guest record are shared, mutable
 * objects, so a change shows in later reads.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import { formEntriesOf } from '#/mocks/multipart';
import type { Session } from '#/mocks/state';

import { DEMO_CATEGORIES } from './countries';
import { type DemoGuest, demoGuests } from './guests';
import { demoPhotos } from './photos';
import { detailOf, isPhotoBytes, MAX_PHOTO_BYTES, persist } from './registration';

const bad = (message: string, status = 400) => json({ MESSAGE: message }, status);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Pairs of form field and detail key; the update and withAddresses both walk this list.
 */
const PHOTOS: Array<[string, string]> = [
  ['upload_front', 'picture_1'],
  ['upload_back', 'picture_2'],
  ['upload_user_img', 'picture'],
];

/** The detail as the server sends it: the demo's own photo paths as full addresses. */
function withAddresses(detail: Record<string, unknown>, request: Request) {
  // The copy keeps request-specific addresses out of the stored detail, whose paths stay relative.
  const copy = { ...detail };
  for (const [, key] of PHOTOS) {
    const value = copy[key];
    // A value that does not start with /api/, such as an empty text, passes unchanged.
    if (typeof value === 'string' && value.startsWith('/api/'))
      copy[key] = new URL(value, request.url).href;
  }
  return copy;
}

/** The guest of the session, when the id sent is that guest's own (ids are never trusted alone). */
function ownGuest(session: Session, id: unknown): DemoGuest | Response {
  // A session without a visitor id gets 403 like a foreign id; 404 is left for an own id whose
  // guest is gone from the list.
  if (!session.visitorId || String(id ?? '') !== session.visitorId)
    return bad('Akses ditolak', 403);
  return demoGuests.byId(session.visitorId) ?? bad('Data tamu tidak ditemukan', 404);
}

/** The 19 entries of a profile update, in the order the app sends them. */
export const UPDATE_FIELDS = [
  'idVisitor',
  'fullname',
  'gender',
  'birthday',
  'country',
  'category_visitor',
  'institute',
  'pic',
  'start_date',
  'end_date',
  'reason',
  'brand_hp',
  'type_hp',
  'imei1',
  'imei2',
  'upload_front',
  'upload_back',
  'upload_user_img',
  'country_code',
];

export const guestDetailHandlers = [
  // The guest id comes as data of the GET; a browser sends it in the query.
  http.get(api('/visitorGuest/detailGuest'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['idVisitor']).length) return bad('idVisitor wajib diisi');
    const guest = ownGuest(session, fields.idVisitor);
    if (isReply(guest)) return guest;
    return json({ MESSAGE: 'Berhasil', DATA: withAddresses(detailOf(guest), request) });
  }),

  http.post(api('/visitorGuest/updateVisitor'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const entries = await formEntriesOf(request);
    if (!entries) return bad('Data harus dikirim sebagai multipart');
    // An absent entry and a file under this name both read as empty text.
    const text = (name: string) => {
      const entry = entries.find((e) => e.name === name);
      return entry?.kind === 'text' ? entry.value : '';
    };
    // Whose record it is comes first: another guest's id learns nothing about the fields.
    const guest = ownGuest(session, text('idVisitor'));
    if (isReply(guest)) return guest;
    const names = entries.map((entry) => entry.name);
    // Only presence counts here: an empty entry passes, and order or extra entries do not matter.
    if (UPDATE_FIELDS.some((name) => !names.includes(name))) return bad('Data tidak lengkap');
    // Every file entry is checked before anything is stored, so a bad third photo leaves the first
    // two unsaved.
    for (const entry of entries) {
      if (entry.kind !== 'file') continue;
      if (entry.bytes.length > MAX_PHOTO_BYTES) return bad('Ukuran foto maksimal 3 MB');
      if (!isPhotoBytes(entry.bytes)) return bad('Foto harus berupa JPG atau PNG');
    }
    if (!text('fullname').trim()) return bad('fullname wajib diisi');
    if (!['M', 'F'].includes(text('gender'))) return bad('Jenis kelamin tidak valid');
    if (![text('birthday'), text('start_date'), text('end_date')].every((d) => DAY.test(d)))
      return bad('Format tanggal tidak valid');
    // Year-first dates of fixed width compare as text in date order: "2025-03-09" is below
    // "2025-03-10". The same day for both passes.
    if (text('end_date') < text('start_date'))
      return bad('Tanggal keluar tidak boleh sebelum tanggal masuk');
    if (!DEMO_CATEGORIES.includes(text('category_visitor')))
      return bad('Kategori tamu tidak valid');
    // detailOf gives the stored object itself, so the assignments below are the update.
    const detail = detailOf(guest);
    const copy: Array<[string, string]> = [
      ['fullname', 'fullname'],
      ['gender', 'gender'],
      ['birthday', 'birthday'],
      ['country', 'country'],
      ['category_visitor', 'category'],
      ['institute', 'institute'],
      ['pic', 'pic'],
      ['start_date', 'start_date'],
      ['end_date', 'end_date'],
      ['reason', 'visitor_reason'],
      ['brand_hp', 'brand'],
      ['type_hp', 'type'],
      ['imei1', 'imei_1'],
      ['imei2', 'imei_2'],
      ['country_code', 'country_code'],
    ];
    for (const [from, to] of copy) detail[to] = text(from);
    // An empty text keeps the photo on record; a sent file replaces it.
    for (const [field, key] of PHOTOS) {
      const entry = entries.find((e) => e.name === field);
      if (entry?.kind === 'file')
        detail[key] = demoPhotos.keep(guest.record.id, entry.filename, entry.bytes);
    }
    // The record is a separate object from the detail, so the shared values are written to both.
    for (const key of ['fullname', 'gender', 'institute', 'start_date', 'end_date'])
      guest.record[key] = String(detail[key]);
    guest.record.category = String(detail.category);
    // A changed profile is reviewed again, and cannot change meanwhile.
    guest.registerStatusId = 1;
    // detailOf works this flag out only when it first builds a detail, so it must be set here by
    // hand.
    detail.can_update = false;
    // Last, since it saves the values as they stand at this moment.
    persist();
    return json({ MESSAGE: 'Data berhasil diperbarui', DATA: Number(guest.record.id) });
  }),

  http.post(api('/visitorGuest/extendExpireVisit'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const lacking = missing(fields, ['id', 'start_date', 'end_date', 'pic', 'reason']);
    if (lacking.length) return bad(`${lacking[0]} wajib diisi`);
    const guest = ownGuest(session, fields.id);
    if (isReply(guest)) return guest;
    if (![fields.start_date, fields.end_date].every((d) => DAY.test(String(d))))
      return bad('Format tanggal tidak valid');
    // Start and end on the same day are accepted.
    if (String(fields.end_date) < String(fields.start_date))
      return bad('Tanggal selesai tidak boleh sebelum tanggal mulai');
    // HR reviews the request; the home shows it waiting meanwhile.
    guest.extend = true;
    guest.registerStatusId = 1;
    return json({ MESSAGE: 'Permintaan perpanjangan akses berhasil dikirim' });
  }),
];
