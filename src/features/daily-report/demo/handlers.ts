/*
 * Answers the daily report API calls with msw handlers that work on the demo store. Each handler
 * first finds the signed-in employee, then checks its input and reads or changes the store.
 * Helpers return either a value or a finished error reply, and the handler passes such a reply on
 * as soon as `isReply` spots it. Other helpers turn store records into the snake_case JSON of the
 * answers, so the list and the detail describe people, reactions and comments in the same way.
 */
import { http } from 'msw';

import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import { DAILY_DEPARTMENTS, type DailyPerson, personOf } from './people';
import { DAILY_PEOPLE } from './people';
import {
  addReport,
  allReports,
  type DemoComment,
  type DemoReport,
  type DemoTask,
  isEditableDay,
  isWritableDay,
  nextCommentId,
  pointsOf,
  reportById,
  reportByUuid,
  storyPoints,
  todayTasksOf,
  tomorrowTasksOf,
  tomorrowUuidOf,
  workHour,
} from './store';

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
/**
 * Tests the shape alone, four, two and two digits, so `2024-1-5` is refused for its single digits.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The empty string is an accepted value: `insertReaction` takes it as the wish to remove the
 * reaction.
 */
const REACTIONS = ['like', 'love', 'laugh', 'wow', 'mad', ''];

/** The signed-in employee of the call, or the reply that refuses it. */
function employee(request: Request): string | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  // The session is valid but belongs to nobody with a badge, hence 403 and not the reply of
  // `requireSession`.
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  return session.badge;
}

/**
 * Stands in for a badge that the people list does not know. The badge is kept and the other fields
 * are empty, so the JSON built from it still has all its keys.
 */
const blank = (person: DailyPerson | undefined, badge: string) =>
  person ?? { badge, name: '', position: '', deptCode: '', deptName: '', line: '', image: '' };

/**
 * Spread into both the report rows and the submission lists, so a key changed here changes in all
 * of them.
 */
function personJson(badge: string) {
  const person = blank(personOf(badge), badge);
  return {
    employee_name_badge: `${person.name} - ${person.badge}`,
    employee_badge: person.badge,
    employee_name: person.name,
    position_name: person.position,
    image: person.image,
  };
}

/**
 * Gives the viewer's reaction and those of others one shape; an empty `kind` means no reaction.
 */
function reactionJson(badge: string, kind: string) {
  const person = blank(personOf(badge), badge);
  return {
    employee_badge: person.badge,
    employee_name: person.name,
    reaction_type: kind,
    position_name: person.position,
    image: person.image,
  };
}

/** The viewer's own reaction, always an object, and the other people's. */
function reactionsOf(report: DemoReport, viewer: string) {
  // Spreading the map gives pairs of badge and kind. The viewer is left out because that reaction
  // travels separately as `my_reaction`, and listing it here as well would show it twice.
  const others = [...report.reactions].filter(([badge, kind]) => badge !== viewer && kind !== '');
  return {
    my_reaction: reactionJson(viewer, report.reactions.get(viewer) ?? ''),
    reactions: others.map(([badge, kind]) => reactionJson(badge, kind)),
  };
}

/**
 * Counts a comment as 1 plus everything below it. Two comments, the first with three replies, give
 * (1 + 3) + (1 + 0) = 5.
 */
const countComments = (comments: readonly DemoComment[]): number =>
  comments.reduce((sum, comment) => sum + 1 + countComments(comment.replies), 0);

/**
 * Calls itself for the replies and hands down its own id, so `parent_id` is null at the top level
 * and the id of the enclosing comment below it.
 */
function commentJson(comment: DemoComment, parent: number | null): Record<string, unknown> {
  const person = blank(personOf(comment.badge), comment.badge);
  return {
    daily_report_comment_id: comment.id,
    daily_report_comment_uuid: comment.uuid,
    employee_badge: person.badge,
    employee_name: person.name,
    position_name: person.position,
    note: comment.note,
    created_at: comment.at,
    image: person.image,
    my_reaction: '',
    replies: comment.replies.map((reply) => commentJson(reply, comment.id)),
    parent_id: parent,
  };
}

/**
 * The report-task ids are derived from the task's own id: task 7 gets 70 and `tk-7`. `kind` tells
 * the client which of the two lists the task belongs to.
 */
