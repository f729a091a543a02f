/*
 * Answers the VVIP endpoints from arrays held in memory, through MSW handlers. Each handler checks
 * the session first and returns that check's reply when it fails, then validates the fields, and
 * only then reads or changes the arrays. Changes are seen by later calls: an added profile can
 * join a group at once, and a comment shows in the next detail reply. They last until
 * demoVvip.reset seeds everything again, which also happens once when the module loads.
 */
import { format, isValid, parse } from 'date-fns';
import { http } from 'msw';

import { demoEmployees } from '#/features/auth/demo';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import { svgAvatar } from '#/mocks/images';

import {
  type DemoProfile,
  type DemoRequest,
  flagOf,
  seedProfiles,
  seedRequests,
  STATUS_WAITING,
  VVIP_CATEGORIES,
} from './fixtures';

/**
 * Used for both the page count and the slice, which must agree or rows would be skipped or
 * repeated.
 */
export const VVIP_PAGE_SIZE = 10;

let profiles: DemoProfile[] = [];
let requests: DemoRequest[] = [];
let nextRequestId = 9001;
/**
 * Starts clear of the seeded profiles, which run from VP-1001 to VP-1034.
 */
let nextProfileId = 5001;
let nextCommentId = 9501;

export const demoVvip = {
  reset(now = demoNow().getTime()): void {
    // Must come before the requests, which take their member ids from this array.
    profiles = seedProfiles(now);
    requests = seedRequests(now, profiles);
    nextRequestId = 9001;
    nextProfileId = 5001;
    nextCommentId = 9501;
  },
  // Functions rather than plain fields, because reset replaces the arrays and a stored reference
  // would keep pointing at the old ones.
  profiles: () => profiles,
  requests: () => requests,
  request: (id: number) => requests.find((request) => request.id === id),
};
// Seeds at import, so the handlers have data even if nobody calls reset.
demoVvip.reset();

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
const notFound = () => json({ MESSAGE: 'Data tidak ditemukan' }, 404);
/**
 * The xxx part writes the local offset as +07:00, and a zero offset as +00:00 rather than Z.
 */
const ISO = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";
const TIMELINE = 'dd-MM-yyyy HH:mm';

/**
 * A badge without an employee record still gets a label, such as "KARYAWAN 123".
 */
const nameOf = (badge: string) =>
  String(demoEmployees.find(badge)?.record.fullname ?? `KARYAWAN ${badge}`);

/**
 * Anything that is not a string, such as a file or an array, reads as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const contains = (value: string, part: string) => value.toLowerCase().includes(part.toLowerCase());

/**
 * The pattern insists on zero padding, and the parse then rejects days that do not exist:
 * 2024-02-30 fits the pattern but gives null. Results are at local midnight, so two equal days
 * compare as equal.
 */
function readDay(value: unknown): Date | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const date = parse(value, 'yyyy-MM-dd', demoNow());
  return isValid(date) ? date : null;
}

/** A request is read by its requester; the seeded ones of the lists by every employee. */
const readable = (request: DemoRequest, badge: string | undefined) =>
  request.owner === null || request.owner === badge;

function detailOf(request: DemoRequest) {
  // Indexes the profiles once for the member lookup; an id with no profile is dropped from the
  // reply and the others keep their order.
  const byId = new Map(profiles.map((profile) => [profile.id, profile]));
  // Status ids count down from the newest entry: request 12 with two statuses gives 122, then 121.
  // They stay distinct between requests as long as each has fewer than ten. The visit days are
  // written as midnight UTC with no conversion, while created_at carries the local offset.
  return {
    detail: {
      id: request.id,
      employee_no: request.employee_no,
      employee_name: request.employee_name,
      dept_code: request.dept_code,
      line_code: request.line_code,
      ext_no: request.ext_no,
      start_date: `${request.start_date}T00:00:00.000000Z`,
      end_date: `${request.end_date}T00:00:00.000000Z`,
      reason: request.reason,
      status_id: request.statuses[0]?.status_id ?? STATUS_WAITING.status_id,
      created_at: format(request.created_at, ISO),
    },
    member: request.members.map((id) => byId.get(id)).filter((profile) => profile !== undefined),
    status: request.statuses.map((status, index) => ({
      id: request.id * 10 + request.statuses.length - index,
      request_id: request.id,
      employee_no: status.employee_no,
      employee_name: status.employee_name,
      status_id: status.status_id,
      status: status.status,
      remark: status.remark,
      datetimes: format(status.at, TIMELINE),
    })),
    response: request.comments.map((comment) => ({
      id: comment.id,
      vvip_visit_id: request.id,
      response: comment.response,
      created_by: comment.created_by,
      created_by_name: comment.created_by_name,
      created_at: format(comment.at, ISO),
      image: comment.image,
    })),
  };
}

