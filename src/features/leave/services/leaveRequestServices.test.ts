/*
 * Checks the leave service against the mock server in both directions: the exact requests it
 * sends, and how it turns replies into values or failures. Each call answers with a result, from
 * which valueOf or failureOf takes the side the test expects. Most tests use the regular mock
 * handlers and then look at the demo store, whose records change as requests are accepted.
 * Malformed or bare replies are put in with a canned answer instead. Every test starts signed in
 * as the requester, and those that need the approver sign in again midway.
 */
import { addDays, format, isWeekend } from 'date-fns';
import { http } from 'msw';

import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';

import { demoLeave } from '../demo';
import { type LeaveForm, LeaveRequestServices } from './leaveRequestServices';

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

/**
 * Read at each use, so the tests go through the same shared instance as the providers.
 */
const service = () => LeaveRequestServices.instance;
/**
 * Matches any HTTP method, so the same helper can stand in for reads and submissions. The form is
 * not looked at; the body given is the answer.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(http.all(api(path), () => json(body, status)));

/**
 * Moves a weekend date on to the Monday: run on a Saturday with 7, it lands on a Saturday and
 * steps twice. Counting from today keeps the date in the future whenever the tests run.
 */
function workingDayAfter(days: number): string {
  let day = addDays(new Date(), days);
  while (isWeekend(day)) day = addDays(day, 1);
  return format(day, 'yyyy-MM-dd');
}

beforeEach(async () => {
  await signIn('100001');
});

describe('option data', () => {
  it('reads the categories, start times and statistics of the signed-in employee', async () => {
    const data = valueOf(await service().getFormRequestLeaveData());
    expect(data.timeOptions).toContain('08:00');
    expect(data.leaveCategories.map((c) => c.leaveCategoryName)).toContain('Cuti Sakit');
    // The statistics stay text, as the server sent them.
    expect(data.myLeaveStatic?.remainingLeave).toBe('8');
  });

  it('gives empty lists and no statistics for a bare reply, and fails on a number among the times', async () => {
    // An empty "DATA" is still a success; only the lists and statistics in it are missing.
    reply('/requestLeave/getAllOptionLeave', { DATA: {} });
    const bare = valueOf(await service().getFormRequestLeaveData());
    expect([bare.timeOptions, bare.leaveCategories, bare.myLeaveStatic]).toEqual([
      [],
      [],
      undefined,
    ]);
    // One number among the times fails the whole reply instead of being skipped or turned into
    // text.
    reply('/requestLeave/getAllOptionLeave', { DATA: { time_options: ['08:00', 800] } });
    expect(failureOf(await service().getFormRequestLeaveData()).code).toBe(-7);
  });
});

describe('usage calculation', () => {
  it('sends the four values in order as the query and keeps the rows in order', async () => {
    const seen = spy('/requestLeave/getCalculate');
    const date = workingDayAfter(7);
    const rows = valueOf(await service().getCalculatedLeaveUsage(date, '08:00', '1.5', '1'));
    expect(seen[0]!.method).toBe('GET');
    // The keys are compared as a list because toMatchObject below ignores their order.
    expect([...seen[0]!.url.searchParams.keys()]).toEqual([
      'date',
      'start_time',
      'total_days',
      'leave_category_id',
    ]);
    expect(query(seen[0]!)).toMatchObject({ date, total_days: '1.5' });
    // A day and a half spreads over two rows, "1.0" and "0.5", followed by a closing row of "0"
    // that takes up no leave.
    expect(rows.map((row) => row.cutiType)).toEqual(['1.0', '0.5', '0']);
    // The row joins its date and time into a single text, which the sheets then format.
    expect(rows[0]!.getDatetimeCuti).toBe(`${date} 08:00:00`);
  });

  it.each([
    ['an empty list', { DATA: [] }, 0],
    ['no "DATA"', { MESSAGE: 'ok' }, -7],
  ])('answers %s', async (_case, body, expected) => {
    reply('/requestLeave/getCalculate', body);
    const result = await service().getCalculatedLeaveUsage('2026-12-28', '08:00', '1.0', '1');
    // In the table above, 0 stands for a success with no rows, and another number is the code of
    // the expected failure. An empty list is therefore a valid answer, while a missing "DATA" is
    // not.
    if (expected === 0) expect(valueOf(result)).toEqual([]);
    else expect(failureOf(result).code).toBe(expected);
  });

  it("carries the server's reason for refusing a total without a decimal point", async () => {
    // The same total written as "2.0" would have its decimal point, so callers must format whole
    // days that way before asking.
    const failure = failureOf(
      await service().getCalculatedLeaveUsage(workingDayAfter(7), '08:00', '2', '1'),
    );
    expect(failure.code).toBe(400);
    expect(failure.message).toBe('total_days harus berupa angka desimal');
  });
});

