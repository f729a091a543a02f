/*
 * Runs the attendance service against a mock HTTP server and checks both ends of a call: the
 * request that left and the value or error that came back. Each test signs in first, because the
 * service takes the badge for most of its queries from the session. Where a test needs a
 * particular answer, it overrides one endpoint with `reply`; otherwise the demo backend answers.
 * Spies and listeners are set up before the call they watch, and their records are read after it
 * has settled.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { formEntriesOf } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { query, signIn, spy } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';

import { demoLetters } from '../demo';
import { EmployeeAttendanceServies } from './employeeAttendanceServies';

const service = () => EmployeeAttendanceServies.instance;
/**
 * Overrides one endpoint for the calls that follow. Handlers given to `server.use` are tried
 * before the ones already installed, so this wins over the demo's answer. `http.all` matches any
 * method, which lets the same helper serve the GET reads and the POST check, and the leading `*`
 * matches whatever base address the client uses.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(
    http.all(`*/api/v2/EmpAttendance/${path}`, () => HttpResponse.json(body as never, { status })),
  );

describe('the attendance reads', () => {
  it('send the stored badge, the date and the department as the query with the bearer token', async () => {
    const session = await signIn('100001');
    const daily = spy('/EmpAttendance/getListDailyPhase2');
    const monthly = spy('/EmpAttendance/getListMonthly');
    const mine = spy('/EmpAttendance/getMyAttendance');
    await service().getDailyAttendance('2026-12-10', 'Produksi');
    await service().getMonthlyAttendance('2026-12-10', '');
    await service().getMyAttendance('2026-11-03');
    expect(daily[0]?.authorization).toBe(`Bearer ${session.token}`);
    expect(query(daily[0]!)).toEqual({ badge_id: '100001', date: '2026-12-10', dept: 'Produksi' });
    // The empty department still travels as `dept=`; the key is not dropped from the query.
    expect(query(monthly[0]!)).toEqual({ badge_id: '100001', date: '2026-12-10', dept: '' });
    expect(query(mine[0]!)).toEqual({ badge_id: '100001', date: '2026-11-03' });
  });

  it("read the demo department's day into its lists and counts", async () => {
    await signIn('100001');
    const day = await service().getDailyAttendance('2026-12-10', '');
    const overview = day.overview!;
    // These figures depend on the demo data for this date. The sums tie the server's counts to the
    // parsed lists: present is on time plus late, not present is sick plus permit plus absent, so
    // a list read from the wrong key would break them.
    expect(overview.totalPresensi).toBe(15);
    expect(overview.totalHadir).toBe(day.ontime.length + day.late.length);
    expect(overview.totalTidakhadir).toBe(day.sick.length + day.permit.length + day.absent.length);
    // Without this, lists that were all empty could satisfy the sums against zero counts.
    for (const list of [day.ontime, day.late, day.sick, day.permit, day.absent])
      expect(list.length).toBeGreaterThan(0);
    expect(day.late[0]?.status).toBe('Late');
  });

  it('asks for one person by that badge, not the signed-in one', async () => {
    await signIn('100001');
    const seen = spy('/EmpAttendance/getDetailAttendance');
    const days = await service().getDetailHistoryActivityPerson(
      '200202',
      'Ontime, Late',
      '2026-11-10',
    );
    // The badge is the argument 200202 although 100001 is signed in, and the two categories travel
    // as one comma-separated text.
    expect(query(seen[0]!)).toEqual({
      badge_id: '200202',
      date: '2026-11-10',
      category: 'Ontime, Late',
    });
    expect(days.length).toBeGreaterThan(10);
    // Both requested categories mean the person came in, so each returned day must carry an
    // arrival time as well as the requested badge.
    expect(days.every((d) => d.employeeNo === '200202' && d.hourIn)).toBe(true);
  });

  it('take a missing daily overview as absent and missing lists as empty', async () => {
    await signIn('100001');
    // Only `ontime` is present in this payload, so the other lists and the overview exercise the
    // defaults.
    reply('getListDailyPhase2', { DATA: { ontime: [{ employee_name: 'A' }] } });
    const day = await service().getDailyAttendance('2026-12-10', '');
    expect(day.overview).toBeUndefined();
    expect(day.ontime).toHaveLength(1);
    expect(day.late).toEqual([]);
  });

  // Covers both ways the payload can be absent, the key left out and the key set to null. These
  // calls read through `payloadList` with `orEmpty`, so neither raises.
  it.each([
    ['getListDept', () => service().getDeptAccess(), { MESSAGE: 'ok' }],
    ['getListDept', () => service().getDeptAccess(), { DATA: null }],
    [
      'getDetailAttendance',
      () => service().getDetailHistoryActivityPerson('1', 'Late', '2026-12-01'),
      { DATA: null },
    ],
  ])('%s without a "DATA" gives an empty list', async (path, call, body) => {
    await signIn('100001');
    reply(path, body);
    expect(await call()).toEqual([]);
  });

  // The object reads are strict where the list reads are lenient: the same `DATA: null` that gives
  // an empty list above must reject here. Wrong types inside the payload reject too, so 2.5 is not
  // rounded and the text '20' is not converted to a number.
  it.each([
    ['"DATA" null on the day', 'getListDailyPhase2', { DATA: null }],
    ['"DATA" a list on the month', 'getListMonthly', { DATA: [] }],
    ['a chart value that is a number', 'getListMonthly', { DATA: { chart_present: [90.5] } }],
    ['a count with a fraction', 'getListMonthly', { DATA: { total_telat: 2.5 } }],
    ['a count written as text', 'getMyAttendance', { DATA: { total_harikerja: '20' } }],
  ])('fail the read on %s', async (_case, path, body) => {
    await signIn('100001');
    reply(path, body);
    // Picks the method that requests the overridden path; a new row with another path would fall
    // through to `getMyAttendance` and never meet its reply.
    const call =
      path === 'getListDailyPhase2'
        ? service().getDailyAttendance('2026-12-10', '')
        : path === 'getListMonthly'
          ? service().getMonthlyAttendance('2026-12-10', '')
          : service().getMyAttendance('2026-12-10');
    await expect(call).rejects.toThrow();
  });

  it('raise an HTTP error as a plain error with the client text', async () => {
    await signIn('100001');
    reply('getListMonthly', { MESSAGE: 'Server sibuk' }, 500);
    // Turns the rejection into a value so that several properties can be checked. Had the call
    // succeeded, the parsed record would land here and the message check would fail.
    const error: unknown = await service()
      .getMonthlyAttendance('2026-12-10', '')
      .catch((e) => e);
    expect(isAxiosError(error)).toBe(false);
    // The text is the HTTP client's own, not the 'Server sibuk' of the reply's body.
    expect((error as Error).message).toBe('Request failed with status code 500');
  });

  it('refuse a department the employee may not view', async () => {
    await signIn('100002');
    // `toThrow` with a text matches a substring, so the status only has to appear somewhere in the
    // message.
    await expect(service().getDailyAttendance('2026-12-10', 'Produksi')).rejects.toThrow('403');
    expect(await service().getDeptAccess()).toEqual(['Human Resources']);
  });
});

describe('the first-arrival check', () => {
  // The service compares with `=== 1`, so the text '1' is false although it looks like a yes.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('"DATA" %j answers %s', async (data, expected) => {
    await signIn('100001');
    // The undefined row stands for a reply without the key at all, which is a different case from
    // the null row.
    reply('getPopUpHorehore', data === undefined ? {} : { DATA: data });
    expect(await service().postCheckShowDialogCongrats('2026-12-10')).toBe(expected);
  });

  it('posts without a body, the badge and date in the query; an error status raises', async () => {
    await signIn('100001');
    const seen = spy('/EmpAttendance/getPopUpHorehore');
    expect(await service().postCheckShowDialogCongrats('2026-12-03')).toBe(true);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.body).toBe('');
    expect(query(seen[0]!)).toEqual({ badge_id: '100001', date: '2026-12-03' });
    // Installed only now, so the first call above was answered by the demo and the next one gets
    // the 500.
    reply('getPopUpHorehore', {}, 500);
    await expect(service().postCheckShowDialogCongrats('2026-12-03')).rejects.toThrow();
  });
});

describe('the absence-letter upload', () => {
  beforeEach(() => installMultipartTransport());

  // Must be awaited before the upload, since it only hears requests that start afterwards. It
  // hands back a function rather than the entries because they are still null at this point and
  // are assigned when the request goes out.
  const fieldsOf = async () => {
    let entries: Awaited<ReturnType<typeof formEntriesOf>> = null;
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/uploadImagePermit')) entries = await formEntriesOf(request);
    });
    return () => entries;
  };

  it('sends the form fields in order with the file, and the demo stores the letter', async () => {
    await signIn('100001');
    const seen = await fieldsOf();
    const file = new File([new Uint8Array([1, 2, 3])], 'surat-dokter.pdf', {
      type: 'application/pdf',
    });
    // The argument order differs from the form order: the end date comes last here, yet `date_to`
    // is sent before the file.
    expect(await service().postSuratIzinTidakMasuk('2026-12-07', 'Sick', file, '2026-12-08')).toBe(
      true,
    );
    const entries = seen()!;
    expect(entries.map((e) => e.name)).toEqual([
      'badge_id',
      'reason',
      'date_from',
      'date_to',
      'upload_image',
    ]);
    // A file entry among the first four would map to the empty text and fail the comparison.
    expect(entries.slice(0, 4).map((e) => (e.kind === 'text' ? e.value : ''))).toEqual([
      '100001',
      'Sick',
      '2026-12-07',
      '2026-12-08',
    ]);
    expect(entries[4]).toMatchObject({ kind: 'file', filename: 'surat-dokter.pdf' });
    // The array must match in length, so exactly one letter is stored; `objectContaining` leaves
    // room for further fields on it.
    expect(demoLetters.all()).toEqual([
      expect.objectContaining({
        badge: '100001',
        reason: 'Sick',
        from: '2026-12-07',
        to: '2026-12-08',
      }),
    ]);
  });

  it('without a file sends "upload_image" as the empty text, which the demo refuses with its message', async () => {
    await signIn('100001');
    const seen = await fieldsOf();
    const error: unknown = await service()
      .postSuratIzinTidakMasuk('2026-12-07', 'Leave', null, '2026-12-07')
      .catch((e) => e);
    expect(seen()?.[4]).toEqual({ name: 'upload_image', kind: 'text', value: '' });
    // Unlike the reads, the upload lets the client's error through unchanged, which is how the
    // caller can still reach the server's message in the response.
    expect(isAxiosError(error) && error.response?.data).toEqual({
      MESSAGE: 'Dokumen pendukung wajib diunggah',
    });
  });

  it('a letter over 5 MiB is refused by the demo as a real server would', async () => {
    await signIn('100001');
    // 5 × 1024 × 1024 is 5,242,880, so this file is one byte over 5 MiB.
    const big = new File([new Uint8Array(5_242_881)], 'besar.jpg', { type: 'image/jpeg' });
    const error: unknown = await service()
      .postSuratIzinTidakMasuk('2026-12-07', 'Sick', big, '2026-12-07')
      .catch((e) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(400);
  });
});
