/** The subject a response is about: the project itself or one of its milestones. */
export interface ProjectHighlight {
  /** "project" or "milestone". */
  type: string;
  idMilestone: number;
  progress: number;
  /** The start and end dates joined by " - ". */
  dates: string;
  /** A highlight exists exactly when this is not empty. */
  name: string;
  /** The project whose detail set it. */
  projectId: number;
}

export const NO_HIGHLIGHT: ProjectHighlight = {
  type: '',
  idMilestone: 0,
  progress: 0,
  dates: '',
  name: '',
  projectId: 0,
};

/** What a response sends of its highlight: both empty without one. */
export function highlightFieldsOf(highlight: ProjectHighlight): {
  idMilestone: string;
  progress: string;
} {
  if (highlight.name === '') return { idMilestone: '', progress: '' };
  return {
    idMilestone: highlight.type === 'milestone' ? String(highlight.idMilestone) : '',
    progress: String(highlight.progress),
  };
}
