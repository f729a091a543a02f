/*
 * Answers the demo calls that move an asset request along its chain or shift its deadline. Apart
 * from the customer list, a call needs a session, looks the request up in `demoAssetRequests`,
 * checks who may act and what was posted, and only then edits the request and notes it in the
 * history. Every refusal comes before the first write, so a refused call changes nothing.
 * Approving advances `step` through `CHAINS`; extending and reactivating change `expiresOn` alone.
 */
import { addDays, format, parseISO } from 'date-fns';
import { http } from 'msw';

import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';

import { CHAINS, REJECTABLE, REQUESTOR_WAITS } from './chains';
import { currentActor, currentStep, type DemoAssetRequest } from './fixtures';
import {
  badRequest,
  demoAssetRequests,
  forbidden,
  idFromText,
  notFound,
  readable,
} from './handlers';

// The approval chain's calls. The server decides who may act: the token's user must be the one
// the request's current step waits on, and a lapsed scrap or sale is refused until re-activated.

/** The customers a sale may go to. */
export const DEMO_CUSTOMERS = [
  { id: 1, no: 'CUST-0001', name: 'PT Sinar Logam Abadi' },
  { id: 2, no: 'CUST-0002', name: 'CV Maju Bersama Teknik' },
  { id: 3, no: 'CUST-0003', name: 'PT Daur Ulang Nusantara' },
  { id: 4, no: 'CUST-0004', name: 'Tokyo Machinery Trading Co.' },
];

const CURRENCY_CODES = new Set(['IDR', 'CNY', 'USD', 'SGD', 'EUR', 'JPY', 'MYR']);
/**
 * Thousands need their commas: "2,500,000.50" matches, "2500" does not.
 */
const PRICE = /^\d{1,3}(,\d{3})*(\.\d{1,2})?$/;
const EXTENSION_DAYS = 7;
const REASON_MAX_LENGTH = 50;

/** A deadline lapses a full day after its date. */
export const hasLapsed = (request: DemoAssetRequest, now = demoNow().getTime()) =>
  request.expiresOn !== undefined && now > addDays(parseISO(request.expiresOn), 1).getTime();

/**
 * A local calendar day, which `hasLapsed` reads back as local midnight.
 */
const dayFromToday = (days: number) => format(addDays(demoNow().getTime(), days), 'yyyy-MM-dd');

/**
 * Puts the entry at the front, since the history is kept newest first.
 */
function note(request: DemoAssetRequest, status: string, remark: string, by: string): void {
  request.history.unshift({ status, remark, createby: by, at: demoNow().getTime() });
}

/** Every item priced once, in a known currency, to a known customer, above 0. */
function priceError(request: DemoAssetRequest, items: unknown): string | undefined {
  if (!Array.isArray(items)) return 'items wajib diisi';
  const ids = request.items.map((item) => String(item.id_item));
  const seen = new Set<string>();
  for (const entry of items as Array<Record<string, unknown>>) {
    const id = entry?.device_id;
    // A repeated id is refused like an unknown one, which the count after the loop relies on.
    if (typeof id !== 'string' || !ids.includes(id) || seen.has(id))
      return 'device_id tidak dikenal';
    seen.add(id);
    if (typeof entry.currecny !== 'string' || !CURRENCY_CODES.has(entry.currecny))
      return 'Mata uang tidak dikenal';
    if (!DEMO_CUSTOMERS.some((customer) => customer.no === entry.customer_no))
      return 'Customer tidak dikenal';
    const price = entry.price;
    // "0.00" fits the pattern, so a digit from 1 to 9 is asked for as well.
    if (typeof price !== 'string' || !PRICE.test(price) || !/[1-9]/.test(price))
      return 'Harga harus lebih dari 0';
  }
  // `seen` holds only known, distinct ids, so equal sizes mean no item was left out: one entry for
  // two items gives 1 against 2.
  if (seen.size !== ids.length) return 'Harga setiap aset wajib diisi';
  return undefined;
}

/** The request of a body's idRequest as the requestor of a waiting scrap or sale sends it. */
function waitingScrapOf(fields: Record<string, unknown>, badge: string) {
  // Returns either the request or a ready error reply; callers must test it with `isReply` before
  // using it.
  const id = idFromText(fields.idRequest);
  if (id === undefined) return badRequest('idRequest wajib diisi');
  const found = demoAssetRequests.request(id);
  if (!found || !readable(found, badge)) return notFound();
  const step = currentStep(found);
  // Someone who may read the request but did not make it is told it is forbidden; one who may not
  // read it got the same answer as for a missing id.
  if (found.requestor.badge !== badge || !step || !REQUESTOR_WAITS.has(step.dialog))
    return forbidden();
  return found;
}