describe('insert and update', () => {
  // The end date and time are blank here, which is enough where the reply is canned. For the
  // regular handlers, use completed, which fills them in.
  const formFor = (date: string, file: File | null = null): LeaveForm => ({
    leave_type: 'Full Day',
    leave_categories_id: '2',
    start_date: date,
    end_date: '',
    start_time: '08:00:00',
    end_time: '',
    leave_duration: '1.0',
    reason: 'Demam tinggi sejak semalam',
    file,
  });

  // Calculates the usage first, as the form does, and takes the end of the leave from the answer.
  async function completed(date: string, file: File | null) {
    const rows = valueOf(await service().getCalculatedLeaveUsage(date, '08:00', '1.0', '2'));
    // The last row is the closing one, and its return date and time become the end of the request.
    const back = rows[rows.length - 1];
    return {
      ...formFor(date, file),
      end_date: back!.returnDate ?? '',
      end_time: back!.returnTime ?? '',
    };
  }

  it('posts the fields in order as a form and answers the new uuid', async () => {
    const seen = spy('/requestLeave/insertLeave');
    const note = new File(['%PDF-1.4'], 'surat.pdf', { type: 'application/pdf' });
    const uuid = valueOf(
      await service().postRequestLeave(await completed(workingDayAfter(7), note)),
    );
    // The pattern needs name= directly after "form-data; ", so the filename of the document is not
    // picked up as a field.
    const names = [...seen[0]!.body.matchAll(/form-data; name="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(names).toEqual([
      'leave_type',
      'leave_categories_id',
      'start_date',
      'end_date',
      'start_time',
      'end_time',
      'leave_duration',
      'reason',
      'file',
    ]);
    expect(seen[0]!.body).toContain('filename="surat.pdf"');
    // The uuid answered leads to the stored request, which shows that the document arrived with
    // it.
    expect(demoLeave.byUuid(uuid)?.file?.name).toBe('surat.pdf');
  });

  it('sends no document as an empty field, which this category refuses', async () => {
    const seen = spy('/requestLeave/insertLeave');
    const failure = failureOf(
      await service().postRequestLeave(await completed(workingDayAfter(7), null)),
    );
    // Three line breaks in a row: the end of the header, the blank line and the end of an empty
    // value. The field is present but holds nothing, and is not left out.
    expect(seen[0]!.body).toMatch(/name="file"\r\n\r\n\r\n/);
    expect(failure.message).toBe('Wajib melampirkan dokumen pendukung');
  });

  it.each([
    ['null', { DATA: null }, ''],
    ['an object', { DATA: { uuid: 'x' } }, null],
  ])('reads a "DATA" of %s', async (_case, body, uuid) => {
    reply('/requestLeave/insertLeave', body);
    reply('/requestLeave/updateLeave', body);
    // Insert and update must read "DATA" alike. Null is a success with an empty uuid, which the
    // form provider still counts as sent; an object fails.
    for (const result of [
      await service().postRequestLeave(formFor('2026-12-28')),
      await service().updateRequestLeave(formFor('2026-12-28'), 'abc'),
    ]) {
      if (uuid === null) expect(failureOf(result).code).toBe(-7);
      else expect(valueOf(result)).toBe(uuid);
    }
  });

  it('names the changed request in the query of an update', async () => {
    const own = demoLeave.find((l) => l.requester === '100001' && l.status === 'waiting');
    const seen = spy('/requestLeave/updateLeave');
    const note = new File(['%PDF-1.4'], 'surat.pdf', { type: 'application/pdf' });
    const form = await completed(workingDayAfter(9), note);
    // An update answers the uuid of the request it changed, not a new one.
    expect(valueOf(await service().updateRequestLeave(form, own?.uuid ?? ''))).toBe(own?.uuid);
    // Compared in full, so the query holds the uuid and nothing else; the form fields travel in
    // the body.
    expect(query(seen[0]!)).toEqual({ uuid: own?.uuid });
  });

  it('refuses a decision on a request changed since the approver read it, until read again', async () => {
    // This is the stored record itself, not a copy, so its status can be checked again after each
    // step below.
    const own = demoLeave.find((l) => l.requester === '100001' && l.status === 'waiting');
    const uuid = own?.uuid ?? '';
    await signIn(own?.approver ?? '');
    // This read comes first because the decision is judged against what the approver last saw. The
    // requester's update after it makes that reading outdated.
    valueOf(await service().getDetailRequestLeave(uuid));
    await signIn('100001');
    const note = new File(['%PDF-1.4'], 'surat.pdf', { type: 'application/pdf' });
    valueOf(await service().updateRequestLeave(await completed(workingDayAfter(9), note), uuid));
    await signIn(own?.approver ?? '');
    failureOf(await service().postAprovalRejectRequest(true, 'ok', uuid));
    // The refused decision left the request as it was, still open for a later one.
    expect(own?.status).toBe('waiting');
    // Reading again brings the approver up to date, and the same decision now goes through.
    valueOf(await service().getDetailRequestLeave(uuid));
    expect(valueOf(await service().postAprovalRejectRequest(true, 'ok', uuid))).toBe(true);
    expect(own?.status).toBe('approved');
  });
});

