/*
 * Pins how a detail reply is parsed: absent parts, list order, wrong types and joined dates. The
 * cases hand plain JSON to `fromMap` and look at the record or the error that comes out. The last
 * case covers the form's option data instead.
 */
import { LeaveFormDataResponses } from './leaveRecords';
import { LeaveRequestDetailHistory } from './leaveRequestDetailHistory';

/**
 * `extra` is spread last, so a case can replace `leave_duration` or add a badly typed field to an
 * otherwise valid request.
 */
const info = (extra: Record<string, unknown> = {}) => ({
  info_detail: { leave_request_uuid: 'u-1', leave_duration: '1.5', ...extra },
});

describe('leave detail record', () => {
  it('reads a reply without the request part, and absent lists as empty ones', () => {
    const detail = LeaveRequestDetailHistory.fromMap({});
    expect(detail.infoDetail).toBeUndefined();
    expect(detail.historyStatus).toEqual([]);
    expect(detail.listTanggapan).toEqual([]);
  });

  it('keeps replies in order and gives a comment without replies an empty list', () => {
    const detail = LeaveRequestDetailHistory.fromMap({
      list_tanggapan: [
        { leave_comment_uuid: 'c-1', replies: [{ note: 'b' }, { note: 'a' }] },
        { leave_comment_uuid: 'c-2' },
      ],
    });
    expect(detail.listTanggapan[0]!.replies.map((reply) => reply.note)).toEqual(['b', 'a']);
    expect(detail.listTanggapan[1]!.replies).toEqual([]);
  });

  // One badly typed field rejects the entire reply, even inside a reply of a comment. Fields
  // wrapped in `writtenAs(..., null)`, such as `line_code`, are checked as well.
  it.each([
    ['"leave_duration" as a number', info({ leave_duration: 1.5 })],
    ['"can_edit" as 1', info({ can_edit: 1 })],
    ['"line_code" as a number', info({ line_code: 3 })],
    ['"leave_status_id" as text', { history_status: [{ leave_status_id: '2' }] }],
    ['"leave_comment_id" as text', { list_tanggapan: [{ leave_comment_id: '7' }] }],
    [
      'a reply\'s "leave_comment_uuid" as a number',
      { list_tanggapan: [{ replies: [{ leave_comment_uuid: 9 }] }] },
    ],
    ['a list element that is not an object', { history_status: ['Disetujui'] }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => LeaveRequestDetailHistory.fromMap(json)).toThrow();
  });

  it('joins the start and the return for showing', () => {
    const detail = LeaveRequestDetailHistory.fromMap(
      info({ start_date: '2026-12-28', start_time: '08:00:00', end_date: '2026-12-29' }),
    );
    expect(detail.infoDetail?.getDatetimeCuti).toBe('2026-12-28 08:00:00');
    // Without `end_time` the joined text ends in a blank, which the getter trims off.
    expect(detail.infoDetail?.getDatetimeReturn).toBe('2026-12-29');
  });

  it("keeps a category's duration as the server sent it", () => {
    const data = LeaveFormDataResponses.fromMap({
      leave_categories: [{ duration: 3 }, { duration: '0.5' }, { duration: null }],
    });
    // Number and text keep their type here; turning them into a number is left to `readDecimal`. A
    // null reads as undefined.
    expect(data.leaveCategories.map((c) => c.duration)).toEqual([3, '0.5', undefined]);
  });
});