export const approvalHandlers = [
  http.post(api('/transferFeature/approvalAccRej'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge ?? '';
    const fields = await fieldsOf(request);
    if (!Number.isInteger(fields.idRequest)) return badRequest('idRequest wajib diisi');
    if (fields.currentBadge_id !== badge) return forbidden();
    const found = demoAssetRequests.request(fields.idRequest as number);
    if (!found || !readable(found, badge)) return notFound();
    const step = currentStep(found);
    if (!step) return badRequest('Pengajuan telah selesai');
    // The posted dialog must be the step the request waits at now. In a transfer the same approver
    // takes the first two steps, so without this a repeated post for `transfer-hod requestor`
    // would also approve `transfer-hod owner`.
    if (step.dialog !== fields.type_dialog || currentActor(found) !== badge) return forbidden();
    const status = fields.approval_status;
    if (status !== 'approve' && status !== 'reject')
      return badRequest('approval_status tidak dikenal');
    if (typeof fields.reason !== 'string') return badRequest('reason wajib diisi');
    // The bars' reason field takes 50 characters; a server holds the same limit.
    if (fields.reason.length > REASON_MAX_LENGTH) return badRequest('Alasan maksimal 50 karakter');
    if (status === 'reject' && (!REJECTABLE.has(step.dialog) || fields.reason.trim() === ''))
      return badRequest('Alasan penolakan wajib diisi');
    // `expiresOn` stays set after the requestor has confirmed, so it is checked only at the
    // requestor's steps; otherwise an old deadline would block the auditor's confirmation.
    if (REQUESTOR_WAITS.has(step.dialog) && hasLapsed(found))
      return badRequest('Pengajuan tidak aktif. Aktifkan kembali pengajuan terlebih dahulu');
    if (step.dialog === 'sell-insert-price-custodian') {
      const error = priceError(found, fields.items);
      if (error) return badRequest(error);
      // Runs only after `priceError` has passed the whole list, so prices are never stored for
      // just some of the items. The posted `currecny` is stored as `currency`.
      for (const entry of fields.items as Array<Record<string, string>>) {
        const item = found.items.find((it) => String(it.id_item) === entry.device_id);
        if (item) Object.assign(item, { price: entry.price, currency: entry.currecny });
      }
    }
    if (status === 'reject') {
      // `step` stays where it was; the flag alone makes `currentStep` return none, so later
      // decisions are refused as finished.
      found.rejected = true;
      found.status = 'Ditolak';
      note(found, 'Ditolak', fields.reason, badge);
    } else {
      found.step += 1;
      // Past the last step there is no entry, and the request is done: type 5 has two steps, so
      // approving at index 1 moves it to 2 and its status becomes 'Selesai'.
      const next = (CHAINS[found.requestTypeId] ?? [])[found.step];
      found.status = next?.waiting ?? 'Selesai';
      // An approval may come with an empty reason; the history then says 'Disetujui'.
      note(found, next?.waiting ?? 'Selesai', fields.reason || 'Disetujui', badge);
      if (next && REQUESTOR_WAITS.has(next.dialog)) found.expiresOn = dayFromToday(3);
    }
    return json({ MESSAGE: 'Success', REQUEST_ID: found.id });
  }),

  http.post(api('/transferFeature/extendScrap'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const found = waitingScrapOf(fields, session.badge ?? '');
    if (isReply(found)) return found;
    if (typeof fields.reason !== 'string' || fields.reason.trim() === '')
      return badRequest('Alasan wajib di isi!');
    if (hasLapsed(found)) return badRequest('Masa scrap telah habis, aktifkan kembali pengajuan');
    // Counts from the current deadline, not from today, so extending early loses no days: the 10th
    // becomes the 17th.
    found.expiresOn = format(
      addDays(parseISO(found.expiresOn ?? dayFromToday(0)), EXTENSION_DAYS),
      'yyyy-MM-dd',
    );
    note(found, 'Perpanjangan Masa Scrap', fields.reason, found.requestor.badge);
    return json({ MESSAGE: 'Masa scrap diperpanjang' });
  }),

  http.post(api('/transferFeature/reactivateScrap'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (fields.action !== 'reactivate') return badRequest('action tidak dikenal');
    const found = waitingScrapOf(fields, session.badge ?? '');
    if (isReply(found)) return found;
    if (!hasLapsed(found)) return badRequest('Pengajuan masih aktif');
    // Counts from today, since seven days added to a date long past could still leave the request
    // lapsed.
    found.expiresOn = dayFromToday(EXTENSION_DAYS);
    note(
      found,
      'Pengajuan Diaktifkan Kembali',
      'Diaktifkan kembali oleh requestor',
      found.requestor.badge,
    );
    return json({ MESSAGE: 'Pengajuan diaktifkan kembali' });
  }),

  http.get(api('/transferFeature/getListCustomer'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Success', DATA: DEMO_CUSTOMERS });
  }),
];
