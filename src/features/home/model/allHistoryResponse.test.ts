/*
 * Checks the paged history envelope in both directions: a full reply must come back out as the
 * text it was read from, and a reply without rows must read as an empty page with nothing after
 * it.
 */
import { AllHistoryResponse } from './allHistoryResponse';

describe('AllHistoryResponse', () => {
  it('writes back the five keys and the eleven of each row', () => {
    const text =
      '{"CURRENT_PAGE":1,"LAST_PAGE":4,"NEXT_PAGE_URL":"https://x/riwayat/list?page=2","PREV_PAGE_URL":null,' +
      '"DATA":[{"id":5012,"uuid":"c0ffee","category":"Cuti","category_id":"27","title":"Cuti Tahunan",' +
      '"subtitle":"3 hari","date":"2026-05-20 08:00:00","lastupdate":"2026-05-20 13:00:00",' +
      '"stat_title":"Disetujui","bg_color":"#E9F7EF","txt_color":"#27AE60"}]}';
    // Comparing texts, not objects, also pins the order of the keys and the null written for
    // "PREV_PAGE_URL".
    expect(JSON.stringify(AllHistoryResponse.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it.each([{}, { DATA: null }])(
    'reads %j as a page without rows and without a next page',
    (json) => {
      const page = AllHistoryResponse.fromJson(json);
      expect(page.data).toEqual([]);
      expect(page.hasNextPage).toBe(false);
    },
  );
});
