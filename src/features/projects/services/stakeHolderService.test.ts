/*
 * Checks how the stakeholder service reads the project list and a project's detail, and how it
 * reports trouble. Its calls resolve to a result that holds either a value or a failure, so the
 * tests open it with `valueOf` or `failureOf` and do not expect a rejection. In these cases a
 * reply of the wrong shape gives code -7 and an HTTP error gives its own status. The demo handlers
 * reply until a test calls `answer`, whose handler then takes over that path.
 */
import { http } from 'msw';

import { api } from '#/mocks/http';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import { stakeholderHandlers } from '../demo/stakeholderHandlers';
import { Roadmap } from '../model/stakeHolderRecords';
import { StakeHolderService } from './stakeHolderService';

const service = () => StakeHolderService.instance;
const LIST = '/ProjectStakeholder/getProjectList';
const DETAIL = '/ProjectStakeholder/getProjectDetail';
const answer = (path: string, reply: Reply) => server.use(http.get(api(path), answering(reply)));
/**
 * `fields` is spread last, so a case can add a key or replace the uuid and title.
 */
const row = (fields: Record<string, unknown> = {}) => ({ uuid: 'p-1', title: 'Portal', ...fields });
const person = { employee_name: 'NUR AINI' };

beforeEach(async () => {
  server.use(...stakeholderHandlers);
  await signIn('100001');
});

describe('the project list', () => {
  it('asks with no query and reads every row in the reply order', async () => {
    const seen = spy(LIST);
    const projects = valueOf(await service().getStackholderList());
    // No badge is sent in the query, unlike the project summary calls; the bearer header is what
    // identifies the user.
    expect(seen[0]?.url.search).toBe('');
    expect(seen[0]?.authorization).toMatch(/^Bearer /);
    expect(projects).toHaveLength(50);
    expect(projects[0]).toMatchObject({ uuid: 'prj-001', projectProgress: 45 });
    // The last demo row has no uuid and is kept, so a missing uuid does not fail the list.
    expect(projects.at(-1)?.uuid).toBeUndefined();
  });

  // An empty list is a valid reply with 0 rows, while a null or absent "DATA" is a failure. One
  // bad row fails the whole list: with a sound row followed by a progress of 75.5, the result is
  // -7 and not one project. Fields the model does not keep, such as `code` and `last_progress`,
  // are still checked for type.
  it.each<[string, Reply, { rows: number } | { code: number }]>([
    ['an empty list', { json: { DATA: [] } }, { rows: 0 }],
    ['a row without photos', { json: { DATA: [row({ member_image: null })] } }, { rows: 1 }],
    ['a null "DATA"', { json: { DATA: null } }, { code: -7 }],
    ['no "DATA"', { json: { MESSAGE: 'ok' } }, { code: -7 }],
    ['"DATA" that is an object', { json: { DATA: row() } }, { code: -7 }],
    [
      'a fractional progress',
      { json: { DATA: [row(), row({ project_progress: 75.5 })] } },
      { code: -7 },
    ],
    [
      'a progress sent as text',
      { json: { DATA: [row({ project_progress: '75' })] } },
      { code: -7 },
    ],
    ['a photo that is a number', { json: { DATA: [row({ member_image: [4] })] } }, { code: -7 }],
    ['an unkept code that is a number', { json: { DATA: [row({ code: 12 })] } }, { code: -7 }],
    [
      'an unkept last progress as a fraction',
      { json: { DATA: [row({ last_progress: 1.5 })] } },
      { code: -7 },
    ],
    ['a row that is not an object', { json: { DATA: ['p-1'] } }, { code: -7 }],
    ['a server error', { status: 500, json: { MESSAGE: 'down' } }, { code: 500 }],
  ])('%s', async (_name, reply, outcome) => {
    answer(LIST, reply);
    const result = await service().getStackholderList();
    // Each expected outcome has either `code` or `rows`; this test narrows the union so that the
    // matching field can be read.
    if ('code' in outcome) expect(failureOf(result).code).toBe(outcome.code);
    else {
      const projects = valueOf(result);
      expect(projects).toHaveLength(outcome.rows);
      // A null `member_image` and an absent one both read as an empty list, so callers need no
      // null check.
      for (const project of projects) expect(project.memberImage).toEqual([]);
    }
  });
});

