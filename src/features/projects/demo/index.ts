/*
 * Joins two handler lists into the projects' demo API and registers the summary data's reset with
 * the shared demo reset.
 */
import { onDemoReset } from '#/mocks/state';

import { demoProjectSummary, projectSummaryHandlers } from './projectSummaryHandlers';
import { stakeholderHandlers } from './stakeholderHandlers';

onDemoReset(demoProjectSummary.reset);

/** The projects' part of the demo API. */
export const projectsHandlers = [...projectSummaryHandlers, ...stakeholderHandlers];

export { demoProjectSummary };
