/*
 * Answers the IT access calls of the demo API, checking session, ownership and input before it
 * touches the shared in-memory store. Each handler first awaits caller, which yields the badge and
 * the call's fields, or a refusal that is returned as it stands. A new request passes through
 * checkedRequest and is then stored, after which the detail, approval and response handlers find
 * it by id. The records they get from the store are live objects, so a change made here shows in
 * later calls until the store is reset.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { demoEmployees } from '#/features/auth/demo';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';

import { isValidSite } from '../model/siteValidator';
import {
  ALL_DEPARTMENTS,
  demoItAccess,
  type DemoRequest,
  INTERNET_CATEGORIES,
  MANAGER_DEPARTMENTS,
  SERVER_CATEGORIES,
  STATUS,
} from './store';

const STAMP = 'yyyy-MM-dd HH:mm:ss';
const badRequest = (message: string) => json({ MESSAGE: message }, 400);
/**
 * Missing and null both become an empty string, so one test covers absent and blank fields. A
 * number such as 100245 becomes '100245' and can be compared with a badge.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
/**
 * Numeric strings and fractions are refused. An empty list passes, so code that needs a choice
 * must test the length itself.
 */
const isIntList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isSafeInteger(item));
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The signed-in employee, or the refusal; a badge in the call must be the caller's own. */
async function caller(
  request: Request,
): Promise<{ badge: string; fields: Record<string, unknown> } | Response> {
  const session = requireSession(request);
  if (isReply(session)) return session;
  // A session can exist without a badge. The handlers look everything up by badge, so such a
  // session stops here.
  if (!session.badge) return json({ MESSAGE: 'Hanya untuk karyawan' }, 403);
  const fields = await fieldsOf(request);
  // The test applies only when the key was sent: a call without badge_id goes on with the
  // session's badge, while a null one reads as '' and is refused.
  if ('badge_id' in fields && text(fields.badge_id) !== session.badge)
    return json({ MESSAGE: 'Badge tidak sesuai dengan sesi' }, 403);
  return { badge: session.badge, fields };
}

/**
 * One kind of access is enough. A request still in process does not count, so an employee with
 * only that gets false.
 */
const hasAccess = (badge: string) => {
  const access = demoItAccess.accessOf(badge);
  return access.email !== undefined || access.internet !== undefined || access.servers.length > 0;
};

/**
 * Builds the reply from the stored access and the employee's details. The email key is left out
 * when there is none, a missing internet access becomes null, and ongoing_request is an empty
 * string when nothing is in process.
 */
function currentAccess(badge: string) {
  const access = demoItAccess.accessOf(badge);
  const who = demoItAccess.person(badge);
  const ongoing = access.ongoing;
  return {
    Info_Karyawan: {
      nama_karyawan: who.name,
      badge_id: badge,
      position_code: who.position,
      dept_name: who.dept,
      join_date: badge === '100001' ? '2015-03-02' : '2021-08-16',
      ...(access.email !== undefined ? { email: access.email } : {}),
      ongoing_request:
        ongoing === undefined
          ? ''
          : `Pengajuan akses #${ongoing} sedang diproses. Ketuk untuk melihat riwayat.`,
    },
    Internet: access.internet ?? null,
    Server: access.servers,
  };
}

/**
 * Handlers answer 404 when this is false, the same as for an unknown id, so a third employee
 * cannot tell that the request exists.
 */
const readable = (request: DemoRequest, badge: string) =>
  request.owner === badge || request.approver === badge;

/**
 * The badge is the reader's, not the owner's, and affects only approval_action: it is true for the
 * approver while the request waits. History ids are positions counted from 1, made anew on each
 * call.
 */
function detailOf(request: DemoRequest, badge: string) {
  const who = demoItAccess.person(request.owner);
  return {
    Info_Request: {
      request_id: String(request.id),
      requesttype: request.requesttype,
      email: request.email,
      status: request.status.text,
      request_by: who.name,
      created_by: request.owner,
      created_date: request.created,
      dept_name: who.dept,
      line_code: request.owner === '100001' ? 'ITD' : 'GEN',
      bg_color: request.status.bg,
      txt_color: request.status.txt,
      isOtherDeptServer: 0,
    },
    List_Request: {
      internet: request.internet ?? null,
      server: request.server ?? null,
    },
    History_Status: request.history.map((entry, index) => ({ id: index + 1, ...entry })),
    List_Tanggapan: request.responses,
    approval_action: request.approver === badge && request.status === STATUS.waiting,
  };
}