describe('a project detail', () => {
  it('sends the uuid as a query parameter, encoded', async () => {
    // Pasted unencoded into the address, this text would read as two parameters, 'a' and 'b';
    // encoded, it comes back as one value.
    const seen = spy(DETAIL);
    await service().getDetailStakeholder('a&uuid=b');
    expect(query(seen[0]!)).toEqual({ uuid: 'a&uuid=b' });
  });

  it('reads the demo project with its people, roadmaps and history', async () => {
    const detail = valueOf(await service().getDetailStakeholder('prj-003'));
    // Compares badges in sequence, so the owners must keep the order of the reply.
    expect(detail.detailProject?.projectOwners.map((p) => p.employeeBadge)).toEqual([
      '100245',
      '100002',
    ]);
    expect(detail.roadmaps).toHaveLength(5);
    expect(detail.chart?.progressChart).toHaveLength(6);
    expect(detail.members[0]?.employeeName).toBe('MUHAMMAD BUDI SANTOSO');
  });

  // Each case names just the counts and flags it is about, and `toMatchObject` ignores the rest of
  // the summary.
  it.each<[string, Record<string, unknown>, Record<string, number | boolean>]>([
    ['a null chart', { chart: null, progress: 40 }, { chart: false, info: false, owners: 0 }],
    [
      'no information',
      { chart: { progress_chart: ['5'] } },
      { chart: true, info: false, owners: 0 },
    ],
    ['information without people', { detail_project: {} }, { info: true, owners: 0, managers: 0 }],
    ['absent lists', {}, { tasks: 0, roadmaps: 0, people: 0 }],
  ])('%s reads as empty, not as a failure', async (_name, data, expected) => {
    answer(DETAIL, { json: { DATA: data } });
    const detail = valueOf(await service().getDetailStakeholder('p-1'));
    // Missing information also counts as 0 owners and 0 managers, so `info` is what separates no
    // information from information without people.
    const summary = {
      chart: detail.chart !== undefined,
      info: detail.detailProject !== undefined,
      owners: detail.detailProject?.projectOwners.length ?? 0,
      managers: detail.detailProject?.projectManagers.length ?? 0,
      tasks: detail.totalTasks.length,
      roadmaps: detail.roadmaps.length,
      people: detail.stakeholders.length + detail.members.length,
    };
    expect(summary).toMatchObject(expected);
  });

  // The strict counterpart of the cases above: a part may be absent, but one that is present must
  // have the right type. Chart values given as text, like '5', are accepted, while the numbers 10
  // and 20 fail the call. `info` is checked too, down to an id that is not kept.
  it.each<[string, unknown]>([
    ['an "info" that is not an object', { info: 'x' }],
    ['an "info" with a fractional progress', { info: { project_progress: 2.5 } }],
    ['an "info" whose unkept id is text', { info: { id: '7' } }],
    ['an unkept code of the information that is a number', { detail_project: { code: 9 } }],
    ['history values as numbers', { chart: { progress_chart: [10, 20] } }],
    ['history dates as numbers', { chart: { sprint_chart: [20260101] } }],
    ['a task count as text', { total_tasks: [{ status: 'Review', qty: '3' }] }],
    ['a member that is not an object', { members: ['100001'] }],
    [
      'an owner with a numeric badge',
      { detail_project: { project_owners: [{ employee_badge: 1 }] } },
    ],
    ['"DATA" that is a list', []],
  ])('%s fails the call', async (_name, data) => {
    answer(DETAIL, { json: { DATA: data } });
    expect(failureOf(await service().getDetailStakeholder('p-1')).code).toBe(-7);
  });

  it('an unknown project is not found, a time-out and no connection are told apart', async () => {
    // This has to come before `answer`, since the 404 is the demo's reply to a uuid it does not
    // know.
    expect(failureOf(await service().getDetailStakeholder('nope')).code).toBe(404);
    answer(DETAIL, { offline: true });
    const offline = failureOf(await service().getDetailStakeholder('p-1')).code;
    expect(offline).not.toBe(404);
    // With no reply there is no HTTP status, so the failure carries a negative code, which cannot
    // be mistaken for one.
    expect(offline).toBeLessThan(0);
  });

  it('a person and a roadmap write back every key in order, absent ones as null', async () => {
    // Sparse on purpose: one field for the person and two for the roadmap, so nearly every key
    // written back stands for an absent value.
    answer(DETAIL, {
      json: {
        DATA: {
          stakeholders: [person],
          roadmaps: [{ roadmap_title: 'Go Live', roadmap_progress: 40 }],
        },
      },
    });
    const detail = valueOf(await service().getDetailStakeholder('p-1'));
    // `Object.entries` gives pairs in insertion order, so this checks names, values and order
    // together.
    expect(Object.entries(detail.roadmaps[0]!.toJson())).toEqual([
      ['roadmap_id', null],
      ['roadmap_uuid', null],
      ['roadmap_code', null],
      ['roadmap_title', 'Go Live'],
      ['roadmap_description', null],
      ['roadmap_progress', 40],
      ['roadmap_status', null],
      ['end_date', null],
      ['project_content', null],
      ['roadmaps_description', null],
    ]);
    expect(Object.keys(detail.stakeholders[0]!.toJson())).toEqual([
      'employee_badge',
      'employee_name',
      'employee_position',
      'department_code',
      'department_name',
      'role_name',
      'image',
    ]);
    // The roadmap above has no end date, so this one, built directly, shows that `endDate` is
    // written under `end_date` with its text unchanged.
    expect(new Roadmap({ endDate: '2027-01-15' }).toJson().end_date).toBe('2027-01-15');
  });
});
