/*
 * Runs the project summary providers against the mocked API and checks what they hold after slow,
 * failed, repeated and overlapping calls. Handlers added inside a test override the standing ones,
 * either to fail an endpoint or to hold back its first reply. Overlap is made by starting a call
 * without awaiting it, letting a second one finish, and only then releasing the first. Some tests
 * also read or change the demo records behind the mocked server, so they depend on the ids and
 * names found there.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { api } from '#/mocks/http';
import { server } from '#/mocks/node';
import { TextEditingController } from '#/state';
import { gate, signIn, spy } from '#/test/demoApi';
import { settle } from '#/test/holders';
import { type Reply, replyOf } from '#/test/replies';

import { demoProjectSummary } from '../demo';
import { DetailProjectSummaryProvider } from './detailProjectSummaryProvider';
import { MentionProjectSummaryProvider } from './mentionProjectSummaryProvider';
import { ProjectSummaryProvider } from './projectSummaryProvider';
import { TanggapanProjectProvider } from './tanggapanProjectProvider';

const path = (name: string) => api(`/DailyAchievement/${name}`);
/**
 * Matches every HTTP method, so one helper serves both the reads and the posts. A handler added
 * later is tried first, which lets this replace the normal reply halfway through a test.
 */
const answer = (name: string, reply: Reply) =>
  server.use(http.all(path(name), () => replyOf(reply)));

/** The first call of `name` waits for the gate; later ones go straight through. */
function holdFirst(name: string) {
  // The caller has to release this gate before awaiting the held call, or that await does not end.
  const slow = gate();
  let calls = 0;
  server.use(
    http.get(path(name), async () => {
      // Counted per holdFirst call, so requests made before it was installed do not use up the
      // held turn.
      calls += 1;
      if (calls === 1) await slow.opened;
      // Returning nothing makes msw go on to the next matching handler, so the usual demo reply is
      // still given.
      return undefined;
    }),
  );
  return slow;
}

beforeEach(async () => {
  await signIn('100001');
});

describe('ProjectSummaryProvider', () => {
  it('keeps the filters the server applied, and the newer load wins over a slow first one', async () => {
    const provider = new ProjectSummaryProvider();
    const slow = holdFirst('summaryProjectList');
    // Left unawaited on purpose: its request has to be the one that is held while the filtered
    // load overtakes it.
    const first = provider.getDataProjectSummary();
    const filtered = provider.getDataProjectSummary({ dept: 'Produksi', stakehodler: 'Direksi' });
    await filtered;
    slow.release();
    // Awaited before the checks, so the outdated reply has had its chance to overwrite the newer
    // one.
    await first;
    expect(provider.state).toBe(MyState.loaded);
    // These come from the reply and not from the arguments. The first load asked with empty
    // filters, so had it been applied last, the two names would not be expected here.
    expect([provider.selectedDept, provider.selectedStakeholder]).toEqual(['Produksi', 'Direksi']);
    expect(provider.listProjects(1, '').map((project) => project.projectName)).toEqual([]);
    // Project 307 is in group 3, while group 1, which holds 303 when unfiltered, is empty under
    // these filters.
    expect(provider.listProjects(3, '').map((project) => project.idProject)).toEqual([307]);
  });

  it('fails without losing the last reply, and narrows by "Project Saya" and the search', async () => {
    const provider = new ProjectSummaryProvider();
    await provider.getDataProjectSummary();
    provider.setIsMyProject(true);
    expect(provider.listProjects(1, '').map((project) => project.idProject)).toEqual([303]);
    provider.searchController.text = 'AUDIT';
    provider.setIsMyProject(false);
    // The search is an argument of listProjects, so the controller's text has to be handed over;
    // setting it only notifies listeners.
    expect(provider.listProjects(1, provider.searchController.text).length).toBe(1);

    answer('summaryProjectList', { status: 500 });
    await provider.getDataProjectSummary();
    expect(provider.state).toBe(MyState.failed);
    // The chips are derived from the last reply, which is written only when a load succeeds, so
    // they outlast the failed state.
    expect(provider.typeProjects.map((chip) => chip.type)).toEqual([
      'Not Started',
      'On Track',
      'Ahead',
      'Behind',
    ]);
  });
});

describe('DetailProjectSummaryProvider', () => {
  it("holds each project with its id: another project's detail counts as not loaded", async () => {
    const provider = new DetailProjectSummaryProvider();
    await provider.getDataProjectSummary(303);
    expect(provider.heldForProject(303).state).toBe(MyState.loaded);
    // Project 305 was not read, so it has its own initial state and its milestones fall back to an
    // empty list, whatever is held for 303.
    expect(provider.heldForProject(305).state).toBe(MyState.initial);
    expect(provider.milestone(305)).toEqual([]);
    expect(provider.milestone(303).length).toBe(3);
  });

  it('a silent reload keeps the detail shown, and the later of two reloads is the one kept', async () => {
    const provider = new DetailProjectSummaryProvider();
    await provider.getDataProjectSummary(303);
    const states: MyState[] = [];
    // Added after the first load, so the states recorded come from the two reloads alone.
    provider.addListener(() => states.push(provider.heldForProject(303).state));
    const slow = holdFirst('summaryProjectDetail');
    const older = provider.getDataProjectSummaryWithoutloading(303);
    demoProjectSummary.find(303)!.responses = [];
    await provider.getDataProjectSummaryWithoutloading(303);
    slow.release();
    await older;
    // A single entry covers both reloads: neither passed through loading, and the overtaken reply
    // notified nobody when it came in.
    expect(states).toEqual([MyState.loaded]);
    expect(provider.tanggapan(303)).toEqual([]);
  });
});

