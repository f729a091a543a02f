/*
 * Checks the project summary calls and the mention list: what a request carries, how a reply
 * becomes records, and which replies raise. `spy` gathers the requests so that their query or body
 * can be compared, and `answer` replaces the reply of one path. Where `answer` is not used the
 * demo replies, and the posting tests look into `demoProjectSummary` to see what it stored.
 * Signing in comes first in each test, because the calls send the badge of that session.
 */
import { http } from 'msw';

import { saveString, StorageKeys } from '#/base/storage';
import { DailyTrackingServices } from '#/features/daily-report';
import { api } from '#/mocks/http';
import { server } from '#/mocks/node';
import { query, signIn, spy } from '#/test/demoApi';
import { type Reply, replyOf } from '#/test/replies';

import { demoProjectSummary } from '../demo';
import { ProjectSummaryServices } from './projectSummaryServices';

const service = () => ProjectSummaryServices.instance;
/**
 * `http.all` matches every method, so one helper serves both the GET reads and the POST of a
 * response.
 */
const answer = (path: string, reply: Reply) =>
  server.use(http.all(api(`/DailyAchievement/${path}`), () => replyOf(reply)));
/**
 * Milestone and progress are empty texts, as for a response without a highlight; the blanks around
 * the comment would reveal any trimming.
 */
const body = (tags: string[] = []) => ({
  tags,
  idMilestone: '',
  idProject: '303',
  progress: '',
  comment: ' Siap ',
});

beforeEach(async () => {
  await signIn('100001');
});

describe('the list and the detail', () => {
  it('sends the badge and both filters in order, and reads the groups', async () => {
    const seen = spy('/DailyAchievement/summaryProjectList');
    const list = await service().getProjectSummary('Produksi', '');
    // Comparing the raw query text fixes the order of the parameters and shows that an empty
    // filter is still sent, not left out.
    expect(seen[0]!.url.search).toBe('?badge_id=100001&dept=Produksi&stakeholder=');
    expect(list.selectedDept).toBe('Produksi');
    expect(list.summaryProject.flatMap((group) => group.projects).length).toBeGreaterThan(0);
    expect(list.deptList).toContain('Semua');
  });

  it('asks for the detail by its integer id and reads its milestones and thread', async () => {
    const seen = spy('/DailyAchievement/summaryProjectDetail');
    const detail = await service().getDetailProject(303);
    // The id goes in as the number 303 and is read back as text, as query values are.
    expect(query(seen[0]!)).toEqual({ badge_id: '100001', idSummary: '303' });
    expect(detail.infoDetail?.milestones.map((m) => m.id)).toEqual([3031, 3032, 3033]);
    expect(detail.tanggapan.some((t) => t.typeComment === 'Milestone')).toBe(true);
  });

  it('reads null lists as empty ones, and a detail with null info and no thread', async () => {
    answer('summaryProjectList', {
      json: { DATA: { summary_project: null, dept_list: null, stakeholder_list: null } },
    });
    const list = await service().getProjectSummary('', '');
    expect([list.summaryProject, list.deptList, list.stakeholderList]).toEqual([[], [], []]);

    // Here `tanggapan` is absent, not null, and still reads as an empty list, while a null
    // `infoDetail` becomes undefined.
    answer('summaryProjectDetail', { json: { DATA: { infoDetail: null } } });
    const detail = await service().getDetailProject(1);
    expect([detail.infoDetail, detail.tanggapan]).toEqual([undefined, []]);
  });

  // Values are not converted to fit: 75.5 is not rounded, '40' is not parsed and 1 does not pass
  // for true. The path in the second column also decides which call the test makes.
  it.each<[string, string, Reply]>([
    ['a list reply without "DATA"', 'summaryProjectList', { json: { MESSAGE: 'ok' } }],
    [
      'a fraction where a whole number is listed',
      'summaryProjectList',
      { json: { DATA: { summary_project: [{ projects: [{ percentage: 75.5 }] }] } } },
    ],
    [
      'a number given as text',
      'summaryProjectDetail',
      { json: { DATA: { infoDetail: { progress: '40' } } } },
    ],
    [
      'a list item that is not an object',
      'summaryProjectDetail',
      { json: { DATA: { tanggapan: ['hi'] } } },
    ],
    [
      'a flag that is not a truth value',
      'summaryProjectList',
      { json: { DATA: { summary_project: [{ projects: [{ is_myproject: 1 }] }] } } },
    ],
    ['"DATA" that is a list', 'summaryProjectDetail', { json: { DATA: [] } }],
    ['a server error', 'summaryProjectList', { status: 500, json: { MESSAGE: 'x' } }],
    ['no connection', 'summaryProjectDetail', { offline: true }],
  ])('raises on %s', async (_, path, reply) => {
    answer(path, reply);
    const call =
      path === 'summaryProjectList'
        ? service().getProjectSummary('', '')
        : service().getDetailProject(1);
    // Matches any subclass of Error too, so one check covers server errors, a lost connection and
    // replies of the wrong shape.
    await expect(call).rejects.toThrow(Error);
  });

  it('writes a record back with the keys it was read with, absent scalars as null', async () => {
    // Only `id` and `milestones` are given, so the other keys expected below must come from the
    // record itself.
    answer('summaryProjectDetail', {
      json: { DATA: { infoDetail: { id: 7, milestones: [{ id: 1 }] } } },
    });
    const detail = await service().getDetailProject(7);
    const info = detail.toJson().infoDetail!;
    // `Object.keys` follows insertion order, so a reordered key fails here as well as a missing
    // one.
    expect(Object.keys(info)).toEqual([
      'id',
      'projectname',
      'projectstart',
      'projectend',
      'pm_name',
      'remark',
      'dept',
      'stakeholder',
      'response_qty',
      'progress',
      'progress_yesterday',
      'progress_diff',
      'milestones',
    ]);
    expect(info.pm_name).toBeNull();
    // An absent list is written back as an empty list, unlike an absent scalar such as `pm_name`,
    // which becomes null.
    expect(detail.toJson().tanggapan).toEqual([]);
  });
});