function taskJson(task: DemoTask, report: DemoReport, kind: 'today' | 'tomorrow') {
  return {
    daily_report_task_id: task.id * 10,
    daily_report_task_uuid: `tk-${task.id}`,
    daily_report_id: report.id,
    daily_report_uuid: report.uuid,
    daily_report_type: kind,
    task_id: task.id,
    task_title: task.title,
    project_title: task.project,
    story_point_code: task.code,
    task_type: task.type,
    previous_progress: task.previous,
    current_progress: task.current,
  };
}

/** The reports of the date, of the department when one is named, in the order they came in. */
function reportsOf(date: string, deptCode: string): DemoReport[] {
  // The sort puts the oldest first and `reverse` turns that round, so of two reports created at
  // 08:00 and 09:00 the later one leads. `filter` has already made a new array, so neither step
  // reorders the store. Comparing as text follows time as long as the timestamps share one
  // year-first format.
  return allReports()
    .filter((report) => report.date === date)
    .filter((report) => deptCode === '' || personOf(report.badge)?.deptCode === deptCode)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .reverse();
}

/**
 * Reads the query that both list calls share. Without `dept_code` all departments are meant, while
 * a code that is not in the list gets a 400 instead of an empty result.
 */
function dateQuery(request: Request): { date: string; deptCode: string } | Response {
  const query = new URL(request.url).searchParams;
  const date = query.get('date') ?? '';
  if (!DAY.test(date)) return badRequest('Tanggal tidak valid');
  const deptCode = query.get('dept_code') ?? '';
  if (deptCode !== '' && !DAILY_DEPARTMENTS.some((dept) => dept.code === deptCode))
    return badRequest('Departemen tidak ditemukan');
  return { date, deptCode };
}

/**
 * Descriptions by story point code; the handlers send an empty text for a code that is not listed.
 */
const WEIGHTS: Record<string, string> = {
  XS: '1 - 3 jam',
  S: 'Setengah Hari',
  M: 'Kurang dari 1 Hari',
  L: 'Maximal 3 Hari',
  XL: 'Maximal 5 Hari',
  XXL: 'Maximal 8 Hari',
  XXXL: 'Full Sprint',
};

/**
 * Returns the date itself or a 400 reply, so callers must test with `isReply` before using it.
 */
function submitDate(request: Request): string | Response {
  const date = new URL(request.url).searchParams.get('submit_date') ?? '';
  return DAY.test(date) ? date : badRequest('submit_date tidak valid');
}

/**
 * Spread directly into `addReport`, so the field names have to match what that function takes.
 */
interface ReportFields {
  date: string;
  todayNote: string;
  tomorrowNote: string;
  constraint: string;
  tomorrow: DemoTask[];
}

/** The fields of a new or changed report, checked as the server checks them. */
async function reportFields(request: Request): Promise<Record<string, unknown> | Response> {
  const fields = await fieldsOf(request);
  const lacking = missing(fields, ['submit_date', 'today_note', 'tomorrow_note']);
  if (lacking.length) return badRequest(`${lacking.join(', ')} wajib diisi`);
  if (!DAY.test(String(fields.submit_date))) return badRequest('submit_date tidak valid');
  // Checked apart from the required fields because an empty constraint is valid: the replies then
  // report `is_constraint` as false.
  if (typeof fields.constraint !== 'string') return badRequest('constraint tidak valid');
  const uuids = fields.tomorrow_task_uuid;
  // An empty array passes, which is a report with nothing planned. `readReport` casts this field
  // to `string[]` and relies on this check.
  if (!Array.isArray(uuids) || uuids.some((uuid) => typeof uuid !== 'string'))
    return badRequest('tomorrow_task_uuid tidak valid');
  return fields;
}

/**
 * Expects fields that `reportFields` has accepted. Tasks keep the order in which their uuids were
 * sent.
 */
