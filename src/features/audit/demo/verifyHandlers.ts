/*
 * Answers the demo's calls for verifying new assets: two lists to read and two posts that change
 * the verify store. Every handler first settles who calls, then checks the fields, and only then
 * touches the store. Each helper returns either its value or a ready reply, and the handler passes
 * such a reply on at once, so a refused call changes nothing.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { castMember } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import { AUDITORS } from './store';
import {
  assetsToVerify,
  findAsset,
  markVerified,
  VERIFY_DEPARTMENTS,
  type VerifyKey,
  wasVerified,
} from './verifyStore';

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
/**
 * Fixed width with leading zeros lets the store compare days as plain text: "2026-02-03" sorts
 * before "2026-10-01".
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The signed-in auditor, or the reply that refuses the call. */
function verifier(request: Request): string | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  // A session without a badge is refused just like one whose badge is not among the auditors.
  if (!session.badge || !AUDITORS.includes(session.badge))
    return json({ MESSAGE: 'Akses hanya untuk auditor' }, 403);
  return session.badge;
}

/** The range of a list call, or the reply that refuses it. */
function rangeOf(fields: Record<string, unknown>): { start: string; end: string } | Response {
  const { start_date: start, end_date: end } = fields;
  if (typeof start !== 'string' || !DAY.test(start) || typeof end !== 'string' || !DAY.test(end))
    return badRequest('start_date dan end_date wajib berformat yyyy-MM-dd');
  return { start, end };
}

/** The asset a post names by its three keys, all texts; or the reply that refuses it. */
function postedKey(fields: Record<string, unknown>): (VerifyKey & { remark: string }) | Response {
  const names = ['asset_no', 'asset_sub_no', 'company_code', 'remark'];
  // Only the type is checked here: an empty text passes, a number or an absent field is refused.
  if (!names.every((name) => typeof fields[name] === 'string'))
    return badRequest(`${names.join(', ')} wajib berupa teks`);
  // The cast rests on the check above; without it a number could reach the strict key comparison
  // and never match.
  return fields as unknown as VerifyKey & { remark: string };
}

function openAsset(key: VerifyKey) {
  // Asked first because markVerified takes the asset off the list: a second confirm would
  // otherwise be answered as "not found" instead of "already verified".
  if (wasVerified(key)) return badRequest('Asset sudah diverifikasi');
  return findAsset(key) ?? badRequest('Asset tidak ditemukan');
}

export const verifyHandlers = [
  http.get(api('/transferFeature/deptListAuditNewAset'), async ({ request }) => {
    const badge = verifier(request);
    if (isReply(badge)) return badge;
    const range = rangeOf(await fieldsOf(request));
    if (isReply(range)) return range;
    // Ids are numbered after the filter, so they depend on the range: a range that holds only the
    // third department's asset gives that department 61, not 63.
    const departments = VERIFY_DEPARTMENTS.filter(
      (dept) => assetsToVerify(dept.code, range.start, range.end).length > 0,
    ).map((dept, index) => ({ id: 61 + index, dept_code: dept.code, dept_name: dept.name }));
    return json({ MESSAGE: 'Success', DATA: departments });
  }),

  http.get(api('/transferFeature/getListVerifyAset'), async ({ request }) => {
    const badge = verifier(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    if (missing(fields, ['dept_code']).length > 0) return badRequest('dept_code wajib diisi');
    const range = rangeOf(fields);
    if (isReply(range)) return range;
    const list = assetsToVerify(String(fields.dept_code), range.start, range.end);
    return json({ MESSAGE: 'Success', DATA: list });
  }),

  http.post(api('/transferFeature/confirmVerifyAudit'), async ({ request }) => {
    const badge = verifier(request);
    if (isReply(badge)) return badge;
    const key = postedKey(await fieldsOf(request));
    if (isReply(key)) return key;
    const asset = openAsset(key);
    if (isReply(asset)) return asset;
    // Removes the asset from later lists and remembers its key; a blank remark is accepted here,
    // unlike for a finding.
    markVerified(key);
    return json({ MESSAGE: 'Success', DATA: 'Asset berhasil diverifikasi' });
  }),

  http.post(api('/transferFeature/findingNewAsset'), async ({ request }) => {
    const badge = verifier(request);
    if (isReply(badge)) return badge;
    const key = postedKey(await fieldsOf(request));
    if (isReply(key)) return key;
    if (key.remark.trim() === '') return badRequest('remark wajib diisi');
    const asset = openAsset(key);
    if (isReply(asset)) return asset;
    // openAsset hands back the store's own object, so writing into it is what saves the finding.
    // The asset stays on the list, still unverified, and a later finding replaces this one. The
    // remark is kept as typed, blanks included.
    Object.assign(asset, {
      finding_by: badge,
      finding_by_name: castMember(badge)?.name ?? null,
      finding_at: format(demoNow(), 'yyyy-MM-dd HH:mm:ss'),
      finding_remark: key.remark,
    });
    return json({ MESSAGE: 'Success', DATA: 'Finding berhasil disimpan' });
  }),
];
