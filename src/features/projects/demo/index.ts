import { onDemoReset } from '#/mocks/state';

import { demoProjectSummary, projectSummaryHandlers } from './projectSummaryHandlers';

onDemoReset(demoProjectSummary.reset);

/** The projects' part of the demo API. */
export const projectsHandlers = [...projectSummaryHandlers];

export { demoProjectSummary };
