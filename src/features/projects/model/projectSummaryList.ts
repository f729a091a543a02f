import type { Project, SummaryProjectResponses } from './projectSummaryRecords';

/** One chip of the status row. */
export interface ProjectStatusModel {
  type: string;
  count: number;
}

export const projectStatusesOf = (
  reply: SummaryProjectResponses | undefined,
): ProjectStatusModel[] =>
  (reply?.summaryProject ?? []).map((group) => ({
    type: group.type ?? '',
    count: group.count ?? 0,
  }));

/**
 * The projects of the status group at `index`, in reply order: only the user's own with
 * `onlyMine`, and, when the search has more than blanks, those whose name contains it as typed,
 * case aside. An index past the groups lists nothing.
 */
export function listProjects(
  reply: SummaryProjectResponses | undefined,
  index: number,
  search: string,
  onlyMine: boolean,
): Project[] {
  const projects = reply?.summaryProject[index]?.projects ?? [];
  const query = search.toLowerCase();
  return projects.filter(
    (project) =>
      (!onlyMine || project.isMyproject === true) &&
      (search.trim() === '' || (project.projectName ?? '').toLowerCase().includes(query)),
  );
}

/** The filter value the server is sent: "semua" (all), in any case, is no filter. */
export const filterValueOf = (value: string): string =>
  value.toLowerCase() === 'semua' ? '' : value;

/** The colour of a progress: grey at 0, green at exactly 100, amber otherwise. */
export function progressColorOf(progress: number): string {
  if (progress === 0) return '#CED3D7';
  if (progress === 100) return '#1DB74E';
  return '#FFC107';
}

// Texts in the progress colours take a darker shade of each, so they stay readable on white.
const READABLE: Record<string, string> = {
  '#CED3D7': '#6B6F73',
  '#1DB74E': '#137A35',
  '#FFC107': '#8A6500',
};

/** The colour of a progress written as text: the ring's colour, darkened to be read on white. */
export const progressTextColorOf = (progress: number): string =>
  READABLE[progressColorOf(progress)]!;

/** How a signed change of progress shows: no arrow at 0, else its arrow, text and colour. */
export function progressChangeOf(
  change: number,
): { arrow: 'up' | 'down'; text: string; color: string } | null {
  if (change === 0) return null;
  return change > 0
    ? { arrow: 'up', text: `${change}%`, color: READABLE['#1DB74E']! }
    : { arrow: 'down', text: `${change}%`, color: '#CD202E' };
}

/** A start and an end date as one text; an absent date as the empty text. */
export const dateRangeOf = (start: string | undefined, end: string | undefined): string =>
  `${start ?? ''} - ${end ?? ''}`;