describe('detail, comments and decisions', () => {
  it('reads the detail with the uuid in the query only, for the requester', async () => {
    const own = demoLeave.find((l) => l.requester === '100001' && l.status === 'waiting');
    const seen = spy('/requestLeave/getDetailApprovalCuti');
    const detail = valueOf(await service().getDetailRequestLeave(own?.uuid ?? ''));
    expect(query(seen[0]!)).toEqual({ uuid: own?.uuid });
    // While the request waits, its requester may edit it but is not offered the decision, which
    // belongs to the approver.
    expect(detail.infoDetail?.canEdit).toBe(true);
    expect(detail.infoDetail?.approvalAction).toBe(false);
    expect(detail.listTanggapan[0]!.replies[0]!.employeeName).toBe('MUHAMMAD BUDI SANTOSO');
  });

  it('posts a comment as JSON in the given order', async () => {
    const own = demoLeave.find((l) => l.requester === '100001' && l.status === 'waiting');
    const seen = spy('/requestLeave/insertComment');
    const parent = own?.comments[0]!.uuid ?? '';
    expect(
      valueOf(await service().postAddComment('Siap', parent, ['100002'], own?.uuid ?? '')),
    ).toBe(true);
    // Compared as text, not parsed, so a change in the order of the keys would show up here.
    expect(seen[0]!.body).toBe(
      JSON.stringify({
        leave_request_uuid: own?.uuid,
        comment: 'Siap',
        parent_uuid: parent,
        tags: ['100002'],
      }),
    );
    // With a parent uuid the comment lands among that comment's replies, after the one already
    // there.
    expect(own?.comments[0]!.replies.map((r) => r.note)).toEqual([
      'Baik Bu, akan saya bawa.',
      'Siap',
    ]);
  });

  it('sends a decline as "reject" with the reason as typed, even an empty one', async () => {
    // Picks a request on which the signed-in employee is the approver, unlike the other tests, so
    // no second sign-in is needed.
    const pending = demoLeave.find((l) => l.approver === '100001' && l.status === 'waiting');
    const seen = spy('/requestLeave/approvalAction');
    expect(valueOf(await service().postAprovalRejectRequest(false, '', pending?.uuid ?? ''))).toBe(
      true,
    );
    // The empty reason is sent as a field of its own and not dropped; toEqual would notice if it
    // were missing.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      uuid: pending?.uuid,
      approval_action: 'reject',
      reason: '',
    });
    expect(pending?.status).toBe('rejected');
    // The second decision on the same request is refused.
    const again = failureOf(
      await service().postAprovalRejectRequest(true, 'ok', pending?.uuid ?? ''),
    );
    expect(again.message).toBe('Pengajuan ini sudah diproses');
  });

  it('refuses a decision from someone who is not the approver', async () => {
    // The signed-in employee made this request, so someone else has to decide on it and the server
    // answers 403.
    const own = demoLeave.find((l) => l.requester === '100001' && l.status === 'waiting');
    const failure = failureOf(await service().postAprovalRejectRequest(true, '', own?.uuid ?? ''));
    expect(failure.code).toBe(403);
  });
});
