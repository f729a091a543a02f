/*
 * Checks the rules of the new-request form with tables of cases: when its button is enabled, how
 * the two lending dates move each other, what each calendar offers, and which entries the picker
 * searches keep. The current time is passed in as an argument, so no result depends on the day the
 * tests run. Each case builds its own input from constants that are only read, so the order of the
 * cases does not matter.
 */
import { DepartementModel } from '#/base/records';

import { LocAndCost } from './assetRecords';
import {
  canSubmitRequest,
  defaultLendingEnd,
  endCalendar,
  extendCalendar,
  startCalendar,
  type SubmitFacts,
  withEnd,
  withStart,
} from './formRules';
import { departmentsFor, placesFor } from './pickerFilters';

/**
 * Satisfies the rules of all seven types at once, so a disabled button in a row comes from that
 * row's change alone. For a return this needs `verifiedCount` to equal `lendingEquipmentCount`,
 * here 2 and 2.
 */
const complete: SubmitFacts = {
  deptOwner: 'Information Technology',
  reason: 'Pindah ruang',
  startText: '28 Des 2026',
  endText: '29 Des 2026',
  extendText: '05 Jan 2027',
  itemCount: 1,
  lendingEquipmentCount: 2,
  verifiedCount: 2,
};

describe('the button "Buat Pengajuan Sekarang"', () => {
  // type, what differs from a complete form, enabled
  const cases: Array<[number, Partial<SubmitFacts>, boolean]> = [
    [0, {}, true],
    [0, { deptOwner: '  ' }, false],
    [0, { itemCount: 0 }, false],
    [0, { reason: ' \n ' }, false],
    [1, {}, true],
    [1, { deptOwner: '' }, false],
    [1, { itemCount: 0 }, false],
    [2, {}, true],
    [2, { startText: '' }, false],
    [2, { endText: ' ' }, false],
    [2, { itemCount: 0 }, false],
    [2, { reason: '' }, false],
    [3, {}, true],
    [3, { verifiedCount: 1 }, false],
    [3, { lendingEquipmentCount: undefined, verifiedCount: 0 }, false],
    [3, { reason: '' }, false],
    [3, { deptOwner: '', itemCount: 0 }, true],
    [4, {}, true],
    [4, { lendingEquipmentCount: undefined }, false],
    [4, { extendText: '' }, false],
    [4, { verifiedCount: 0, itemCount: 0 }, true],
    [5, { deptOwner: '' }, true],
    [5, { itemCount: 0 }, false],
    [5, { reason: '' }, false],
    [6, { deptOwner: '', startText: '' }, true],
    [6, { itemCount: 0 }, false],
    [7, {}, false],
    [-1, {}, false],
  ];
  // Rows that stay enabled despite emptied fields show which facts a type ignores: a return (3)
  // needs neither department nor items. With no lending chosen, a verified count of 0 must not
  // pass as "all verified". Types 7 and -1 have no rule and give false.
  it.each(cases)('type %i with %o is enabled: %s', (type, change, enabled) => {
    // Spreading the change last lets an explicit undefined replace the 2 from `complete`, which is
    // how the rows without a chosen lending work.
    expect(canSubmitRequest(type, { ...complete, ...change })).toBe(enabled);
  });
});

/**
 * A date-time text without an offset is read as local time, which matches the local midnight that
 * `startOfDay` uses. With a trailing Z the calendar days could shift with the machine's time zone.
 */
const at = (text: string) => new Date(text);

