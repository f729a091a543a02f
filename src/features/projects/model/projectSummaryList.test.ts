/*
 * Tests the pure functions behind the project summary: picking a status group and narrowing it,
 * turning the filter choice into what is sent, and choosing colours and texts for progress. One
 * parsed reply serves the list and chip cases and is only read, so their order does not matter.
 */
import {
  filterValueOf,
  listProjects,
  progressChangeOf,
  progressColorOf,
  progressTextColorOf,
  projectStatusesOf,
} from './projectSummaryList';
import { SummaryProjectResponses } from './projectSummaryRecords';

/**
 * Parsed with fromJson from the server's keys, so the cases also cover nulls: project 4 has no
 * name and is listed only while no search is active, and the second group has nothing but nulls.
 */
const reply = SummaryProjectResponses.fromJson({
  summary_project: [
    {
      type: 'On Track',
      count: 4,
      projects: [
        { id_project: 1, project_name: 'xabcx', is_myproject: true },
        { id_project: 2, project_name: 'Abc Gudang', is_myproject: null },
        { id_project: 3, project_name: 'lain abc', is_myproject: false },
        { id_project: 4, project_name: null, is_myproject: true },
      ],
    },
    { type: null, count: null, projects: null },
  ],
});

const ids = (projects: { idProject?: number }[]) => projects.map((project) => project.idProject);

describe('listing the projects of a chip', () => {
  // Trimming only decides whether a search is blank; the match uses the text as typed. So " abc"
  // finds "lain abc" but not "Abc Gudang", where no blank comes before the word.
  it.each([
    ['the whole group', 0, '', false, [1, 2, 3, 4]],
    ['"Project Saya" keeps only a true flag (null hides)', 0, '', true, [1, 4]],
    ['a search ignores case on both sides', 0, 'ABC', false, [1, 2, 3]],
    ['blanks alone do not filter', 0, '   ', false, [1, 2, 3, 4]],
    ['a leading blank must be in the name too', 0, ' abc', false, [3]],
    ['search and "Project Saya" together', 0, 'abc', true, [1]],
    ['a group without projects', 1, '', false, []],
    ['an index past the groups lists nothing', 2, '', false, []],
  ])('%s', (_, index, search, mine, expected) => {
    expect(ids(listProjects(reply, index, search, mine))).toEqual(expected);
  });

  it('lists nothing without a reply, and a chip reads absent values as empty', () => {
    expect(listProjects(undefined, 0, '', false)).toEqual([]);
    expect(projectStatusesOf(reply)).toEqual([
      { type: 'On Track', count: 4 },
      { type: '', count: 0 },
    ]);
    expect(projectStatusesOf(undefined)).toEqual([]);
  });
});

describe('what the filter sheet sends', () => {
  // The whole value must equal "semua", so "Semua Proyek" is sent as it is.
  it.each([
    ['Semua', ''],
    ['SEMUA', ''],
    ['semua', ''],
    ['Produksi', 'Produksi'],
    ['Semua Proyek', 'Semua Proyek'],
    ['', ''],
  ])('%j as %j', (value, sent) => {
    expect(filterValueOf(value)).toBe(sent);
  });
});

describe('progress', () => {
  // Grey and green need exactly 0 and 100, so values outside that range, such as 140 and -5, are
  // amber.
  it.each([
    [0, '#CED3D7'],
    [100, '#1DB74E'],
    [99, '#FFC107'],
    [1, '#FFC107'],
    [140, '#FFC107'],
    [-5, '#FFC107'],
  ])('%i%% is drawn in %s', (progress, color) => {
    expect(progressColorOf(progress)).toBe(color);
    // Its text takes a darker shade of the same colour.
    expect(progressTextColorOf(progress)).not.toBe(color);
  });

  // The minus in "-3%" comes from the number itself; a rise gets no plus sign.
  it.each([
    [0, null],
    [5, { arrow: 'up', text: '5%', color: '#137A35' }],
    [-3, { arrow: 'down', text: '-3%', color: '#CD202E' }],
  ])('a change of %i', (change, row) => {
    expect(progressChangeOf(change)).toEqual(row);
  });
});
