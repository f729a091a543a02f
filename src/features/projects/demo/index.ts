import { projectSummaryHandlers } from './projectSummaryHandlers';
import { stakeholderHandlers } from './stakeholderHandlers';

/** The projects' part of the demo API. */
export const projectsHandlers = [...projectSummaryHandlers, ...stakeholderHandlers];
