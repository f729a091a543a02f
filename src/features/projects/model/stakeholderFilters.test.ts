/*
 * Runs the stakeholder list's filters, sorts, search, name list and day count on small projects
 * built in memory through the StakeholderModel constructor, so no JSON is read. Most cases reduce
 * the result to its titles, which shows both which projects came through and in what order. The
 * filter cases always sort by name, and their titles are written in alphabetical order, so an
 * expected list changes only with the filter under test.
 */
import {
  dayCount,
  distinctNames,
  filterAndSortProjects,
  NO_FILTERS,
  searchStakeHolder,
  SortBy,
  SortOrder,
  type StakeholderFilters,
} from './stakeholderFilters';
import { StakeholderModel } from './stakeHolderRecords';

/**
 * Taken from the model's constructor, so the rows below are type-checked against the model's own
 * field names and may leave fields out.
 */
type Row = ConstructorParameters<typeof StakeholderModel>[0];
const projects = (rows: Row[]) => rows.map((row) => new StakeholderModel(row));
const titles = (list: StakeholderModel[]) => list.map((project) => project.title);
const NAME_AZ = { by: SortBy.name, order: SortOrder.ascending };
/**
 * Spreads the given filters over NO_FILTERS, so a case names only the filters it tests and the
 * others let everything through.
 */
const passing = (rows: Row[], filters: Partial<StakeholderFilters>) =>
  titles(filterAndSortProjects(projects(rows), { ...NO_FILTERS, ...filters }, NAME_AZ));

