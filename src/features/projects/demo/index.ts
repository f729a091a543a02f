import { projectSummaryHandlers } from './projectSummaryHandlers';

/** The projects' part of the demo API. */
export const projectsHandlers = [...projectSummaryHandlers];