/** The checks a real server makes of a new request; the refusal, or the request to store. */
function checkedRequest(
  badge: string,
  fields: Record<string, unknown>,
): Response | Omit<DemoRequest, 'id'> {
  const access = demoItAccess.accessOf(badge);
  // One request at a time: insertAccess sets this id after storing, so a second attempt is refused
  // before its fields are looked at.
  if (access.ongoing !== undefined)
    return badRequest('Kamu masih memiliki pengajuan yang sedang diproses');
  const types = fields.jenis_permohonan;
  if (!isIntList(types) || types.length === 0 || types.some((type) => type < 1 || type > 3))
    return badRequest('jenis_permohonan wajib diisi');
  // Type 1 is Email, 2 Internet and 3 Server. Filtering the fixed list keeps that order whatever
  // order was sent: [3, 1] gives 'Email, Server', and requesttype must match that text exactly.
  const names = ['Email', 'Internet', 'Server'].filter((_, index) => types.includes(index + 1));
  if (text(fields.requesttype) !== names.join(', ')) return badRequest('requesttype tidak sesuai');
  if (types.includes(1) && access.email !== undefined)
    return badRequest('Kamu sudah memiliki email perusahaan');
  // A badge with no entry or an empty list may send any manager_deptcode, since there is nothing
  // to choose from. Otherwise the code must be one of its own departments.
  const managers = MANAGER_DEPARTMENTS[badge] ?? [];
  const manager = text(fields.manager_deptcode);
  if (managers.length > 0 && !managers.some((dept) => dept.dept_code === manager))
    return badRequest('Department manager wajib dipilih');

  const categories = fields.kategori_internet;
  const others = fields.other_internet;
  // Both lists must be sent even when Internet is not asked for; they are then expected to be
  // empty.
  if (!isIntList(categories) || !isTextList(others))
    return badRequest('kategori_internet dan other_internet harus berupa daftar');
  let internet: DemoRequest['internet'];
  if (types.includes(2)) {
    if (categories.length === 0 && others.length === 0)
      return badRequest('Kategori internet wajib dipilih');
    // An unknown id becomes undefined and is refused just below, which is what makes the non-null
    // assertion in the join valid.
    const known = categories.map((id) => INTERNET_CATEGORIES.find((item) => item.id === id));
    if (known.some((item) => item === undefined))
      return badRequest('Kategori internet tidak dikenal');
    if (others.some((site) => !isValidSite(site))) return badRequest('Format url tidak benar');
    // Ids [1, 3] are stored as 'Berita & Informasi, Media Sosial'. With only typed sites the join
    // gives an empty string, which is stored as null.
    internet = {
      access_internet: known.map((item) => item!.category).join(', ') || null,
      other_internet: others,
    };
  } else if (categories.length > 0 || others.length > 0) {
    // Data for a type that was not chosen is refused rather than dropped, so a form that forgets
    // to clear a section shows up. The server part follows the same rule.
    return badRequest('Bagian internet dikirim tanpa jenis Internet');
  }

  const servers = fields.access_server;
  if (!isIntList(servers)) return badRequest('access_server harus berupa daftar');
  let server: DemoRequest['server'];
  if (types.includes(3)) {
    const code = text(fields.dept_code);
    const dept = ALL_DEPARTMENTS.find((item) => item.dept_code === code);
    const offered = SERVER_CATEGORIES[code] ?? [];
    // Ids are looked up only among the chosen department's servers, so 21 is accepted with the
    // production code but refused with the IT code. An unknown department offers nothing and gets
    // its own message first.
    const chosen = servers.map((id) => offered.find((item) => item.id === id));
    if (!dept) return badRequest('Department server tidak dikenal');
    if (chosen.length === 0 || chosen.some((item) => item === undefined))
      return badRequest('Akses server tidak sesuai department');
    const reason = text(fields.alasan);
    if (reason.trim() === '') return badRequest('Alasan wajib diisi');
    const months = text(fields.lama_penggunaan);
    // Whole months from 1 to 12 without a leading zero: '12' passes, while '0', '01' and '13' do
    // not.
    if (!/^([1-9]|1[0-2])$/.test(months)) return badRequest('Lama penggunaan 1 sampai 12 bulan');
    server = {
      dept_name: dept.dept_name,
      access_server: chosen.map((item) => item!.name),
      reason,
      duration: months,
    };
  } else if (servers.length > 0 || text(fields.dept_code) !== '') {
    return badRequest('Bagian server dikirim tanpa jenis Server');
  }

  // Taken once, so the creation time and the first history step carry the same stamp.
  const now = demoNow();
  return {
    owner: badge,
    approver: '100245',
    requesttype: names.join(', '),
    email: access.email ?? '',
    status: STATUS.waiting,
    created: format(now, STAMP),
    internet,
    server,
    history: [demoItAccess.step('Pengajuan Dibuat', 'Pengajuan dikirim', now, badge)],
    responses: [],
  };
}

