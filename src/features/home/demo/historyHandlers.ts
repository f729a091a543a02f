/*
 * Mocks three GET endpoints: a person's own request history, the category filter lists, and the
 * requests waiting for review. Each handler checks the session first, then the fields, and returns
 * the first failing reply unchanged; `isReply` tells such a reply from parsed values. The two list
 * handlers then generate rows from `startedAt`, filter them and cut one page. `startedAt` is the
 * only state kept here, and a demo reset moves it.
 */
import { isMatch } from 'date-fns';
import { http } from 'msw';

import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import { onDemoReset } from '#/mocks/state';

import {
  DEMO_APPROVAL_CATEGORIES,
  DEMO_CATEGORIES,
  type DemoHistoryRow,
  ownRequests,
  requestsToReview,
} from './historyFixtures';

export const DEMO_PAGE_SIZE = 10;
const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

// Dates are laid out back from the moment the demo starts (or is reset), so every period has rows.
let startedAt = demoNow().getTime();
// Rows are generated from `startedAt` on each request, so moving this one value is enough to shift
// the dates after a reset.
onDemoReset(() => (startedAt = demoNow().getTime()));

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The query checks a real server makes; the failing reply, or the parsed values. */
function readQuery(fields: Record<string, unknown>) {
  const page = text(fields.page);
  // Tested as text before conversion: '', '0', '-1' and '01' all fail. The page is therefore at
  // least 1, and the slice in `pageOf` cannot start below zero.
  if (!/^[1-9]\d*$/.test(page)) return json({ MESSAGE: 'page harus berupa angka' }, 400);
  const isFinish = text(fields.is_finish);
  // '' and '2' both pass, and `filtered` tests only '0' and '1', so either value keeps finished
  // and unfinished rows alike.
  if (!['', '0', '1', '2'].includes(isFinish))
    return json({ MESSAGE: 'is_finish tidak valid' }, 400);
  const startDate = text(fields.startDate);
  const endDate = text(fields.endDate);
  for (const value of [startDate, endDate]) {
    // An empty bound skips the format check and leaves that side of the range open.
    if (value !== '' && !isMatch(value, DATE_TIME))
      return json({ MESSAGE: 'Format tanggal harus yyyy-MM-dd HH:mm:ss' }, 400);
  }
  return { page: Number(page), isFinish, startDate, endDate };
}

type Query = Exclude<ReturnType<typeof readQuery>, Response>;

function filtered(rows: DemoHistoryRow[], query: Query): DemoHistoryRow[] {
  return rows.filter((row) => {
    if (query.isFinish === '0' && row.finished) return false;
    if (query.isFinish === '1' && !row.finished) return false;
    // Both texts share one fixed-width form, so they compare as text.
    if (query.startDate && row.date < query.startDate) return false;
    // Both bounds are inclusive: a row dated exactly at the start or end stays in.
    if (query.endDate && row.date > query.endDate) return false;
    return true;
  });
}

/** One page of the envelope, with the address of the next page while there is one. */
function pageOf(request: Request, rows: DemoHistoryRow[], page: number) {
  // Zero rows still give a last page of 1. With 21 rows, ceil(21 / 10) is 3, and page 3 slices
  // from 20 to 30, which leaves one row.
  const lastPage = Math.max(1, Math.ceil(rows.length / DEMO_PAGE_SIZE));
  const link = (to: number) => {
    // Starts from the full request address, so the other query parameters carry over and only
    // `page` is replaced.
    const url = new URL(request.url);
    url.searchParams.set('page', String(to));
    return url.href;
  };
  // `finished` and `at` are stripped before sending. A page past the last one gives empty data and
  // no next address.
  const data = rows
    .slice((page - 1) * DEMO_PAGE_SIZE, page * DEMO_PAGE_SIZE)
    .map(({ finished: _finished, at: _at, ...sent }) => sent);
  return {
    MESSAGE: 'Berhasil',
    CURRENT_PAGE: page,
    LAST_PAGE: lastPage,
    NEXT_PAGE_URL: page < lastPage ? link(page + 1) : null,
    PREV_PAGE_URL: page > 1 ? link(page - 1) : null,
    DATA: data,
  };
}

/** The employee behind the bearer token whose badge the request names. */
async function ownEmployee(request: Request) {
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  const fields = await fieldsOf(request);
  if (missing(fields, ['badge_id']).length) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
  // One employee never reads another's requests.
  if (text(fields.badge_id) !== session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
  return { badge: session.badge, fields };
}

export const historyHandlers = [
  http.get(api('/riwayat/list'), async ({ request }) => {
    const employee = await ownEmployee(request);
    if (isReply(employee)) return employee;
    const query = readQuery(employee.fields);
    if (isReply(query)) return query;
    const filterMenu = text(employee.fields.filterMenu);
    if (filterMenu !== '' && !/^\d+$/.test(filterMenu))
      return json({ MESSAGE: 'filterMenu tidak valid' }, 400);
    // The category filter runs before paging, so the last page counts matching rows only.
    const rows = filtered(ownRequests(employee.badge, startedAt), query).filter(
      (row) => filterMenu === '' || row.category_id === filterMenu,
    );
    return json(pageOf(request, rows, query.page));
  }),

  http.get(api('/riwayat/filter'), async ({ request }) => {
    const employee = await ownEmployee(request);
    if (isReply(employee)) return employee;
    // `text` turns a boolean into 'true' or 'false', so both forms are accepted, while an absent
    // field becomes '' and fails.
    const isApproval = text(employee.fields.is_approval);
    if (!['true', 'false'].includes(isApproval))
      return json({ MESSAGE: 'is_approval wajib diisi' }, 400);
    return json({
      MESSAGE: 'Berhasil',
      DATA: isApproval === 'true' ? DEMO_APPROVAL_CATEGORIES : DEMO_CATEGORIES,
    });
  }),

  http.get(api('/approvalFeature/listReviewApproval'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
    const fields = await fieldsOf(request);
    const query = readQuery(fields);
    if (isReply(query)) return query;
    // Lowered once here and compared with lowered row texts, so case does not matter; an empty
    // search keeps every row that passes the other tests.
    const search = text(fields.search).toLowerCase();
    // Nobody reviews their own requests.
    const rows = filtered(requestsToReview(startedAt), query).filter(
      (row) =>
        !row.subtitle.endsWith(session.badge ?? '') &&
        (search === '' ||
          [row.category, row.title, row.subtitle].some((value) =>
            value.toLowerCase().includes(search),
          )),
    );
    return json(pageOf(request, rows, query.page));
  }),
];