describe('the lending dates', () => {
  // start, end, picked start, start after, end after
  const starts: Array<[string, string, string, string, string]> = [
    // A start on the end's calendar day (midnight, before the end's time) is no lending: the end moves.
    [
      '2026-12-27T09:30',
      '2026-12-28T09:30',
      '2026-12-28T00:00',
      '2026-12-28T00:00',
      '2026-12-29T00:00',
    ],
    [
      '2026-12-27T09:30',
      '2026-12-28T09:30',
      '2027-01-05T00:00',
      '2027-01-05T00:00',
      '2027-01-06T00:00',
    ],
    [
      '2026-12-27T09:30',
      '2027-01-10T00:00',
      '2027-01-02T00:00',
      '2027-01-02T00:00',
      '2027-01-10T00:00',
    ],
  ];
  // In the first row the picked 28 Dec 00:00 is earlier than the end at 09:30, but on the same
  // calendar day, so the end becomes 29 Dec 00:00. In the third, 2 Jan lies before 10 Jan and the
  // end stays.
  it.each(starts)('from %s to %s, a start on %s gives %s to %s', (start, end, picked, s, e) => {
    expect(withStart({ start: at(start), end: at(end) }, at(picked))).toEqual({
      start: at(s),
      end: at(e),
    });
  });

  // start, end, picked end, start after
  const ends: Array<[string, string, string, string]> = [
    ['2027-01-05T00:00', '2027-01-06T00:00', '2027-01-03T00:00', '2027-01-03T00:00'],
    ['2027-01-05T00:00', '2027-01-06T00:00', '2027-01-09T00:00', '2027-01-05T00:00'],
  ];
  // An end on 3 Jan pulls the start back from 5 Jan to 3 Jan; an end on 9 Jan leaves it alone. The
  // picked end itself is never altered.
  it.each(ends)('from %s to %s, an end on %s keeps the start at %s', (start, end, picked, s) => {
    expect(withEnd({ start: at(start), end: at(end) }, at(picked))).toEqual({
      start: at(s),
      end: at(picked),
    });
  });

  // The end is computed by adding 86,400 seconds, so equal clock times hold as long as no clock
  // change falls between the two dates.
  it('a new form ends one day after it opened, at the same time of day', () => {
    expect(defaultLendingEnd(at('2026-12-27T09:30'))).toEqual(at('2026-12-28T09:30'));
  });

  // calendar, start, end (or extension), now, initial, first
  const calendars: Array<['start' | 'end' | 'extend', string, string, string, string, string]> = [
    [
      'start',
      '2026-12-27T09:30',
      '2026-12-28T09:30',
      '2026-12-27T09:30',
      '2026-12-27T09:30',
      '2026-12-27T09:30',
    ],
    // The end of a start picked on the end's day opens on the first day it offers.
    [
      'end',
      '2026-12-28T00:00',
      '2026-12-28T09:30',
      '2026-12-27T09:30',
      '2026-12-29T00:00',
      '2026-12-29T00:00',
    ],
    [
      'end',
      '2026-12-27T09:30',
      '2027-01-10T00:00',
      '2026-12-27T09:30',
      '2027-01-10T00:00',
      '2026-12-28T09:30',
    ],
    // An overdue lending's extension opens on today.
    ['extend', '', '2026-12-20T00:00', '2026-12-27T09:30', '2026-12-27T09:30', '2026-12-27T09:30'],
    // Beyond the 1,825 days: the last day offered.
    [
      'start',
      '2032-06-01T00:00',
      '2032-06-02T00:00',
      '2026-12-27T09:30',
      '2031-12-26T09:30',
      '2026-12-27T09:30',
    ],
  ];
  it.each(calendars)(
    'the %s calendar of %s to %s on %s opens at %s, from %s',
    (kind, start, end, now, initial, first) => {
      // The extension row has no start, and an empty text would make an invalid date, so now
      // stands in; `extendCalendar` does not read the period anyway.
      const period = { start: at(start || now), end: at(end) };
      const range =
        kind === 'start'
          ? startCalendar(period, at(now))
          : kind === 'end'
            ? endCalendar(period, at(now))
            : extendCalendar(at(end), at(now));
      expect(range.initial).toEqual(at(initial));
      expect(range.first).toEqual(at(first));
      // The last day counts from now for all three calendars, not from the start. 157,680,000
      // seconds are 1,825 days, so 27 Dec 2026 reaches 26 Dec 2031: one day short of five years,
      // because of the leap day in 2028.
      expect(range.last).toEqual(new Date(at(now).getTime() + 157_680_000_000));
    },
  );
});

describe("the pickers' searches", () => {
  // The second department has no name, so it appears only while the query is blank.
  const departments = [
    new DepartementModel({ id: 1, deptName: 'Information Technology' }),
    new DepartementModel({ id: 2 }),
    new DepartementModel({ id: 3, deptName: 'Human Resources' }),
  ];
  // The third place has no name and can be found only through its description; the first two
  // differ in letter case to show that case is ignored.
  const places = [
    new LocAndCost({ id: 1, name: 'KRV-IT-R201', desc: 'Ruang Server' }),
    new LocAndCost({ id: 2, name: 'krv-hr-r105', desc: 'RUANG HR' }),
    new LocAndCost({ id: 3, desc: 'Gudang' }),
  ];
  // query, ids shown
  const departmentCases: Array<[string, number[]]> = [
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['TECH', [1]],
    ['resources ', []],
    ['o', [1, 3]],
  ];
  // Blank queries show the full list, but other queries are not trimmed: 'resources ' with its
  // trailing space finds nothing. Comparing the id arrays also requires the original order to be
  // kept.
  it.each(departmentCases)('departments for "%s": %o', (query, ids) => {
    expect(departmentsFor(departments, query).map((dept) => dept.id)).toEqual(ids);
  });

  const placeCases: Array<[string, number[]]> = [
    ['', [1, 2, 3]],
    ['krv-it', [1]],
    ['KRV-HR', [2]],
    ['ruang hr', [2]],
    ['gudang', [3]],
    ['ruang', [1, 2]],
    ['zzz', []],
  ];
  // Name and description are both searched: 'krv-it' matches a name, 'gudang' a description, and
  // 'ruang' matches two descriptions written in different case.
  it.each(placeCases)('places for "%s": %o', (query, ids) => {
    expect(placesFor(places, query).map((place) => place.id)).toEqual(ids);
  });
});