/**
 * Searches top-level responses only, so the id of a reply is not found and threads stay one level
 * deep.
 */
function findResponse(request: DemoRequest, parentId: string) {
  return request.responses.find((item) => String(item.id) === parentId);
}

export const itAccessHandlers = [
  http.get(api('/access-it/checkCurrentAccess'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Success', DATA: hasAccess(who.badge) });
  }),

  http.get(api('/access-it/hasAccess'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    // Having no access is a 404 here, whereas checkCurrentAccess answers the same state with a
    // successful false.
    if (!hasAccess(who.badge)) return json({ MESSAGE: 'Belum memiliki akses' }, 404);
    return json({ MESSAGE: 'Success', DATA: currentAccess(who.badge) });
  }),

  http.post(api('/access-it/confirmPassword'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    const password = text(who.fields.password);
    // The employee's own password is checked before the mail password is read, so a wrong one does
    // not reveal whether a mailbox exists.
    if (!demoEmployees.passwordMatches(who.badge, password))
      return json({ message: 'Password yang kamu masukkan salah', MESSAGE: 'Password salah' }, 400);
    const mail = demoItAccess.accessOf(who.badge).mailPassword;
    if (mail === undefined) return json({ message: 'Kamu belum memiliki email' }, 404);
    return json({ MESSAGE: 'Success', DATA: mail });
  }),

  http.get(api('/access-it/getListInternetCategory'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Success', DATA: INTERNET_CATEGORIES });
  }),

  http.get(api('/access-it/serverGetDept'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    // "%" matches any run of characters, as the server's LIKE does.
    const pattern = text(who.fields.dept_name).toLowerCase();
    // Without '%' there is one part and the whole name must match, ignoring case. '%tech%' splits
    // into '', 'tech' and ''; the empty parts match wherever the search stands.
    const parts = pattern.split('%');
    const rows = ALL_DEPARTMENTS.filter((dept) => {
      const name = dept.dept_name.toLowerCase();
      if (parts.length === 1) return name === pattern;
      // Each part is searched for from the end of the previous match, so the parts must occur in
      // order and cannot overlap.
      let at = 0;
      for (const part of parts) {
        const found = name.indexOf(part, at);
        if (found < 0) return false;
        at = found + part.length;
      }
      return true;
    });
    return json({ MESSAGE: 'Success', DATA: rows });
  }),

  http.get(api('/access-it/getDeptByBadge'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Success', DATA: MANAGER_DEPARTMENTS[who.badge] ?? [] });
  }),

  http.get(api('/access-it/serverAccess'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    const code = text(who.fields.deptcode);
    // A missing code is an error, but an unknown one gives an empty list, as does a department
    // without servers.
    if (code === '') return badRequest('deptcode wajib diisi');
    return json({ MESSAGE: 'Success', DATA: SERVER_CATEGORIES[code] ?? [] });
  }),

  http.post(api('/access-it/insertAccess'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    const checked = checkedRequest(who.badge, who.fields);
    if (isReply(checked)) return checked;
    const stored = demoItAccess.add(checked);
    // accessOf returns the stored object itself, so this assignment lasts and blocks the
    // employee's next request in checkedRequest.
    demoItAccess.accessOf(who.badge).ongoing = stored.id;
    return json({ MESSAGE: 'Pengajuan berhasil dikirim', REQUEST_ID: stored.id });
  }),

  http.get(api('/access-it/getDetail'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    const id = text(who.fields.id_RequestAccess);
    // The digit test comes before Number because Number('') is 0 and Number('1e3') is 1000; such
    // text must not reach the lookup as an id.
    const stored = /^\d+$/.test(id) ? demoItAccess.request(Number(id)) : undefined;
    if (!stored || !readable(stored, who.badge))
      return json({ MESSAGE: 'Pengajuan tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Success', DATA: detailOf(stored, who.badge) });
  }),

  http.post(api('/access-it/actionApproval'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    const { fields } = who;
    const id = text(fields.request_id);
    const stored = /^\d+$/.test(id) ? demoItAccess.request(Number(id)) : undefined;
    if (!stored || !readable(stored, who.badge))
      return json({ MESSAGE: 'Pengajuan tidak ditemukan' }, 404);
    // The approver is the one the bearer names, whatever the body says.
    if (stored.approver !== who.badge)
      return json({ MESSAGE: 'Kamu bukan penyetuju pengajuan ini' }, 403);
    // Compared by identity with the shared STATUS object. It also makes a decision final, since a
    // second approve or reject finds another status.
    if (stored.status !== STATUS.waiting) return badRequest('Pengajuan sudah diputuskan');
    const action = text(fields.approval_action);
    const reason = text(fields.reason);
    if (action !== 'approve' && action !== 'reject')
      return badRequest('approval_action tidak valid');
    // Only a rejection needs a reason; an approval without one is recorded in the history with
    // null.
    if (action === 'reject' && reason.trim() === '')
      return badRequest('Alasan penolakan wajib diisi');
    // Assign the STATUS objects themselves, not copies, or the identity tests here and in detailOf
    // would stop matching.
    stored.status = action === 'approve' ? STATUS.approved : STATUS.rejected;
    stored.history.push(
      demoItAccess.step(
        action === 'approve' ? 'Disetujui Manager' : 'Ditolak Manager',
        reason === '' ? null : reason,
        demoNow(),
        who.badge,
      ),
    );
    return json({ MESSAGE: 'Keputusan tersimpan' });
  }),

  http.post(api('/access-it/add-tanggapan'), async ({ request }) => {
    const who = await caller(request);
    if (isReply(who)) return who;
    const { fields } = who;
    // Unlike badge_id in caller, create_by is required: a missing one reads as '' and is refused.
    if (text(fields.create_by) !== who.badge) return json({ MESSAGE: 'Badge tidak sesuai' }, 403);
    const id = text(fields.id_requestaccess);
    const stored = /^\d+$/.test(id) ? demoItAccess.request(Number(id)) : undefined;
    if (!stored || !readable(stored, who.badge))
      return json({ MESSAGE: 'Pengajuan tidak ditemukan' }, 404);
    const body = text(fields.tanggapan);
    if (body.trim() === '') return badRequest('Tanggapan wajib diisi');
    // The parent_id key must be a string even for a new thread, where it is empty. A numeric id is
    // refused, while an empty tags list passes.
    if (typeof fields.parent_id !== 'string' || !isTextList(fields.tags))
      return badRequest('parent_id dan tags wajib dikirim');
    // This takes the next response id at once, so a parent that is not found leaves a gap in the
    // numbering.
    const added = demoItAccess.newResponse(body, who.badge);
    if (fields.parent_id === '') {
      stored.responses.push(added);
    } else {
      const parent = findResponse(stored, fields.parent_id);
      if (!parent) return badRequest('Tanggapan induk tidak ditemukan');
      parent.replies.push(added);
    }
    return json({ MESSAGE: 'Tanggapan berhasil ditambahkan' });
  }),
];