function readReport(fields: Record<string, unknown>): ReportFields | Response {
  const date = String(fields.submit_date);
  const offered = tomorrowTasksOf(date);
  const tomorrow: DemoTask[] = [];
  for (const uuid of fields.tomorrow_task_uuid as string[]) {
    const task = offered.find((item) => tomorrowUuidOf(item) === uuid);
    // One uuid that is not offered for the date refuses the whole report, before anything has been
    // stored.
    if (!task) return badRequest('Tugas besok tidak ditemukan');
    tomorrow.push(task);
  }
  return {
    date,
    todayNote: String(fields.today_note),
    tomorrowNote: String(fields.tomorrow_note),
    constraint: String(fields.constraint),
    tomorrow,
  };
}

/**
 * msw answers with the first handler that matches. Method and path differ for each entry here, so
 * their order does not matter.
 */
export const dailyReportHandlers = [
  http.get(api('/DailyReportRenew/todayTaskList'), ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const date = submitDate(request);
    if (isReply(date)) return date;
    // The second task gets a null `story_point`, so the client also meets a task without points.
    // Other values are computed from the id: task 6 has progress id 18 and project id 40 + 6 % 4 =
    // 42.
    return json({
      MESSAGE: 'Success',
      DATA: {
        task_list: todayTasksOf(date).map((task, index) => ({
          task_progress_id: task.id * 3,
          task_id: task.id,
          task_title: task.title,
          task_type: task.type,
          story_point_code: task.code,
          story_point: index === 1 ? null : pointsOf(task.code),
          story_point_description: WEIGHTS[task.code] ?? '',
          previous_progress: task.previous,
          current_progress: task.current,
          employee_badge: viewer,
          project_id: 40 + (task.id % 4),
          project_title: task.project,
          created_at: `${date} 08:15:00`,
          updated_at: `${date} 16:30:00`,
        })),
      },
    });
  }),

  http.get(api('/DailyReportRenew/tomorrowTaskList'), ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const date = submitDate(request);
    if (isReply(date)) return date;
    // `DATA` is the array itself here, whereas the call for today's tasks wraps its array in
    // `task_list`.
    return json({
      MESSAGE: 'Success',
      DATA: tomorrowTasksOf(date).map((task) => ({
        id: task.id,
        uuid: tomorrowUuidOf(task),
        title: task.title,
        description: `Lanjutan: ${task.title.toLowerCase()}`,
        task_type: task.type,
        story_point_code: task.code,
        story_point_description: WEIGHTS[task.code] ?? '',
        project_title: task.project,
        progress_percentage: task.current,
      })),
    });
  }),

  http.post(api('/DailyReportRenew/insertDailyReport'), async ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const fields = await reportFields(request);
    if (isReply(fields)) return fields;
    const read = readReport(fields);
    if (isReply(read)) return read;
    if (!isWritableDay(read.date)) return badRequest('Laporan tanggal ini tidak dapat dikumpulkan');
    // One report per person and date. The test uses the session's badge, so another person's
    // report for that day does not block this one.
    if (allReports().some((report) => report.date === read.date && report.badge === viewer))
      return badRequest('Laporan tanggal ini sudah dikumpulkan');
    // `read` carries no badge, so the spread cannot replace the author taken from the session.
    const report = addReport({ badge: viewer, ...read });
    return json({ MESSAGE: 'Laporan berhasil dikumpulkan', DATA: report.uuid });
  }),

  http.post(api('/DailyReportRenew/updateDailyReport'), async ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const fields = await reportFields(request);
    if (isReply(fields)) return fields;
    const report = reportByUuid(String(fields.daily_report_uuid ?? ''));
    if (!report) return json({ MESSAGE: 'Laporan tidak ditemukan' }, 404);
    // Only the author may change a report, whoever the body names, and only in its window.
    if (report.badge !== viewer) return json({ MESSAGE: 'Bukan laporan Anda' }, 403);
    // Changing has its own rule for the day, separate from the `isWritableDay` test used for a new
    // report.
    if (!isEditableDay(report.date)) return badRequest('Batas waktu ubah laporan sudah lewat');
    // Moving a report to another day could leave its author with two reports for one date, which
    // the insert handler prevents.
    if (String(fields.submit_date) !== report.date)
      return badRequest('Tanggal laporan tidak dapat diubah');
    // Runs after the date check, so the planned tasks are looked up among those offered for the
    // report's own day.
    const read = readReport(fields);
    if (isReply(read)) return read;
    // Overwrites four fields on the existing record. Its uuid, creation time, today's tasks,
    // comments and reactions stay as they were.
    Object.assign(report, {
      todayNote: read.todayNote,
      tomorrowNote: read.tomorrowNote,
      constraint: read.constraint,
      tomorrow: read.tomorrow,
    });
    return json({ MESSAGE: 'Laporan berhasil diubah', DATA: report.uuid });
  }),

  http.get(api('/DailyReportRenew/getListDaily'), ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const query = dateQuery(request);
    if (isReply(query)) return query;
    const reports = reportsOf(query.date, query.deptCode);
    // Sorts a copy, because `sort` works in place and `reports` must keep its own order for
    // `submit_daily`. More points come first and the earlier report wins a tie: with 5 points at
    // 09:00, 8 at 10:00 and 5 at 08:00 the order is 10:00, 08:00, 09:00.
    const ranking = [...reports].sort(
      (a, b) =>
        storyPoints(b.today) - storyPoints(a.today) || a.createdAt.localeCompare(b.createdAt),
    );
    return json({
      MESSAGE: 'Success',
      DATA: {
        date: query.date,
        submit_daily: reports.map((report) => ({
          daily_report_uuid: report.uuid,
          ...personJson(report.badge),
          today_note: report.todayNote,
          is_constraint: report.constraint !== '',
          total_story_point: storyPoints(report.today),
          total_task: report.today.length,
          work_hour: workHour(report.today),
          created_at: report.createdAt,
          updated_at: report.createdAt,
          ...reactionsOf(report, viewer),
          comments: countComments(report.comments),
        })),
        performance_daily: ranking.map((report) => ({
          daily_report_uuid: report.uuid,
          ...personJson(report.badge),
          total_story_point: storyPoints(report.today),
          total_task: report.today.length,
          work_hour: workHour(report.today),
          created_at: report.createdAt,
        })),
      },
    });
  }),

  http.get(api('/DailyReportRenew/getListSubmit'), ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const query = dateQuery(request);
    if (isReply(query)) return query;
    // The same department filter applies to the reports and to the people below, so each selected
    // person lands in exactly one of the two lists.
    const submitted = new Set(reportsOf(query.date, query.deptCode).map((report) => report.badge));
    const people = DAILY_PEOPLE.filter(
      (person) => query.deptCode === '' || person.deptCode === query.deptCode,
    );
    // Searches all reports rather than the filtered ones. Otherwise a viewer looking at another
    // department would be told that submitting is still allowed after having done so.
    const ownDone = allReports().some((r) => r.date === query.date && r.badge === viewer);
    return json({
      MESSAGE: 'Success',
      DATA: {
        date: query.date,
        allow_submit: !ownDone && isWritableDay(query.date),
        already_submit: people
          .filter((person) => submitted.has(person.badge))
          .map((person) => personJson(person.badge)),
        not_submit: people
          .filter((person) => !submitted.has(person.badge))
          .map((person) => personJson(person.badge)),
      },
    });
  }),

  http.get(api('/DailyReportRenew/listDeptView'), ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    return json({
      MESSAGE: 'Success',
      DATA: DAILY_DEPARTMENTS.map((dept) => ({
        department_code: dept.code,
        department_name: dept.name,
      })),
    });
  }),

  http.get(api('/DailyReportRenew/getDetailSubmit'), ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const uuid = new URL(request.url).searchParams.get('daily_report_uuid') ?? '';
    if (uuid === '') return badRequest('daily_report_uuid wajib diisi');
    const report = reportByUuid(uuid);
    if (!report) return json({ MESSAGE: 'Laporan tidak ditemukan' }, 404);
    const person = blank(personOf(report.badge), report.badge);
    // Unlike the list, the detail carries the full comment tree and both task lists. Top-level
    // comments start with a null parent, from which `commentJson` works its way down.
    return json({
      MESSAGE: 'Success',
      DATA: {
        daily_report_id: report.id,
        daily_report_uuid: report.uuid,
        employee_badge: person.badge,
        employee_name: person.name,
        department_code: person.deptCode,
        department_name: person.deptName,
        line_code: person.line,
        position_name: person.position,
        date: report.date,
        today_note: report.todayNote,
        tomorrow_note: report.tomorrowNote,
        is_constraint: report.constraint !== '',
        constraint_note: report.constraint,
        total_story_point: storyPoints(report.today),
        total_task: report.today.length,
        work_hour: workHour(report.today),
        created_at: report.createdAt,
        updated_at: report.createdAt,
        image: person.image,
        total_comments: countComments(report.comments),
        ...reactionsOf(report, viewer),
        comments: report.comments.map((comment) => commentJson(comment, null)),
        task_today: report.today.map((task) => taskJson(task, report, 'today')),
        task_tomorrow: report.tomorrow.map((task) => taskJson(task, report, 'tomorrow')),
      },
    });
  }),

  http.post(api('/DailyReportRenew/insertReaction'), async ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const fields = await fieldsOf(request);
    // Only the uuid goes through `missing`. The reaction is tested by type and against the list,
    // since an empty one is a valid request.
    if (missing(fields, ['daily_report_uuid']).length)
      return badRequest('daily_report_uuid wajib diisi');
    const reaction = fields.reaction;
    if (typeof reaction !== 'string' || !REACTIONS.includes(reaction))
      return badRequest('Reaksi tidak valid');
    const report = reportByUuid(String(fields.daily_report_uuid));
    if (!report) return json({ MESSAGE: 'Laporan tidak ditemukan' }, 404);
    // Stored for whoever the token names, never for a badge the body might carry.
    if (reaction === '') report.reactions.delete(viewer);
    else report.reactions.set(viewer, reaction);
    return json({ MESSAGE: 'Reaksi tersimpan', DATA: null });
  }),

  http.post(api('/DailyReportRenew/insertComment'), async ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    const fields = await fieldsOf(request);
    const lacking = missing(fields, ['daily_report_id', 'comment']);
    if (lacking.length) return badRequest(`${lacking.join(', ')} wajib diisi`);
    // Comments name the report by its numeric id, where the detail and reaction calls use the
    // uuid. Text that is not a number becomes NaN, which equals no id.
    const report = reportById(Number(fields.daily_report_id));
    if (!report) return json({ MESSAGE: 'Laporan tidak ditemukan' }, 404);
    const tags = fields.tags;
    // Tags may be left out entirely, but when present they must be an array of strings.
    if (tags !== undefined && (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string')))
      return badRequest('tags tidak valid');
    // Adds seven hours and then prints the result as UTC, which gives the wall clock of UTC+7:
    // 20:00:00Z becomes 03:00:00 on the next day. The slice drops the milliseconds and the "Z",
    // leaving `yyyy-MM-dd HH:mm:ss`.
    const at = new Date(demoNow().getTime() + 7 * 3600 * 1000)
      .toISOString()
      .slice(0, 19)
      .replace('T', ' ');
    const id = nextCommentId();
    const comment: DemoComment = {
      id,
      uuid: `cm-new-${id}`,
      badge: viewer,
      note: String(fields.comment),
      at,
      replies: [],
    };
    // A null or absent parent becomes an empty string, and the comment then goes to the top level.
    const parentId = String(fields.parent_id ?? '');
    if (parentId === '') report.comments.push(comment);
    else {
      // Looks among top-level comments only, so an answer to a reply has to carry the id of the
      // comment that encloses it, and replies added here stay one level deep. Both ids are
      // compared as text because the body may hold a number or a string.
      const parent = report.comments.find((item) => String(item.id) === parentId);
      if (!parent) return badRequest('Komentar induk tidak ditemukan');
      parent.replies.push(comment);
    }
    return json({ MESSAGE: 'Komentar tersimpan', DATA: null });
  }),

  http.get(api('/DailyReportRenew/mentionNameList'), ({ request }) => {
    const viewer = employee(request);
    if (isReply(viewer)) return viewer;
    // Leaves the viewer out, so the suggestions never offer the person who is writing.
    return json({
      MESSAGE: 'Success',
      DATA: DAILY_PEOPLE.filter((person) => person.badge !== viewer).map((person) => ({
        employee_badge: person.badge,
        employee_name: person.name,
        department_code: person.deptCode,
        department_name: person.deptName,
        line_code: person.line,
        position_name: person.position,
        image: person.image,
      })),
    });
  }),
];
