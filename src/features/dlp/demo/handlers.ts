/*
 * Answers the DLP calls of the app with msw handlers working on one in-memory list of requests.
 * Each handler first establishes the employee from the session, then checks its fields, and
 * returns the first refusal it meets. Submitting a request or a response changes the shared list,
 * so later calls see it until `demoDlp.reset` seeds the list again. Refusals carry their reason in
 * `MESSAGE`, apart from the email check for a closed domain.
 */
import { http } from 'msw';

import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';

import {
  DEMO_ACCESS,
  DEMO_APPLICATIONS,
  DEMO_DEPARTMENTS,
  DEMO_EXISTING_TIMES,
  DEMO_PROCESSES,
  DEMO_UNITS,
  type DemoDlpRequest,
  type DemoMedium,
  isoStamp,
  personOf,
  responseStamp,
  seedRequests,
} from './fixtures';

/** Addresses of this domain are refused without a reason. */
const CLOSED_DOMAIN = '@tempmail.example';

/**
 * State shared by all handlers. `reset` replaces the array instead of emptying it, so a reference
 * kept from before a reset no longer shows the current requests.
 */
let requests: DemoDlpRequest[] = [];
/**
 * Both counters restart on reset, which makes ids predictable: the first request submitted after a
 * reset is 7001 and the first response 90001.
 */
let nextRequestId = 7001;
let nextResponseId = 90_001;

/**
 * The single access point to the state, used by the handlers here and exported for tests.
 */
export const demoDlp = {
  // The default is evaluated on every call, so a reset without an argument uses the demo clock's
  // time at that moment.
  reset(now = demoNow().getTime()): void {
    requests = seedRequests(now);
    nextRequestId = 7001;
    nextResponseId = 90_001;
  },
  // A function rather than the array itself, so each call returns the list that is current after a
  // reset.
  requests: () => requests,
  // Compares with ===, so ids arriving as text must be converted first. Gives undefined when
  // nothing matches.
  request: (id: number) => requests.find((request) => request.id === id),
  /** The requests of an account, newest last. */
  ownedBy: (badge: string) => requests.filter((request) => request.owner === badge),
};
// Seeds the list on import, so the handlers have data even before the first reset.
demoDlp.reset();

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
const forbidden = () => json({ MESSAGE: 'Akses ditolak' }, 403);
const notFound = () => json({ MESSAGE: 'Data tidak ditemukan' }, 404);

const ONGOING_REFUSAL = 'Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses';

/** The signed-in employee: the badge comes from the token, never from the request. */
async function employee(request: Request) {
  // Yields either a session or a finished reply. The reply is handed on as it is, which is why
  // every caller tests the result with `isReply` before using it.
  const session = requireSession(request);
  if (isReply(session)) return session;
  // A session may lack a badge; such an account is signed in but gets 403 on all DLP calls.
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  return { badge: session.badge, fields: await fieldsOf(request) };
}

/** As `employee`, and the badge the request names (under `key`) must be the token's. */
async function ownEmployee(request: Request, key: 'badge_id' | 'create_by') {
  const who = await employee(request);
  if (isReply(who)) return who;
  const named = who.fields[key];
  // Only non-empty text is accepted, so a badge sent as a number is refused with 400 before the
  // comparison. A well-formed badge of someone else gets 403.
  if (typeof named !== 'string' || named === '') return badRequest(`${key} wajib diisi`);
  if (named !== who.badge) return forbidden();
  return who;
}

/**
 * Used both for opening the detail and for adding a response, so the two permissions stay the
 * same.
 */
const readable = (request: DemoDlpRequest, badge: string) =>
  request.owner === badge || request.toReview;

/**
 * The first unfinished request of the badge, or null. `accessOf` words its notice from it and
 * `insertDLP` refuses because of it, so the entry page and the server rule rest on the same test.
 */
const ongoingOf = (badge: string) =>
  demoDlp.ownedBy(badge).find((request) => request.ongoing) ?? null;

/**
 * Composes the entry page's data. An employee without an entry in `DEMO_ACCESS` gets a null join
 * date and three empty lists, and `ongoing_request` is an empty string when nothing is pending.
 */
