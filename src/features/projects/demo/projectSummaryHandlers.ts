/*
 * Answers the demo API's project summary calls from an in-memory list of projects: the grouped
 * list, one project's detail, posting a response and the people who can be mentioned. Each handler
 * first passes the request through employee, which yields either a ready error reply or the badge
 * with the request's fields, and goes on only in the second case. A posted response is appended to
 * the stored project, so later detail reads include it. A reset replaces the list and restarts the
 * response ids.
 */
import { http } from 'msw';

import { castMember } from '#/mocks/cast';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';

import {
  DEMO_GROUPS,
  DEMO_MENTION_PEOPLE,
  DEMO_STAKEHOLDERS,
  type DemoMilestone,
  type DemoProject,
  seedProjects,
} from './projectSummaryFixtures';

/**
 * Replaced as a whole on reset, so code outside must go through the accessors below instead of
 * keeping a reference to the list.
 */
let projects: DemoProject[] = seedProjects();
let nextResponseId = 52_001;

/** What tests read and change of the demo's project summaries. */
export const demoProjectSummary = {
  reset(): void {
    projects = seedProjects();
    nextResponseId = 52_001;
  },
  // Hands out the live array, not a copy: a change made through it shows in the next reply, and a
  // reference held across a reset points at the old data.
  all: () => projects,
  find: (id: number) => projects.find((project) => project.id === id),
};

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
/**
 * Lower case because the filter is lowered before the comparison, which is how the "Semua" offered
 * in the choice lists matches.
 */
const ALL = 'semua';