describe('the filters', () => {
  const byProgress = projects([
    { title: 'a zero', projectProgress: 0 },
    { title: 'b one', projectProgress: 1 },
    { title: 'c half', projectProgress: 50 },
    { title: 'd almost', projectProgress: 99 },
    { title: 'e done', projectProgress: 100 },
    { title: 'f missing' },
  ]);

  // "f missing" shows up only where nothing is filtered: "not_started" asks for exactly 0, which
  // an absent figure is not, and "in_progress" reads it as 0, below its lower bound of 1. The
  // values 1 and 99 hold both ends of that range, and an unknown status filters nothing.
  it.each([
    ['', ['a zero', 'b one', 'c half', 'd almost', 'e done', 'f missing']],
    ['not_started', ['a zero']],
    ['in_progress', ['b one', 'c half', 'd almost']],
    ['completed', ['e done']],
    ['unknown', ['a zero', 'b one', 'c half', 'd almost', 'e done', 'f missing']],
  ])('status %j passes %j', (status, expected) => {
    expect(titles(filterAndSortProjects(byProgress, { ...NO_FILTERS, status }, NAME_AZ))).toEqual(
      expected,
    );
  });

  const byPace: Row[] = [
    { title: 'a', projectStatus: 'On Track' },
    { title: 'b', projectStatus: 'ON TRACK' },
    { title: 'c', projectStatus: 'on_track' },
    { title: 'd', projectStatus: 'Ahead' },
    { title: 'e', projectStatus: 'BEHIND' },
    { title: 'f' },
  ];

  // The key "on_track" stands for the label "on track", compared in lower case, so "ON TRACK"
  // passes while a label spelled "on_track" does not. A filter text that is no key of the label
  // table, such as "On_Track", filters nothing, which is why all six rows return.
  it.each([
    ['on_track', ['a', 'b']],
    ['ahead', ['d']],
    ['behind', ['e']],
    // The filter text itself is compared exactly.
    ['On_Track', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['on track', ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('progress %j passes %j', (progress, expected) => {
    expect(passing(byPace, { progress })).toEqual(expected);
  });

  const byDepartment: Row[] = [
    { title: 'a', departmentName: 'Produksi', createdByDepartmentName: 'Human Resources' },
    { title: 'b', departmentName: 'PRODUKSI', createdByDepartmentName: 'human resources' },
    { title: 'c', departmentName: 'Information Technology' },
    { title: 'd' },
  ];

  // Unlike the pace filter, an unmatched department still filters: "Quality" gives an empty list.
  // Row d has no names and is compared as the empty text, so no named filter lets it through.
  it.each<[Partial<StakeholderFilters>, string[]]>([
    [{ department: 'produksi' }, ['a', 'b']],
    [{ department: 'Information Technology' }, ['c']],
    [{ createdBy: 'HUMAN RESOURCES' }, ['a', 'b']],
    [{ department: 'Produksi', createdBy: 'Human Resources' }, ['a', 'b']],
    [{ department: 'Quality' }, []],
  ])('names %j pass %j, case ignored', (filters, expected) => {
    expect(passing(byDepartment, filters)).toEqual(expected);
  });

  // Months count from 0 in the Date constructor, so 2 is March. The end is midnight at the start
  // of 31 March, not the end of that day.
  const march: Partial<StakeholderFilters> = {
    rangeStart: new Date(2026, 2, 1),
    rangeEnd: new Date(2026, 2, 31),
  };

  // A project passes when its start or its end lies strictly between the two bounds, so a date
  // equal to a bound does not count. That fails the project spanning the whole range, as neither
  // of its dates is inside. Missing and unreadable dates read as 1 January 1970, which is outside
  // March.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['starting at the range start', '2026-03-01', '2026-04-15', false],
    ['starting inside', '2026-03-02', '2026-04-15', true],
    ['spanning the whole range', '2026-02-01', '2026-04-30', false],
    ['ending inside', '2026-02-10', '2026-03-10', true],
    ['ending at the range end', '2026-02-10', '2026-03-31', false],
    ['with date-times inside', '2026-03-05T08:30:00', '2026-03-06 17:00:00', true],
    ['before the range', '2026-01-01', '2026-02-28', false],
    ['without dates', undefined, undefined, false],
    ['with unreadable dates', 'soon', '31/03/2026', false],
  ])('a project %s passes March: %s', (_name, startDate, endDate, passes) => {
    expect(passing([{ title: 'p', startDate, endDate }], march)).toEqual(passes ? ['p'] : []);
  });

  it('a range of one instant passes nothing; half a range filters nothing', () => {
    const rows: Row[] = [{ title: 'p', startDate: '2026-03-10', endDate: '2026-03-12' }];
    const instant = new Date(2026, 2, 10);
    // With both bounds equal, no time can be later than one and earlier than the other, so even
    // the project starting at that instant fails.
    expect(passing(rows, { rangeStart: instant, rangeEnd: instant })).toEqual([]);
    // A start in 2027 would shut out this 2026 project if it were applied; it passes because the
    // range is tested only when both ends are set.
    expect(passing(rows, { rangeStart: new Date(2027, 0, 1) })).toEqual(['p']);
  });

  it('a project passes only when every filter lets it', () => {
    const rows: Row[] = [
      { title: 'all', projectProgress: 40, projectStatus: 'ahead', departmentName: 'IT' },
      { title: 'pace', projectProgress: 40, projectStatus: 'behind', departmentName: 'IT' },
      { title: 'dept', projectProgress: 40, projectStatus: 'ahead', departmentName: 'HR' },
      { title: 'done', projectProgress: 100, projectStatus: 'ahead', departmentName: 'IT' },
    ];
    // Each of the other three rows breaks exactly one filter: "pace" the label, "dept" the
    // department and "done" the status with its 100. Ignoring any one filter would let its row in.
    expect(passing(rows, { status: 'in_progress', progress: 'ahead', department: 'it' })).toEqual([
      'all',
    ]);
  });
});

describe('the sorts', () => {
  const rows = projects([
    { title: 'beta', projectProgress: 50, startDate: '2026-05-01' },
    { title: 'Alfa', projectProgress: 10, startDate: '2026-09-01' },
    { title: 'gamma' },
    { title: 'Delta', projectProgress: 100, startDate: '2025-01-15' },
    { title: 'éclair', projectProgress: 70, startDate: '2024-06-01' },
  ]);

  // "gamma" has neither progress nor start: it counts as 0, below Alfa's 10, and as the epoch,
  // before éclair's 2024. Without lower-casing, the capitals of "Alfa" and "Delta" would both come
  // before "beta".
  it.each<[SortBy, SortOrder, string[]]>([
    // Character codes after lower-casing: "é" comes after every plain letter.
    [SortBy.name, SortOrder.ascending, ['Alfa', 'beta', 'Delta', 'gamma', 'éclair']],
    [SortBy.name, SortOrder.descending, ['éclair', 'gamma', 'Delta', 'beta', 'Alfa']],
    [SortBy.progress, SortOrder.ascending, ['gamma', 'Alfa', 'beta', 'éclair', 'Delta']],
    [SortBy.progress, SortOrder.descending, ['Delta', 'éclair', 'beta', 'Alfa', 'gamma']],
    // "ascending" by date is the latest start first; missing and unreadable starts come last.
    [SortBy.date, SortOrder.ascending, ['Alfa', 'beta', 'Delta', 'éclair', 'gamma']],
    [SortBy.date, SortOrder.descending, ['gamma', 'éclair', 'Delta', 'beta', 'Alfa']],
  ])('%s %s', (by, order, expected) => {
    expect(titles(filterAndSortProjects(rows, NO_FILTERS, { by, order }))).toEqual(expected);
  });

  it('an unreadable start sorts as the epoch, after any real one', () => {
    // The unreadable row is given first and "early" is only one day past the epoch, so the
    // expected order comes about only if the sort really swaps them.
    const dated = projects([
      { title: 'unreadable', startDate: '31/12/2026' },
      { title: 'early', startDate: '1970-01-02' },
    ]);
    const latestFirst = { by: SortBy.date, order: SortOrder.ascending };
    expect(titles(filterAndSortProjects(dated, NO_FILTERS, latestFirst))).toEqual([
      'early',
      'unreadable',
    ]);
  });

  // The sort works on the new array that the filter returns. Sorting in place would reorder the
  // rows that the other cases of this group share.
  it('leaves the loaded list in its order', () => {
    filterAndSortProjects(rows, NO_FILTERS, { by: SortBy.progress, order: SortOrder.descending });
    expect(titles(rows)).toEqual(['beta', 'Alfa', 'gamma', 'Delta', 'éclair']);
  });
});

describe('the search', () => {
  const rows = projects([
    { title: 'Portal Pemasok', projectProgress: 100 },
    { title: 'Dashboard Produksi' },
    { title: 'portal karyawan' },
    {},
  ]);

  // The query is matched as one piece of text, spaces included: "al k" is found across the gap in
  // "portal karyawan". The empty query is part of every title, and the untitled project is
  // searched as the empty text, so it is returned too.
  it.each([
    ['PORTAL', ['Portal Pemasok', 'portal karyawan']],
    ['produksi', ['Dashboard Produksi']],
    ['al k', ['portal karyawan']],
    ['', ['Portal Pemasok', 'Dashboard Produksi', 'portal karyawan', undefined]],
    ['gudang', []],
  ])('%j finds %j in the loaded order', (query, expected) => {
    expect(titles(searchStakeHolder(rows, query))).toEqual(expected);
  });
});

describe('the distinct names', () => {
  it('keeps the first of each, case apart, a missing name as the empty text', () => {
    const rows = projects([
      { departmentName: 'Produksi' },
      { departmentName: 'IT' },
      { departmentName: 'PRODUKSI' },
      {},
      { departmentName: 'Produksi' },
      { departmentName: '' },
    ]);
    // Six rows give four names: the row without a department becomes the empty text, and the later
    // row that holds an empty text is then a repeat of it.
    expect(distinctNames(rows, (project) => project.departmentName)).toEqual([
      'Produksi',
      'IT',
      'PRODUKSI',
      '',
    ]);
  });
});

describe('the day count', () => {
  // From 18:00 on the 1st to 06:00 on the 3rd is 36 hours, or 1.5 days, which truncates to 1.
  // Reversed dates give a negative count, and one unreadable or missing date makes the whole
  // result undefined rather than 0.
  it.each<[string | undefined, string | undefined, number | undefined]>([
    ['2026-03-01', '2026-03-31', 30],
    ['2026-03-01T18:00:00', '2026-03-03T06:00:00', 1],
    ['2026-03-31', '2026-03-01', -30],
    ['2026-03-01', '2026-03-01', 0],
    [undefined, '2026-03-01', undefined],
    ['2026-03-01', 'besok', undefined],
  ])('from %s to %s is %s', (start, end, days) => {
    expect(dayCount(start, end)).toBe(days);
  });
});