export const vvipHandlers = [
  http.get(api('/vvip-guest/listProfile'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    // All four parameters must be sent, but an empty filter is accepted and means no filtering.
    const absent = ['search', 'country_filter', 'category_filter', 'page'].filter(
      (name) => fields[name] === undefined,
    );
    if (absent.length) return badRequest(`Parameter ${absent.join(', ')} wajib dikirim`);
    const page = Number(fields.page);
    // Rejects 0, 1.5 and words; an empty page also fails, since Number('') is 0.
    if (!Number.isInteger(page) || page < 1) return badRequest('Halaman tidak valid');
    const search = text(fields.search).trim();
    const country = text(fields.country_filter);
    const category = text(fields.category_filter);
    // The search may match name, institute or country, but both filters must hold as well. Country
    // ignores case; category must match exactly.
    const found = profiles.filter(
      (profile) =>
        (search === '' ||
          contains(profile.name, search) ||
          contains(profile.institute, search) ||
          contains(profile.country, search)) &&
        (country === '' || profile.country.toLowerCase() === country.toLowerCase()) &&
        (category === '' || profile.category === category),
    );
    // At least 1, so an empty result is page 1 of 1. The 34 seeded profiles give 4 pages. A page
    // past the last is not an error: it returns no rows.
    const lastPage = Math.max(1, Math.ceil(found.length / VVIP_PAGE_SIZE));
    // Starts from the current request's address, so the search and filters carry over to the
    // neighbouring page.
    const url = (to: number) => {
      const next = new URL(request.url);
      next.searchParams.set('page', String(to));
      return next.toString();
    };
    return json({
      MESSAGE: 'Success',
      CURRENT_PAGE: page,
      LAST_PAGE: lastPage,
      NEXT_PAGE_URL: page < lastPage ? url(page + 1) : '',
      PREV_PAGE_URL: page > 1 ? url(page - 1) : '',
      DATA: found.slice((page - 1) * VVIP_PAGE_SIZE, page * VVIP_PAGE_SIZE).map((profile) => ({
        id: profile.id,
        name: profile.name,
        gender: profile.gender,
        country: profile.country,
        category: profile.category,
        category_other: profile.category_other,
        institute: profile.institute,
        image_path: profile.image_path,
      })),
    });
  }),

  http.get(api('/vvip-guest/listCategory'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({
      MESSAGE: 'Success',
      DATA: VVIP_CATEGORIES.map((name, index) => ({ id: index + 1, name })),
    });
  }),

  http.post(api('/vvip-guest/insertVisitorProfile'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const names = ['name', 'gender', 'country', 'category', 'institute'];
    // Adds fields that were sent but are not text, such as a file. Undefined ones are left to the
    // missing check, so that no name is listed twice.
    const empty = missing(fields, names).concat(
      names.filter((name) => fields[name] !== undefined && typeof fields[name] !== 'string'),
    );
    if (empty.length) return badRequest(`${empty.join(', ')} wajib diisi`);
    if (fields.gender !== 'M' && fields.gender !== 'F') return badRequest('Gender tidak valid');
    if (!VVIP_CATEGORIES.includes(text(fields.category)))
      return badRequest('Kategori tidak dikenal');
    const badge = session.badge ?? '';
    const profile: DemoProfile = {
      id: `VP-${nextProfileId++}`,
      name: text(fields.name),
      gender: text(fields.gender),
      country: text(fields.country),
      category: text(fields.category),
      category_other: '',
      institute: text(fields.institute),
      image_path: flagOf(text(fields.country)),
      created_by: badge,
      created_by_name: nameOf(badge),
      created_at: format(demoNow().getTime(), 'yyyy-MM-dd HH:mm:ss'),
    };
    // Added at the end, so a new profile appears on the last page of the unfiltered list, not the
    // first.
    profiles.push(profile);
    return json({ MESSAGE: 'Profil berhasil ditambahkan', DATA: profile.id });
  }),

  http.post(api('/vvip-guest/RequestGuestVvip'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const empty = missing(fields, ['extention_no', 'start_date', 'end_date', 'reason']);
    if (empty.length) return badRequest(`${empty.join(', ')} wajib diisi`);
    const start = readDay(fields.start_date);
    const end = readDay(fields.end_date);
    if (!start || !end) return badRequest('Format tanggal harus yyyy-MM-dd');
    // A visit that starts and ends on the same day passes.
    if (end < start) return badRequest('Tanggal selesai sebelum tanggal mulai');
    const members = fields.member_groups;
    if (!Array.isArray(members) || members.length === 0)
      return badRequest('Anggota grup wajib diisi');
    // Built from the current array on each call, so profiles added since the seed count as known.
    // One unknown id refuses the whole request.
    const known = new Set(profiles.map((profile) => profile.id));
    if (members.some((id) => typeof id !== 'string' || !known.has(id)))
      return badRequest('Profil anggota tidak dikenal');
    const badge = session.badge ?? '';
    const name = nameOf(badge);
    const now = demoNow().getTime();
    // The Set drops repeated members and keeps their first order. The cast holds because every
    // element was checked to be a string above. With the creator's badge as owner, other employees
    // get the not-found reply for this request.
    const created: DemoRequest = {
      id: nextRequestId++,
      owner: badge,
      employee_no: badge,
      employee_name: name,
      dept_code: String(demoEmployees.find(badge)?.record.dept_code ?? ''),
      line_code: String(demoEmployees.find(badge)?.record.line_code ?? ''),
      ext_no: text(fields.extention_no),
      start_date: text(fields.start_date),
      end_date: text(fields.end_date),
      reason: text(fields.reason),
      created_at: now,
      members: [...new Set(members as string[])],
      statuses: [
        {
          ...STATUS_WAITING,
          remark: 'Pengajuan dibuat',
          at: now,
          employee_no: badge,
          employee_name: name,
        },
      ],
      comments: [],
    };
    requests.push(created);
    // The id goes out as text; the detail and response handlers turn it back into a number.
    return json({ MESSAGE: 'Pengajuan berhasil dikirim', DATA: String(created.id) });
  }),

  http.get(api('/vvip-guest/detailRequest'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['id_request']).length) return badRequest('id_request wajib diisi');
    const found = demoVvip.request(Number(fields.id_request));
    // A request of someone else gets the same reply as an unknown id, so the caller cannot tell
    // the two apart. An id that is not a number becomes NaN and matches nothing.
    if (!found || !readable(found, session.badge)) return notFound();
    return json({ MESSAGE: 'Success', DATA: detailOf(found) });
  }),

  http.post(api('/vvip-guest/insertResponse'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['id_request']).length) return badRequest('id_request wajib diisi');
    // Trimming is for this test only: a response of just spaces is refused, but an accepted one is
    // stored with its spaces.
    if (text(fields.response).trim() === '') return badRequest('Tanggapan wajib diisi');
    const found = demoVvip.request(Number(fields.id_request));
    if (!found || !readable(found, session.badge)) return notFound();
    const badge = session.badge ?? '';
    const name = nameOf(badge);
    // Changes the stored request itself. Comments are appended oldest first, the opposite of the
    // statuses.
    found.comments.push({
      id: nextCommentId++,
      response: text(fields.response),
      created_by: badge,
      created_by_name: name,
      image: svgAvatar(name.slice(0, 2), '#CD202E'),
      at: demoNow().getTime(),
    });
    return json({ MESSAGE: 'Tanggapan berhasil dikirim' });
  }),
];