describe('posting a response', () => {
  it('sends the keys in order, empty texts kept, and the demo stores the response', async () => {
    const seen = spy('/DailyAchievement/insertResponse');
    const id = await service().postTanggapanProjectSummary(body(['100245']));
    // The body is compared as text, so key order counts. `create_by` is the signed-in badge, which
    // the caller does not pass.
    expect(seen[0]!.body).toBe(
      '{"id_project":"303","id_milestone":"","progress":"","comment":" Siap ","create_by":"100001","tags":["100245"]}',
    );
    expect(id).toEqual(expect.any(Number));
    // The demo appends, so the last response is the one just posted; without a milestone its type
    // is stored as an empty text.
    expect(demoProjectSummary.find(303)!.responses.at(-1)).toMatchObject({
      comment: ' Siap ',
      type: '',
      tags: ['100245'],
    });
  });

  // An absent id and a null one both end as null, so null means the post was accepted without
  // naming an id; a failed post raises instead.
  it.each<[string, Reply, number | null]>([
    ['an id', { json: { RESPONSE_ID: 9 } }, 9],
    ['no id', { json: { MESSAGE: 'ok' } }, null],
    ['a null id', { json: { RESPONSE_ID: null } }, null],
  ])('answers %s', async (_, reply, id) => {
    answer('insertResponse', reply);
    await expect(service().postTanggapanProjectSummary(body())).resolves.toBe(id);
  });

  // An id of the wrong type raises although a missing one does not, and a 200 status is not enough
  // when the body is not JSON.
  it.each<[string, Reply]>([
    ['an id as text', { json: { RESPONSE_ID: '9' } }],
    ['a portal page on a 200', { html: '<html>login</html>' }],
    ['an empty body', {}],
    ['a refusal', { status: 400, json: { MESSAGE: 'Tanggapan wajib diisi' } }],
  ])('raises on %s', async (_, reply) => {
    answer('insertResponse', reply);
    await expect(service().postTanggapanProjectSummary(body())).rejects.toThrow(Error);
  });

  it("is refused by the demo for another badge than the token's", async () => {
    // Overwrites the stored badge after sign-in, so `create_by` names 100002 while the token still
    // belongs to 100001.
    await saveString(StorageKeys.badge, '100002');
    await expect(service().postTanggapanProjectSummary(body())).rejects.toThrow();
    // An earlier test posts the same ' Siap ' to project 303, so this check relies on the demo
    // data starting afresh for each test.
    expect(demoProjectSummary.find(303)!.responses.map((r) => r.comment)).not.toContain(' Siap ');
  });

  it('is refused by the demo for a blank comment or an unknown milestone', async () => {
    await expect(
      service().postTanggapanProjectSummary({ ...body(), comment: '  ' }),
    ).rejects.toThrow();
    // Project 303 has the milestones 3031 to 3033, so 3051 is not one of its own.
    await expect(
      service().postTanggapanProjectSummary({ ...body(), idMilestone: '3051' }),
    ).rejects.toThrow();
  });
});

describe('the people to mention', () => {
  const people = () => DailyTrackingServices.instance.getListPeopleCanMention();

  it('sends the badge and reads the people, two of them sharing a name', async () => {
    const seen = spy('/DailyAchievement/getNameMention');
    const list = await people();
    expect(query(seen[0]!)).toEqual({ badge_id: '100001' });
    const agus = list.filter((person) => person.display === 'AGUS PRASETYO');
    // The display name is the same for both, so the id alone tells them apart.
    expect(agus.map((person) => person.id)).toEqual(['100117', '100388']);
  });

  // More lenient than the project list, where a reply without "DATA" raises.
  it.each<[string, Reply]>([
    ['null', { json: { DATA: null } }],
    ['absent', { json: { MESSAGE: 'ok' } }],
  ])('"DATA" %s is nobody', async (_, reply) => {
    answer('getNameMention', reply);
    await expect(people()).resolves.toEqual([]);
  });

  // Badges are texts: the number 100117 raises and is not turned into '100117'.
  it.each<[string, Reply]>([
    ['a badge as a number', { json: { DATA: [{ id: 100117 }] } }],
    ['a server error', { status: 500 }],
  ])('raises on %s', async (_, reply) => {
    answer('getNameMention', reply);
    await expect(people()).rejects.toThrow(Error);
  });
});
