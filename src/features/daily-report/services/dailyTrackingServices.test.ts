/*
 * Checks the daily report service at its HTTP boundary: which query or body goes out, and how the
 * answer becomes a value or a failure. Requests meet the demo handlers, or a fixed reply where the
 * shape of the answer is the point. Results are Either values, from which valueOf and failureOf
 * take the side a test expects. After a successful write some tests also look in demoDaily, so
 * that both the request and its effect are seen.
 */
import { http } from 'msw';

import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';

import { demoDaily } from '../demo';
import { DailyTrackingServices } from './dailyTrackingServices';

const service = () => DailyTrackingServices.instance;
/**
 * Gives one fixed body for any method on the endpoint. The newest handler is asked first, so it
 * hides the demo one.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(http.all(api(`/DailyReportRenew/${path}`), () => json(body, status)));
const yesterday = () => demoDaily.daysBefore(demoDaily.today(), 1);
/**
 * The tests of reactions and comments need a report that is not the user's own. The lookup relies
 * on the demo data having one for yesterday.
 */
const colleagueReport = () =>
  demoDaily.all().find((report) => report.date === yesterday() && report.badge !== '100001')!;

beforeEach(async () => {
  await signIn('100001');
});

describe('reading', () => {
  it('sends date and department as the query, encoded whole, and reads the lists', async () => {
    const seen = spy('/DailyReportRenew/getListDaily');
    const lists = valueOf(await service().getDailyAchivementReport(yesterday(), 'IT01'));
    expect(query(seen[0]!)).toEqual({ date: yesterday(), dept_code: 'IT01' });
    expect(lists.submitDaily.length).toBeGreaterThan(3);
    expect(lists.submitDaily.every((report) => report.myReaction !== undefined)).toBe(true);

    // Only the address of the next request is checked and its result is not unwrapped, so an empty
    // object will do as the answer.
    reply('getListDaily', { DATA: {} });
    const odd = spy('/DailyReportRenew/getListDaily');
    await service().getDailyAchivementReport('2026-01-01', 'A,B %');
    expect(odd[0]!.url.search).toBe('?date=2026-01-01&dept_code=A%2CB+%25');
  });

  it('reads who submitted, with "allow_submit" only where the user may still write', async () => {
    const today = valueOf(
      await service().getDailyAchivementCounterSubmision(demoDaily.today(), ''),
    );
    expect(today.allowSubmit).toBe(true);
    // The same user on two days: missing today and allowed to write, then already in yesterday and
    // no longer allowed.
    expect(today.notSubmit.map((person) => person.employeeBadge)).toContain('100001');
    // The demo employee's own report of yesterday is in.
    const before = valueOf(await service().getDailyAchivementCounterSubmision(yesterday(), ''));
    expect(before.allowSubmit).toBe(false);
    expect(before.alreadySubmit.map((person) => person.employeeBadge)).toContain('100001');
  });

  it('reads the departments in their second shape', async () => {
    const departments = valueOf(await service().getAvailableDept());
    expect(departments[0]).toMatchObject({ deptCode: 'IT01', deptName: 'Information Technology' });
  });

  // Each row gives the data, the HTTP status and the expected failure code. An answer with status
  // 200 that does not fit the model fails with -7, while an error status becomes the code itself.
  it.each([
    ['a report without its own reaction', { submit_daily: [{ daily_report_uuid: 'x' }] }, 200, -7],
    [
      'story points of 3.5',
      { submit_daily: [{ my_reaction: {}, total_story_point: 3.5 }] },
      200,
      -7,
    ],
    ['no "DATA"', undefined, 200, -7],
    ['a server error', {}, 500, 500],
  ])('fails on %s', async (_, data, status, code) => {
    reply('getListDaily', data === undefined ? { MESSAGE: 'ok' } : { DATA: data }, status);
    expect(failureOf(await service().getDailyAchivementReport('2026-01-01', '')).code).toBe(code);
  });

  it('reads a report in detail by its uuid, and answers 404 for an unknown one', async () => {
    const uuid = `dr-${yesterday()}-100001`;
    const seen = spy('/DailyReportRenew/getDetailSubmit');
    const detail = valueOf(await service().getDailyAchivementReportDetail(uuid));
    expect(query(seen[0]!)).toEqual({ daily_report_uuid: uuid });
    expect([detail.employeeBadge, detail.date]).toEqual(['100001', yesterday()]);
    expect(failureOf(await service().getDailyAchivementReportDetail('dr-none')).code).toBe(404);
  });

  it('reads the task lists from their own shapes', async () => {
    // Today's tasks sit in "task_list" inside "DATA", whereas for tomorrow "DATA" is the list
    // itself.
    reply('todayTaskList', {
      DATA: { task_list: [{ task_id: 3, created_at: '2026-12-01 08:00:00' }] },
    });
    const today = valueOf(await service().getSubmitTodayTask('2026-12-01'));
    // Months count from 0, so 11 is December. The text has no zone and is expected as local time,
    // 8 in the morning.
    expect(today[0]?.createdAt).toEqual(new Date(2026, 11, 1, 8));
    reply('tomorrowTaskList', { DATA: [{ uuid: 'u-1', progress_percentage: 20 }] });
    expect(valueOf(await service().getSubmitTomorrowTask('2026-12-01'))[0]?.uuid).toBe('u-1');
  });
});

describe('writing', () => {
  it('posts a reaction with its three texts, stored for the caller', async () => {
    const uuid = colleagueReport().uuid;
    const seen = spy('/DailyReportRenew/insertReaction');
    expect(valueOf(await service().reactionDailyReport(uuid, 'mad'))).toBe(true);
    expect(JSON.parse(seen[0]!.body)).toEqual({
      daily_report_uuid: uuid,
      daily_report_comment_uuid: '',
      reaction: 'mad',
    });
    expect(demoDaily.byUuid(uuid)?.reactions.get('100001')).toBe('mad');
    // The service passes on any reaction text unchecked, so the 400 for "angry" is the server's
    // answer.
    expect(failureOf(await service().reactionDailyReport(uuid, 'angry')).code).toBe(400);
  });

  it('posts a comment with the report id and tags, keys in order', async () => {
    const report = colleagueReport();
    const seen = spy('/DailyReportRenew/insertComment');
    // A comment names its report by id, sent as text, while a reaction uses the uuid.
    valueOf(await service().postAddComment('Siap', String(report.id), '', ['100117']));
    // toEqual ignores the order of keys in an object, so the keys are compared as an array.
    expect(Object.keys(JSON.parse(seen[0]!.body))).toEqual([
      'daily_report_id',
      'parent_id',
      'comment',
      'tags',
    ]);
    expect(report.comments.at(-1)?.note).toBe('Siap');
  });

  it('takes the new report uuid from "DATA", null as the empty text, an HTML page as a failure', async () => {
    reply('insertDailyReport', { DATA: null });
    expect(valueOf(await service().addReportAchivement('', '2026-12-01', 'a', 'b', []))).toBe('');
    // The page arrives with status 200, so the failure has to come from the body and not from the
    // status.
    server.use(
      http.post(api('/DailyReportRenew/updateDailyReport'), () => new Response('<html></html>')),
    );
    expect(
      failureOf(await service().editReportAchivement('', '2026-12-01', 'a', 'b', ['t'], 'u')).code,
    ).toBe(-7);
  });
});