function accessOf(badge: string) {
  const person = personOf(badge);
  const held = DEMO_ACCESS[badge];
  const ongoing = ongoingOf(badge);
  return {
    Info_Karyawan: {
      nama_karyawan: person.name,
      badge_id: badge,
      position_code: person.position,
      dept_name: person.department,
      join_date: held?.joinDate ?? null,
      ongoing_request: ongoing
        ? `Pengajuan DLP "${ongoing.info.name}" (${ongoing.info.priority}) masih diproses. Lihat statusnya di Riwayat.`
        : '',
    },
    Access_DLP: {
      email: held?.email ?? [],
      website: held?.website ?? [],
      application: held?.application ?? [],
    },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Rejects numeric text, fractions and NaN, so '3' and 2.5 both fail.
 */
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const RELATIONS = ['Customer', 'Government', 'Others'];

/** A requested medium as the server checks it; the reason it is refused, or none. */
function mediumProblem(item: unknown): string | null {
  // `typeof null` is 'object', so null needs its own test before the fields are read.
  if (typeof item !== 'object' || item === null) return 'media_request tidak valid';
  const medium = item as Record<string, unknown>;
  const type = medium.media_type;
  if (!['Email', 'Website', 'Application'].includes(String(type))) return 'media_type tidak valid';
  if (!isText(medium.name) || medium.name.trim() === '') return 'Nama media wajib diisi';
  if (!isText(medium.relation) || !RELATIONS.includes(medium.relation)) return 'Relasi tidak valid';
  if (!isText(medium.other_relation)) return 'other_relation tidak valid';
  // An explanation is required only for 'Others', although the line above demands that the field
  // be text for every relation.
  if (medium.relation === 'Others' && medium.other_relation.trim() === '')
    return 'Relasi lainnya wajib diisi';
  if (type === 'Email') {
    if (!['Company', 'Public'].includes(String(medium.category))) return 'Kategori tidak valid';
    // Whole months from 1 to 12, for emails only: 0, 13 and '3' are all refused.
    if (!isInteger(medium.duration) || medium.duration < 1 || medium.duration > 12)
      return 'Lama penggunaan tidak valid';
  }
  // The key is spelled as the request sends it; a corrected spelling here would make every
  // application fail.
  if (type === 'Application' && !isText(medium.other_appication))
    return 'other_appication tidak valid';
  return null;
}

/**
 * Expects an item that `mediumProblem` has accepted, since `String` would turn a missing name into
 * 'undefined'. A category that is not text, or a duration that is not an integer, becomes null.
 */
const asMedium = (item: Record<string, unknown>): DemoMedium => ({
  media_name: String(item.name),
  media_category: isText(item.category) ? item.category : null,
  media_relation: String(item.relation),
  media_relation_other: String(item.other_relation),
  duration: isInteger(item.duration) ? item.duration : null,
});

export const dlpHandlers = [
  http.get(api('/access-it/hasAccessDLP'), async ({ request }) => {
    const who = await ownEmployee(request, 'badge_id');
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Berhasil', DATA: accessOf(who.badge) });
  }),

  http.get(api('/access-it/getDetailDLP'), async ({ request }) => {
    const who = await employee(request);
    if (isReply(who)) return who;
    const id = who.fields.idDLP;
    // Query values are text. Only digits pass, so an empty value, '-1' and '1.5' get 400 rather
    // than reaching the look-up.
    if (!isText(id) || !/^\d+$/.test(id)) return badRequest('idDLP tidak valid');
    const found = demoDlp.request(Number(id));
    // An unknown id gives 404, and an existing request the employee may not read gives 403.
    if (!found) return notFound();
    if (!readable(found, who.badge)) return forbidden();
    return json({
      MESSAGE: 'Berhasil',
      DATA: { Info_DLP: found.info, History_DLP: found.history, List_Tanggapan: found.responses },
    });
  }),

  http.post(api('/access-it/add-tanggapan-dlp'), async ({ request }) => {
    const who = await ownEmployee(request, 'create_by');
    if (isReply(who)) return who;
    const { id_dlp: id, tanggapan } = who.fields;
    if (!isText(id) || !/^\d+$/.test(id)) return badRequest('id_dlp tidak valid');
    if (!isText(tanggapan)) return badRequest('tanggapan tidak valid');
    // Blank text has its own message, apart from a value that is not text. The response itself is
    // stored untrimmed.
    if (tanggapan.trim() === '') return badRequest('Tanggapan wajib diisi');
    const found = demoDlp.request(Number(id));
    if (!found) return notFound();
    if (!readable(found, who.badge)) return forbidden();
    const person = personOf(who.badge);
    const response = {
      id: nextResponseId++,
      tanggapan,
      create_date: responseStamp(demoNow().getTime()),
      create_by: who.badge,
      full_name: person.name,
      image: person.image,
      position_code: person.position,
    };
    // Changes the stored request in place, so the next `getDetailDLP` includes the response at the
    // end.
    found.responses.push(response);
    return json({ MESSAGE: 'Tanggapan berhasil ditambahkan', DATA: { id: response.id } });
  }),

  http.post(api('/access-it/insertDLP'), async ({ request }) => {
    const who = await ownEmployee(request, 'badge_id');
    if (isReply(who)) return who;
    const body = who.fields;
    // The server holds the rule, whatever the device showed.
    if (ongoingOf(who.badge)) return badRequest(ONGOING_REFUSAL);
    // Case matters: 'High' passes and 'HIGH' does not. Seeded requests do not go through this
    // check and may hold other spellings.
    if (!['Low', 'Medium', 'High'].includes(String(body.priority)))
      return badRequest('Prioritas tidak valid');
    const exception = body.request_type === 'Exception Request';
    if (!exception && body.request_type !== 'Change Request')
      return badRequest('Tipe permintaan tidak valid');
    // Compares as text, so '3' finds '6 Bulan' while the number 3 finds nothing.
    const time = DEMO_EXISTING_TIMES.find((entry) => String(entry.id) === body.existing_time_id);
    // An exception needs both a rule and a known time. A change request must leave the time null
    // or absent.
    if (exception) {
      if (!isText(body.existing_rule) || body.existing_rule.trim() === '')
        return badRequest('Existing rule wajib diisi');
      if (!time) return badRequest('Existing time tidak valid');
    } else if (body.existing_time_id !== null && body.existing_time_id !== undefined) {
      return badRequest('Existing time hanya untuk Exception Request');
    }
    if (!isText(body.dept_name) || !DEMO_DEPARTMENTS.some((d) => d.dept_name === body.dept_name))
      return badRequest('Departemen tidak valid');
    // Unlike the time id, the process id must be a number. An unknown one leaves both `process`
    // and `unit` undefined and is refused below.
    const process = DEMO_PROCESSES.find((entry) => entry.id === body.business_process_id);
    const unit = DEMO_UNITS.find((entry) => entry.id === process?.unit);
    // Ties the process to the chosen department through its unit: 231 leads to unit 23 in HR, so
    // sending it with the IT department is refused. Past this line both look-ups are known to
    // exist.
    if (!isInteger(body.business_process_id) || !process || unit?.dept !== body.dept_name)
      return badRequest('Proses bisnis tidak valid');
    if (!isText(body.reason) || body.reason.trim() === '') return badRequest('Alasan wajib diisi');
    if (!Array.isArray(body.media_request)) return badRequest('media_request tidak valid');
    const media = body.media_request as unknown[];
    // Reports the first medium that fails, in the order sent. The casts further down rely on this
    // check having passed for every item.
    const problem = media.map(mediumProblem).find((text) => text !== null);
    if (problem) return badRequest(problem);
    const of = (type: string) =>
      (media as Array<Record<string, unknown>>)
        .filter((item) => item.media_type === type)
        .map(asMedium);
    // Taken only after all checks, so a refused form uses up no id.
    const id = nextRequestId++;
    const person = personOf(who.badge);
    const status = 'Menunggu Persetujuan';
    // Stored as ongoing, which makes the next submission by the same badge fail until a reset.
    // `media_type` lists each kind once in order of appearance: Email, Application, Email becomes
    // 'Email, Aplikasi'. The single history id is the request id times ten, as in the seeds, so
    // 7001 gives 70010.
    requests.push({
      id,
      owner: who.badge,
      toReview: false,
      ongoing: true,
      info: {
        id,
        priority: body.priority as string,
        request_type: body.request_type as string,
        existing_rule: exception ? (body.existing_rule as string) : null,
        existing_times: exception ? (time?.name ?? null) : null,
        dept_name: body.dept_name,
        no: process.no,
        name: process.name,
        reason: body.reason,
        media_type: [...new Set(media.map((item) => (item as { media_type: string }).media_type))]
          .map((type) => (type === 'Application' ? 'Aplikasi' : type))
          .join(', '),
        status,
        process_unit: unit.name,
        email: of('Email'),
        website: of('Website'),
        application: of('Application'),
      },
      history: [
        {
          id: id * 10,
          status,
          alasan: 'Menunggu persetujuan HOD',
          create_by: person.name,
          createdate: isoStamp(demoNow().getTime()),
        },
      ],
      responses: [],
    });
    // The new id sits beside `MESSAGE` as `DLP_ID`, not inside `DATA` as in the reply to a new
    // response.
    return json({ MESSAGE: 'Pengajuan berhasil dikirim', DLP_ID: id });
  }),

  http.get(api('/access-it/getDepartmentList'), async ({ request }) => {
    const who = await ownEmployee(request, 'badge_id');
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Berhasil', DATA: DEMO_DEPARTMENTS });
  }),

  http.get(api('/access-it/getProsesBisnisUnit'), async ({ request }) => {
    const who = await employee(request);
    if (isReply(who)) return who;
    const name = who.fields.dept_name;
    if (!isText(name) || name === '') return badRequest('dept_name wajib diisi');
    // A department name that matches no unit gives an empty list, not an error.
    return json({
      MESSAGE: 'Berhasil',
      DATA: DEMO_UNITS.filter((unit) => unit.dept === name).map(({ id, name: unitName }) => ({
        id,
        name: unitName,
      })),
    });
  }),

  http.get(api('/access-it/getProsesBisnis'), async ({ request }) => {
    const who = await employee(request);
    if (isReply(who)) return who;
    const unit = who.fields.business_unit_id;
    // The id arrives as text and is converted for the comparison below. An unknown unit gives an
    // empty list.
    if (!isText(unit) || !/^\d+$/.test(unit)) return badRequest('business_unit_id tidak valid');
    return json({
      MESSAGE: 'Berhasil',
      DATA: DEMO_PROCESSES.filter((entry) => entry.unit === Number(unit)).map(
        ({ id, no, name }) => ({ id, no, name }),
      ),
    });
  }),

  http.get(api('/access-it/getExistingTime'), async ({ request }) => {
    const who = await employee(request);
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Berhasil', DATA: DEMO_EXISTING_TIMES });
  }),

  http.get(api('/access-it/getListApp'), async ({ request }) => {
    const who = await employee(request);
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Berhasil', DATA: DEMO_APPLICATIONS });
  }),

  // A held address is refused with the reason; an address of a closed domain without one.
  http.get(api('/access-it/checkEmailDLP'), async ({ request }) => {
    const who = await employee(request);
    if (isReply(who)) return who;
    const { media_name: address, media_category: category } = who.fields;
    if (!isText(address) || address.trim() === '') return badRequest('media_name wajib diisi');
    // The category must be text but has no influence on the outcome.
    if (!isText(category)) return badRequest('media_category tidak valid');
    // Trimmed and lower-cased, so padding and capitals do not hide an address that is already
    // held.
    const wanted = address.trim().toLowerCase();
    // Looks through the access of all employees, not just the caller's: an address held by one is
    // refused to the others.
    const held = Object.values(DEMO_ACCESS).flatMap((access) => access.email);
    const used = held.find((entry) => entry.media_name.toLowerCase() === wanted);
    if (used)
      return json({
        MESSAGE: 'Email sudah terdaftar pada akses DLP',
        DATA: [{ media_name: used.media_name }],
      });
    // A non-empty `DATA` marks the refusal, and `MESSAGE` is left out. The address is echoed as it
    // was sent. An accepted address gets an empty `DATA`.
    if (wanted.endsWith(CLOSED_DOMAIN)) return json({ DATA: [{ media_name: address }] });
    return json({ MESSAGE: 'Berhasil', DATA: [] });
  }),
];
