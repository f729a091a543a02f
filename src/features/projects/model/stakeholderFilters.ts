import { tryParseIso } from '#/base/dates';

import type { StakeholderModel } from './stakeHolderRecords';

// The order of the members is the order the sort sheet and the comparator use.
export enum SortBy {
  name = 'name',
  progress = 'progress',
  date = 'date',
}

export enum SortOrder {
  ascending = 'ascending',
  descending = 'descending',
}

/** The list's filters: empty texts and no range filter nothing. */
export interface StakeholderFilters {
  /** "not_started", "in_progress" or "completed", tested against the progress figure. */
  status: string;
  /** "ahead", "on_track" or "behind", tested against the pace label. */
  progress: string;
  department: string;
  createdBy: string;
  /** Used only when both are set. */
  rangeStart?: Date;
  rangeEnd?: Date;
}

export const NO_FILTERS: StakeholderFilters = {
  status: '',
  progress: '',
  department: '',
  createdBy: '',
};

export interface StakeholderSort {
  by: SortBy;
  order: SortOrder;
}

/** The day a missing or unreadable date stands for: 1 January 1970, local time. */
const EPOCH = new Date(1970, 0, 1).getTime();

/** A project date as a time; a missing or unreadable one reads as the epoch. */
export const projectTime = (text: string | undefined): number =>
  tryParseIso(text)?.getTime() ?? EPOCH;

const PACE_LABELS: Record<string, string> = {
  ahead: 'ahead',
  on_track: 'on track',
  behind: 'behind',
};

function passesStatus(filter: string, progress: number | undefined): boolean {
  switch (filter) {
    case 'not_started':
      return progress === 0;
    case 'in_progress': {
      const value = progress ?? 0;
      return value >= 1 && value <= 99;
    }
    case 'completed':
      return progress === 100;
    default:
      return true;
  }
}

function passesPace(filter: string, label: string | undefined): boolean {
  const wanted = Object.hasOwn(PACE_LABELS, filter) ? PACE_LABELS[filter] : undefined;
  return wanted === undefined || (label ?? '').toLowerCase() === wanted;
}

const sameName = (filter: string, name: string | undefined) =>
  filter === '' || filter.toLowerCase() === (name ?? '').toLowerCase();

/**
 * A project inside the range: its start, or its end, strictly between the range's ends. One that
 * starts before the range and ends after it is not inside.
 */
function passesRange(project: StakeholderModel, start: Date, end: Date): boolean {
  const from = start.getTime();
  const to = end.getTime();
  const inside = (time: number) => time > from && time < to;
  return inside(projectTime(project.startDate)) || inside(projectTime(project.endDate));
}

export function passesFilters(project: StakeholderModel, filters: StakeholderFilters): boolean {
  const { rangeStart, rangeEnd } = filters;
  return (
    passesStatus(filters.status, project.projectProgress) &&
    passesPace(filters.progress, project.projectStatus) &&
    sameName(filters.department, project.departmentName) &&
    sameName(filters.createdBy, project.createdByDepartmentName) &&
    (!rangeStart || !rangeEnd || passesRange(project, rangeStart, rangeEnd))
  );
}

// Character code by character code, as the server's own lists sort; not the locale's collation.
const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function compareBy(by: SortBy, a: StakeholderModel, b: StakeholderModel): number {
  switch (by) {
    case SortBy.name:
      return compareTexts((a.title ?? '').toLowerCase(), (b.title ?? '').toLowerCase());
    case SortBy.progress:
      return (a.projectProgress ?? 0) - (b.projectProgress ?? 0);
    case SortBy.date:
      return projectTime(a.startDate) - projectTime(b.startDate);
  }
}

/** The sign of the comparison: the date's "ascending" lists the latest start first. */
function directionOf({ by, order }: StakeholderSort): 1 | -1 {
  const ascending = order === SortOrder.ascending;
  if (by === SortBy.date) return ascending ? -1 : 1;
  return ascending ? 1 : -1;
}

/** The projects that pass every filter, in a new list in the sort's order. */
export function filterAndSortProjects(
  projects: readonly StakeholderModel[],
  filters: StakeholderFilters,
  sort: StakeholderSort,
): StakeholderModel[] {
  const direction = directionOf(sort);
  return projects
    .filter((project) => passesFilters(project, filters))
    .sort((a, b) => direction * compareBy(sort.by, a, b));
}

/** The projects whose title holds the query, ignoring case, in the loaded order; filters do not apply. */
export function searchStakeHolder(
  projects: readonly StakeholderModel[],
  query: string,
): StakeholderModel[] {
  const wanted = query.toLowerCase();
  return projects.filter((project) => (project.title ?? '').toLowerCase().includes(wanted));
}

/** Each name once, in order of first occurrence; names differing in case are two, a missing one is "". */
export function distinctNames(
  projects: readonly StakeholderModel[],
  nameOf: (project: StakeholderModel) => string | undefined,
): string[] {
  return [...new Set(projects.map((project) => nameOf(project) ?? ''))];
}

/** Whole days from the start to the end, the fraction dropped; none when a date does not read. */
export function dayCount(start: string | undefined, end: string | undefined): number | undefined {
  const from = tryParseIso(start);
  const to = tryParseIso(end);
  if (!from || !to) return undefined;
  return Math.trunc((to.getTime() - from.getTime()) / 86_400_000);
}