/** The signed-in employee, who must be the badge the request names. */
async function employee(request: Request, key: 'badge_id' | 'create_by') {
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  const fields = await fieldsOf(request);
  const named = fields[key];
  if (typeof named !== 'string' || named === '') return badRequest(`${key} wajib diisi`);
  if (named !== session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
  return { badge: session.badge, fields };
}

/**
 * Reads a missing field or one that is not text as no value, which leaves a filter open and makes
 * an id fail its digit check.
 */
const textField = (fields: Record<string, unknown>, key: string) =>
  typeof fields[key] === 'string' ? fields[key] : '';

/** A filter narrows when it names a value; empty and "Semua" leave it open. */
const matches = (value: string, filter: string) =>
  filter === '' || filter.toLowerCase() === ALL || value === filter;

/**
 * The flag for one's own project depends on who asks, so the same project gives different rows to
 * different employees. For project 303 the change is 62 - 59 = 3.
 */
const projectRow = (project: DemoProject, badge: string) => ({
  id_project: project.id,
  project_name: project.name,
  start_date: project.start,
  end_date: project.end,
  percentage: project.progress,
  diffrent_progress: project.progress - project.progressYesterday,
  is_myproject: project.members.includes(badge),
  remark: project.remark,
});

/**
 * Counts just the responses tied to this milestone. Of the three seeded on project 303, one
 * belongs to milestone 3031, so that row shows 1 while the project's own count is 3.
 */
const milestoneRow = (milestone: DemoMilestone, project: DemoProject) => ({
  id: milestone.id,
  milestone: milestone.name,
  response_qty: project.responses.filter((response) => response.milestoneId === milestone.id)
    .length,
  progress: milestone.progress,
  progress_yesterday: milestone.progressYesterday,
  progress_diff: milestone.progress - milestone.progressYesterday,
  startdate: milestone.start,
  enddate: milestone.end,
  remark: milestone.remark,
});

/**
 * A response without a subject gets explicit nulls, since JSON would drop undefined fields and the
 * keys would vanish. A progress of 0 survives, because ?? replaces null and undefined alone.
 */
function detailOf(project: DemoProject) {
  return {
    infoDetail: {
      id: project.id,
      projectname: project.name,
      projectstart: project.start,
      projectend: project.end,
      pm_name: project.manager.name,
      remark: project.remark,
      dept: project.dept,
      stakeholder: project.stakeholder,
      response_qty: project.responses.length,
      progress: project.progress,
      progress_yesterday: project.progressYesterday,
      progress_diff: project.progress - project.progressYesterday,
      milestones: project.milestones.map((milestone) => milestoneRow(milestone, project)),
    },
    tanggapan: project.responses.map((response) => ({
      create_by: response.author.name,
      position: response.author.position,
      date_create: response.at,
      comment: response.comment,
      type_comment: response.type,
      name_project: response.subject?.name ?? null,
      date_start: response.subject?.start ?? null,
      date_end: response.subject?.end ?? null,
      progress: response.subject?.progress ?? null,
      img_url: response.author.image,
      remark: response.subject?.remark ?? null,
    })),
  };
}

/**
 * UTC to the second with a space in the middle, the same shape as the seeded response times.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const projectSummaryHandlers = [
  http.get(api('/DailyAchievement/summaryProjectList'), async ({ request }) => {
    const who = await employee(request, 'badge_id');
    if (isReply(who)) return who;
    const dept = textField(who.fields, 'dept');
    const stakeholder = textField(who.fields, 'stakeholder');
    // Both filters must agree; an open one accepts any project, so with neither set the full list
    // is shown.
    const shown = projects.filter(
      (project) => matches(project.dept, dept) && matches(project.stakeholder, stakeholder),
    );
    // Built from the unfiltered projects, so choosing one department does not remove the others
    // from the choices. The set keeps the order of first appearance.
    const depts = [...new Set(projects.map((project) => project.dept))];
    return json({
      MESSAGE: 'Berhasil',
      DATA: {
        selected_dept: dept,
        selected_stakeholder: stakeholder,
        dept_list: ['Semua', ...depts],
        stakeholder_list: ['Semua', ...DEMO_STAKEHOLDERS],
        summary_project: DEMO_GROUPS.map((group) => {
          // A group is sent even when the filters empty it. With the IT department chosen,
          // "Behind" has a count of 0 and no projects, while the other three groups have one each.
          const rows = shown.filter((project) => project.group === group);
          return {
            type: group,
            count: rows.length,
            projects: rows.map((project) => projectRow(project, who.badge)),
          };
        }),
      },
    });
  }),

  http.get(api('/DailyAchievement/summaryProjectDetail'), async ({ request }) => {
    const who = await employee(request, 'badge_id');
    if (isReply(who)) return who;
    const id = textField(who.fields, 'idSummary');
    // Text that is not purely digits is a bad request, and so is a missing id; a well-formed
    // number that matches no project gives 404 instead.
    if (!/^\d+$/.test(id)) return badRequest('idSummary tidak valid');
    const project = demoProjectSummary.find(Number(id));
    if (!project) return json({ MESSAGE: 'Data tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Berhasil', DATA: detailOf(project) });
  }),

  http.post(api('/DailyAchievement/insertResponse'), async ({ request }) => {
    const who = await employee(request, 'create_by');
    if (isReply(who)) return who;
    const { fields } = who;
    const texts = ['id_project', 'id_milestone', 'progress', 'comment'];
    // The four fields must be present as text even where no value applies: a plain response sends
    // the milestone and the progress empty.
    if (texts.some((key) => typeof fields[key] !== 'string'))
      return badRequest('Data tanggapan tidak lengkap');
    const tags = fields['tags'];
    if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string'))
      return badRequest('tags tidak valid');
    // An id that is not purely digits ends in the same 404 as an unknown one, unlike in the detail
    // call.
    const project = /^\d+$/.test(fields['id_project'] as string)
      ? demoProjectSummary.find(Number(fields['id_project']))
      : undefined;
    if (!project) return json({ MESSAGE: 'Proyek tidak ditemukan' }, 404);
    const comment = fields['comment'] as string;
    // Trimmed for this check only; the comment is stored exactly as sent.
    if (comment.trim() === '') return badRequest('Tanggapan wajib diisi');
    const progressText = fields['progress'] as string;
    // Accepts whole numbers with an optional minus sign, so "-5" passes and "4.5" does not.
    if (progressText !== '' && !/^-?\d+$/.test(progressText))
      return badRequest('progress tidak valid');
    const milestoneText = fields['id_milestone'] as string;
    let milestone: DemoMilestone | undefined;
    if (milestoneText !== '') {
      // Searched within the named project, so milestone 3011 is refused for project 303 although
      // project 301 has it.
      milestone = project.milestones.find((item) => String(item.id) === milestoneText);
      if (!milestone) return badRequest('Milestone tidak ditemukan');
    }
    const people = new Set(DEMO_MENTION_PEOPLE.map((person) => person.badge));
    // One unknown badge refuses the whole response. This runs before anything is stored, so a
    // refused post leaves the project unchanged.
    if ((tags as string[]).some((tag) => !people.has(tag)))
      return badRequest('Orang yang disebut tidak dikenal');
    const author = castMember(who.badge);
    if (!author) return json({ MESSAGE: 'Akses ditolak' }, 403);
    // A milestone takes precedence over the project. Without one, a given progress makes the
    // response about the project, and no progress leaves it plain, with no subject.
    const subject = milestone ?? (progressText !== '' ? project : undefined);
    // Copies the subject's name, dates and remark, so later changes to the project do not alter
    // the response; the progress is the number that was sent, not the stored one.
    project.responses.push({
      author,
      at: now(),
      comment,
      type: milestone ? 'milestone' : subject ? 'project' : '',
      subject: subject && {
        name: subject.name,
        start: subject.start,
        end: subject.end,
        progress: Number(progressText),
        remark: subject.remark,
      },
      tags: tags as string[],
      milestoneId: milestone?.id,
    });
    // Returns the number before raising it, so the first response after a reset gets 52001 and the
    // next 52002.
    const id = nextResponseId++;
    return json({ MESSAGE: 'Tanggapan berhasil dikirim', RESPONSE_ID: id });
  }),

  http.get(api('/DailyAchievement/getNameMention'), async ({ request }) => {
    // The badge is needed for access alone; the people returned are the same for each employee,
    // and their ids are the badges a response accepts as tags.
    const who = await employee(request, 'badge_id');
    if (isReply(who)) return who;
    return json({
      MESSAGE: 'Berhasil',
      DATA: DEMO_MENTION_PEOPLE.map((person) => ({
        id: person.badge,
        display: person.name,
        position: person.position,
        photo: person.image,
      })),
    });
  }),
];