describe('TanggapanProjectProvider', () => {
  const sent = () => spy('/DailyAchievement/insertResponse');

  it('sends the highlight it holds and keeps it when the post fails', async () => {
    const provider = new TanggapanProjectProvider();
    provider.addProjectHighlight(
      '01 Oct 2026 - 31 Jan 2027',
      40,
      'Pengembangan Fitur',
      'milestone',
      {
        newidMilestone: 3032,
        projectId: 303,
      },
    );
    // Has to be in place before the post, since the request body is read from it afterwards.
    const seen = sent();
    await expect(provider.postTanggapanProject([], '303', 'ok')).resolves.toBe(true);
    // The highlight holds the numbers 3032 and 40, but they are sent as strings.
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ id_milestone: '3032', progress: '40' });
    expect(demoProjectSummary.find(303)!.responses.at(-1)?.type).toBe('milestone');

    answer('insertResponse', { status: 500 });
    // A failed post resolves to false and does not reject, so callers must look at the result.
    await expect(provider.postTanggapanProject([], '303', 'lagi')).resolves.toBe(false);
    expect(provider.state).toBe(MyState.failed);
    // By now the same highlight has outlasted one successful post and one failed one.
    expect(provider.highlight.name).toBe('Pengembangan Fitur');
    // The failure is told in words.
    expect(overlayStore.getState().toasts.at(-1)?.message).toMatch(/\S/);
  });

  it('sends one response for two taps', async () => {
    const provider = new TanggapanProjectProvider();
    const seen = sent();
    // Both calls start before either is awaited, so the second finds the first still running and
    // gives false without sending anything.
    const taps = [
      provider.postTanggapanProject([], '303', 'sekali'),
      provider.postTanggapanProject([], '303', 'sekali'),
    ];
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect(seen.length).toBe(1);
  });

  it('clears a highlight of another project, keeps its own, and keeps each name once', () => {
    const provider = new TanggapanProjectProvider();
    provider.addProjectHighlight('a - b', 62, 'Aplikasi', 'project', { projectId: 303 });
    provider.keepHighlightOnlyFor(303);
    expect(provider.hasHighlight).toBe(true);
    provider.keepHighlightOnlyFor(305);
    // Clearing resets the fields to empty strings and zeros; the highlight object itself remains.
    expect(provider.highlight).toMatchObject({ name: '', dates: '', idMilestone: 0, progress: 0 });
    provider.addNames('DEWI LESTARI');
    provider.addNames('DEWI LESTARI');
    provider.addNames('AGUS PRASETYO');
    // Three additions leave two names, in the order in which they were first added.
    expect(provider.names).toEqual(['DEWI LESTARI', 'AGUS PRASETYO']);
  });
});

describe('MentionProjectSummaryProvider', () => {
  it('loads the people once a run, and tries again after a failure', async () => {
    const provider = new MentionProjectSummaryProvider();
    answer('getNameMention', { status: 500 });
    await expect(provider.getListMention()).resolves.toBe(false);
    expect(provider.people).toEqual([]);

    // Takes away the failing handler. The failure left the people empty, and an empty list is what
    // makes the next call fetch again.
    server.resetHandlers();
    const seen = spy('/DailyAchievement/getNameMention');
    await expect(provider.getListMention()).resolves.toBe(true);
    await expect(provider.getListMention()).resolves.toBe(true);
    // Two successful calls but one request: the second finds people already held and returns true
    // at once.
    expect(seen.length).toBe(1);
    expect(provider.dataMapPeople[0]).toEqual({
      id: '100001',
      display: 'MUHAMMAD BUDI SANTOSO',
      position: expect.any(String),
      photo: expect.any(String),
    });
    expect(provider.getBadgeByName(['AGUS PRASETYO'], '@AGUS PRASETYO ')).toEqual(['100117']);
  });

  it('reads, extends and clears the field only while one is on screen', async () => {
    const provider = new MentionProjectSummaryProvider();
    // With no field attached this does nothing, and the text reads as an empty string.
    provider.addSymbol();
    expect(provider.textMentionKey).toBe('');
    const field = new TextEditingController('halo');
    const detach = provider.attachMentionField(field);
    provider.addSymbol();
    expect(provider.textMentionKey).toBe('halo@');
    provider.clearKeysMention();
    expect(field.text).toBe('');
    detach();
    field.text = 'lagi';
    // After detaching, the field can still change, but the provider no longer reads it.
    expect(provider.textMentionKey).toBe('');
    await settle();
  });
});
