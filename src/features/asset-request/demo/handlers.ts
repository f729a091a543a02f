/*
 * Holds the demo's asset requests in memory and answers the calls that read one request's detail
 * and add a response to it. Both handlers check the session, the id, the badge and then whether
 * that badge may read the request, and stop at the first refusal. The shared array is seeded on
 * import and at each reset. Other modules push new requests into the array that all() returns,
 * which is how those open through the same detail call.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { castMember } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';

import { REQUESTOR_WAITS } from './chains';
import {
  currentActor,
  currentStep,
  type DemoAssetRequest,
  readersOf,
  seedRequests,
  TYPE_TEXT,
} from './fixtures';

let requests: DemoAssetRequest[] = [];
let nextResponseId = 90_001;

export const demoAssetRequests = {
  reset(now = demoNow().getTime()): void {
    // The array is replaced, not emptied, so callers must ask all() again after a reset: one kept
    // from before no longer reaches the handlers.
    requests = seedRequests(now);
    nextResponseId = 90_001;
  },
  all: () => requests,
  request: (id: number) => requests.find((request) => request.id === id),
};
demoAssetRequests.reset();

export const STAMP = 'yyyy-MM-dd HH:mm:ss';
export const badRequest = (message: string) => json({ MESSAGE: message }, 400);
export const forbidden = () => json({ MESSAGE: 'Akses ditolak' }, 403);
export const notFound = () => json({ MESSAGE: 'Data tidak ditemukan' }, 404);

export const readable = (request: DemoAssetRequest, badge: string) =>
  readersOf(request).includes(badge);

/** The deadline is shown while a scrap or sale waits on its requestor. */
const waitsOnRequestor = (request: DemoAssetRequest) =>
  request.expiresOn !== undefined && REQUESTOR_WAITS.has(currentStep(request)?.dialog ?? '');

/** A request id sent as the decimal text of an integer. */
export const idFromText = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * The reply depends on who looks: type_dialog is filled only when the viewer is the actor of the
 * current step. History ids are derived from the request id and the entry's position, so request
 * 7601 gives 760100, 760101 and so on, which stay clear of request 7602 for up to 100 entries.
 */
function detailOf(request: DemoAssetRequest, viewer: string) {
  return {
    type_dialog: currentActor(request) === viewer ? (currentStep(request)?.dialog ?? '') : '',
    Info_Request: {
      id: request.id,
      type: TYPE_TEXT[request.requestTypeId],
      request_type_id: request.requestTypeId,
      requestor_name: request.requestor.name,
      requestor_badge: request.requestor.badge,
      requestor_dept: request.requestor.dept,
      owner_item_dept: request.ownerDept,
      reason: request.reason,
      datestart: request.datestart ?? null,
      datereturn: request.datereturn ?? null,
      status: request.status,
      request_no: request.requestNo,
      list_item: request.items,
    },
    History_Request: request.history.map((entry, index) => ({
      id: request.id * 100 + index,
      remark: entry.remark,
      createby: entry.createby,
      createdate: format(entry.at, STAMP),
      status: entry.status,
      ...(entry.additional_info === undefined ? {} : { additional_info: entry.additional_info }),
    })),
    List_Tanggapan: request.responses.map((response) => {
      // An author the cast does not know is shown by badge, with a dash for the position.
      const author = castMember(response.create_by);
      return {
        id: response.id,
        tanggapan: response.tanggapan,
        create_date: format(response.at, STAMP),
        create_by: response.create_by,
        full_name: author?.name ?? response.create_by,
        position_code: author?.position ?? '-',
        image: author?.image ?? '',
      };
    }),
    scrap_expired_date: waitsOnRequestor(request) ? (request.expiresOn ?? null) : null,
    scrap_show_warning: waitsOnRequestor(request),
  };
}

/** The demo's asset-transaction calls. Who asks is the token's user; a badge sent for another is refused. */
export const assetRequestHandlers = [
  http.get(api('/transferFeature/getDetailRequest'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const id = idFromText(fields.idRequest);
    if (id === undefined) return badRequest('idRequest wajib diisi');
    // Checked before the lookup, so a badge that is not the session's gets 403 whether or not the
    // id exists.
    if (fields.currentBadge_id !== session.badge) return forbidden();
    const found = demoAssetRequests.request(id);
    // A request this badge may not read gets the same 404 as an id that does not exist.
    if (!found || !readable(found, session.badge ?? '')) return notFound();
    return json({ MESSAGE: 'Success', DATA: detailOf(found, session.badge ?? '') });
  }),

  http.post(api('/transferFeature/insertRespond'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const id = idFromText(fields.id_request);
    if (id === undefined) return badRequest('id_request wajib diisi');
    if (typeof fields.tanggapan !== 'string') return badRequest('tanggapan wajib diisi');
    if (fields.create_by !== session.badge) return forbidden();
    const found = demoAssetRequests.request(id);
    if (!found || !readable(found, session.badge ?? '')) return notFound();
    // The number is taken after the last check, so a refused call uses none up; the first response
    // accepted after a reset gets 90001.
    const created = nextResponseId++;
    found.responses.push({
      id: created,
      tanggapan: fields.tanggapan,
      create_by: session.badge ?? '',
      at: demoNow().getTime(),
    });
    return json({ MESSAGE: 'Tanggapan berhasil dikirim', REQUEST_ID: created });
  }),
];
