import type * as z from 'zod/mini';

import {
  type FieldMap,
  fromJsonOf,
  int,
  manyOrEmpty,
  one,
  record,
  type RecordClass,
  text,
  texts,
} from '#/base/records';

/**
 * A record of the `kept` fields whose reply also carries keys no screen shows: those keys are
 * type-tested with the kept ones (a wrong type fails the read) and then dropped.
 */
function recordChecking<M extends FieldMap>(kept: M, checked: FieldMap): RecordClass<M> {
  const base = record(kept);
  let schema: z.ZodMiniType | undefined;
  Object.defineProperty(base, 'schema', {
    get: () => (schema ??= record({ ...kept, ...checked }).schema),
  });
  return base;
}

/** One person of a project: an owner, a manager, a stakeholder or a member. */
export class TeamProject extends record({
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  employeePosition: text('employee_position'),
  departmentCode: text('department_code'),
  departmentName: text('department_name'),
  roleName: text('role_name'),
  image: text('image'),
}) {
  static readonly fromJson = fromJsonOf(TeamProject);
}

/** One roadmap of a project. */
export class Roadmap extends record({
  roadmapId: int('roadmap_id'),
  roadmapUuid: text('roadmap_uuid'),
  roadmapCode: text('roadmap_code'),
  roadmapTitle: text('roadmap_title'),
  roadmapDescription: text('roadmap_description'),
  roadmapProgress: int('roadmap_progress'),
  roadmapStatus: text('roadmap_status'),
  endDate: text('end_date'),
  projectContent: text('project_content'),
  roadmapsDescription: text('roadmaps_description'),
}) {
  static readonly fromJson = fromJsonOf(Roadmap);
}

/** How many tasks of a project are in one status. */
export class TotalTask extends record({
  status: text('status'),
  qty: int('qty'),
}) {
  static readonly fromJson = fromJsonOf(TotalTask);
}

/** A project's progress history: each value (a whole number as text) beside its date. */
export class Chart extends record({
  progressChart: texts('progress_chart'),
  sprintChart: texts('sprint_chart'),
}) {
  static readonly fromJson = fromJsonOf(Chart);
}

const detailProjectChecked = {
  id: int('id'),
  uuid: text('uuid'),
  code: text('code'),
  lastProgress: int('last_progress'),
  progressDiff: int('progress_diff'),
};

const detailProjectFields = {
  title: text('title'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  projectProgress: int('project_progress'),
  projectStatus: text('project_status'),
  projectDescription: text('project_description'),
  projectContent: text('project_content'),
  createdByDepartmentName: text('created_by_department_name'),
  projectType: text('project_type'),
  departmentName: text('department_name'),
  projectManagers: manyOrEmpty('project_managers', TeamProject),
  projectOwners: manyOrEmpty('project_owners', TeamProject),
};

/** The descriptive information of one project. */
export class DetailProject extends recordChecking(detailProjectFields, detailProjectChecked) {
  static readonly fromJson = fromJsonOf(DetailProject);
}

const detailFields = {
  progress: int('progress'),
  totalTasks: manyOrEmpty('total_tasks', TotalTask),
  chart: one('chart', Chart),
  roadmaps: manyOrEmpty('roadmaps', Roadmap),
  stakeholders: manyOrEmpty('stakeholders', TeamProject),
  members: manyOrEmpty('members', TeamProject),
  detailProject: one('detail_project', DetailProject),
};

/**
 * One project's detail: progress, task totals, history, roadmaps and people. Its "info" repeats
 * the project's information: it must read as one, but the screens use "detail_project".
 */
export class DetailStakeholderModel extends recordChecking(detailFields, {
  info: one('info', DetailProject),
}) {
  static readonly fromJson = fromJsonOf(DetailStakeholderModel);
}

const stakeholderChecked = {
  code: text('code'),
  lastProgress: int('last_progress'),
  projectType: text('project_type'),
  departmentCode: text('department_code'),
  createdByDepartmentCode: text('created_by_department_code'),
};

const stakeholderFields = {
  uuid: text('uuid'),
  title: text('title'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  projectProgress: int('project_progress'),
  progressDiff: int('progress_diff'),
  projectStatus: text('project_status'),
  departmentName: text('department_name'),
  createdByDepartmentName: text('created_by_department_name'),
  memberImage: texts('member_image'),
};

/** One project of the stakeholder portfolio. */
export class StakeholderModel extends recordChecking(stakeholderFields, stakeholderChecked) {
  static readonly fromMap = fromJsonOf(StakeholderModel);
}
