/*
 * Pins down rules that need no screen: how a picked day moves the other end of a visit, what the
 * pickers offer, which gender codes count as male, and how records read and write their maps. The
 * day cases are written as text, turned into local dates and compared as text again.
 */
import { VvipProfile } from '../../model/vvipProfile';
import { VvipRegistDetailRequestReponse } from '../../model/vvipRegistDetailRequestReponse';
import { isMaleMember } from './memberTiles';
import { endRange, startRange, withEnd, withStart } from './visitDays';

/**
 * With a time and no zone the text is read as local midnight; a bare date would be read as UTC and
 * could land on the day before.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const days = (start: string, end: string) => ({ startDate: day(start), endDate: day(end) });
/**
 * The Swedish locale writes yyyy-MM-dd in local time, so results compare directly with the table's
 * text.
 */
const shown = (value: { startDate: Date; endDate: Date }) =>
  [value.startDate, value.endDate].map((date) => date.toLocaleDateString('sv-SE'));

describe('the visit days', () => {
  it.each([
    [
      'a start after the end moves the end to the next day',
      ['2027-01-05', '2027-01-06'],
      '2027-01-09',
      ['2027-01-09', '2027-01-10'],
    ],
    [
      'a start equal to the end leaves the end alone',
      ['2027-01-05', '2027-01-06'],
      '2027-01-06',
      ['2027-01-06', '2027-01-06'],
    ],
    [
      'a start before the end leaves the end alone',
      ['2027-01-05', '2027-01-09'],
      '2027-01-07',
      ['2027-01-07', '2027-01-09'],
    ],
    [
      'a cancelled picker (the same day) changes nothing',
      ['2027-01-05', '2027-01-09'],
      '2027-01-05',
      ['2027-01-05', '2027-01-09'],
    ],
  ] as const)('%s', (_name, [start, end], picked, expected) => {
    expect(shown(withStart(days(start, end), day(picked)))).toEqual(expected);
  });

  // The mirror of the cases above: an end picked on the 3rd with a start on the 5th gives 3 - 1,
  // the 2nd. Equal days are kept, so a one-day visit is possible.
  it.each([
    [
      'an end before the start moves the start to the day before',
      ['2027-01-05', '2027-01-06'],
      '2027-01-03',
      ['2027-01-02', '2027-01-03'],
    ],
    [
      'an end on the start day keeps both',
      ['2027-01-05', '2027-01-06'],
      '2027-01-05',
      ['2027-01-05', '2027-01-05'],
    ],
  ] as const)('%s', (_name, [start, end], picked, expected) => {
    expect(shown(withEnd(days(start, end), day(picked)))).toEqual(expected);
  });

  it('the start picker runs from today, the end picker from the start, both to 365 days after the end', () => {
    const current = days('2027-01-05', '2027-01-10');
    // Passing "today" in frees the result from the clock. Month 0 is January, so the first day
    // offered is 2 January.
    const start = startRange(current, new Date(2027, 0, 2, 14, 30));
    expect(
      [start.initial, start.first, start.last].map((d) => d.toLocaleDateString('sv-SE')),
    ).toEqual(['2027-01-05', '2027-01-02', '2028-01-10']);
    const end = endRange(current);
    expect([end.initial, end.first, end.last].map((d) => d.toLocaleDateString('sv-SE'))).toEqual([
      '2027-01-10',
      '2027-01-05',
      '2028-01-10',
    ]);
  });
});

describe('the member tile counts as male', () => {
  it.each([
    ['M', true],
    ['m', true],
    ['Male', true],
    ['PRIA', true],
    ['Laki-laki', true],
    ['F', false],
    ['L', false],
    ['', false],
    ['-', false],
  ])('%j: %s', (gender, male) => expect(isMaleMember(gender)).toBe(male));
});

describe('the records', () => {
  it('a detail without members, statuses or responses reads them as empty lists', () => {
    const detail = VvipRegistDetailRequestReponse.fromMap({ detail: { id: 4, remark: 1 } });
    expect([detail.member, detail.status, detail.response]).toEqual([[], [], []]);
    expect(detail.detail?.id).toBe(4);
  });

  it('a status remark of any value is kept; a profile writes its eight keys in order', () => {
    const detail = VvipRegistDetailRequestReponse.fromMap({ status: [{ remark: { a: 1 } }] });
    expect(detail.status[0]!.remark).toEqual({ a: 1 });
    // Array equality also checks the order, and with only a name given, the keys of unset fields
    // must be written too.
    expect(Object.keys(new VvipProfile({ name: 'A' }).toJson())).toEqual([
      'id',
      'name',
      'gender',
      'country',
      'category',
      'category_other',
      'institute',
      'image_path',
    ]);
  });
});
