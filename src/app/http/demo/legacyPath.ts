import { format } from 'date-fns';
import { http } from 'msw';

import { demoEmployees } from '#/features/auth/demo';
import { api2, isReply, json, missing, requireSession } from '#/mocks/http';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import type { Session } from '#/mocks/state';

// What the demos of the older path on the second base address share: the device permits ("lms/",
// "mms/") and the suggestion box ("kritiksaran/") keep their own records and handlers in their
// features. Replies carry "message" in lower case.

export type Fields = Record<string, string>;
export interface Files {
  [name: string]: { type: string; bytes: Uint8Array } | undefined;
}
export interface ResponseEntry {
  respon: string;
  waktu: string;
  fullname: string;
  position_code: string;
  img_user: string | null;
}
export interface StatusEntry {
  status_riwayat_id: number;
  stat_title: string;
  stat_desc: string;
  createdate: string;
}
export interface DemoSubmission {
  id: number;
  badge: string;
  createdAt: string;
  fields: Fields;
  files: Files;
  statuses: StatusEntry[];
  responses: ResponseEntry[];
  /** Why it was refused; none while it is not. */
  rejectReason?: string;
}

const now = () => format(new Date(), 'yyyy-MM-dd HH:mm:ss');
export const daysAgo = (days: number): string =>
  format(Date.now() - days * 86_400_000, 'yyyy-MM-dd HH:mm:ss');

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const dataUrl = (file: Files[string]): string | null =>
  file ? `data:${file.type || 'application/octet-stream'};base64,${base64(file.bytes)}` : null;

/** The first status of every submission. */
export const submittedOn = (days: number): StatusEntry => ({
  status_riwayat_id: 1,
  stat_title: 'Diajukan',
  stat_desc: 'Pengajuan dikirim oleh karyawan',
  createdate: daysAgo(days),
});

/** One run of ids over every kind of submission, as the server numbers them. */
const FIRST_ID = 60;
let nextId = FIRST_ID;

export function resetLegacyPath(): void {
  nextId = FIRST_ID;
}

/** The signed-in employee; a guest's token is refused. */
export function employeeOf(request: Request): (Session & { badge: string }) | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge) return json({ message: 'Akses hanya untuk karyawan' }, 403);
  return session as Session & { badge: string };
}

function split(entries: FormEntry[]): { fields: Fields; files: Files } {
  const fields: Fields = {};
  const files: Files = {};
  for (const entry of entries) {
    if (entry.kind === 'text') fields[entry.name] = entry.value;
    else files[entry.name] = { type: entry.type, bytes: entry.bytes };
  }
  return { fields, files };
}

/** An upload's fields and files, sent by the badge it names. */
export async function formOf(
  request: Request,
  badge: string,
): Promise<{ fields: Fields; files: Files } | Response> {
  const entries = await formEntriesOf(request);
  if (!entries) return json({ message: 'Data harus dikirim sebagai multipart/form-data' }, 400);
  const form = split(entries);
  if (form.fields.badge_id !== badge) return json({ message: 'Akses ditolak' }, 403);
  return form;
}

function responder(badge: string, respon: string): ResponseEntry {
  const record = demoEmployees.find(badge)?.record;
  return {
    respon,
    waktu: now(),
    fullname: String(record?.fullname ?? badge),
    position_code: String(record?.position_code ?? ''),
    img_user: null,
  };
}

/** A new submission, just filed. */
export function submission(badge: string, fields: Fields, files: Files): DemoSubmission {
  const createdAt = now();
  return {
    id: ++nextId,
    badge,
    createdAt,
    fields,
    files,
    statuses: [{ ...submittedOn(0), createdate: createdAt }],
    responses: [],
  };
}

/** A response to one of the employee's own submissions: JSON with the badge, the id and the text. */
export function responseHandler(
  path: string,
  idKey: string,
  store: () => Map<number, DemoSubmission>,
) {
  return http.post(api2(path), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const body: unknown = await request.json().catch(() => null);
    const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const absent = missing(fields, ['badge_id', idKey, 'respon']);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 400);
    if (String(fields.badge_id) !== employee.badge) return json({ message: 'Akses ditolak' }, 403);
    const item = store().get(Number(fields[idKey]));
    if (!item) return json({ message: 'Data tidak ditemukan' }, 404);
    if (item.badge !== employee.badge) return json({ message: 'Akses ditolak' }, 403);
    if (String(fields.respon) === '') return json({ message: 'Tanggapan wajib diisi' }, 400);
    item.responses.push(responder(employee.badge, String(fields.respon)));
    return json({ message: 'Tanggapan berhasil dikirim' });
  });
}
