import type { FeatureFace } from '#/app/faces';

import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'projects.summary': NoProps;
    'projects.summaryDetail': { id: number };
    'projects.managerMonitoring': NoProps;
  }
}

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    projects: typeof texts;
  }
}

/** Projects: the project summaries by status with milestones and responses, and the manager monitoring. */
export const projectsFeature: FeatureFace = {
  id: 'projects',
  screens: {},
  routes: { '/manager-monitoring': 'projects.managerMonitoring' },
  grid: { '16': { screen: 'projects.summary' } },
  // The project's id as an integer.
  push: { 'project summary': { screen: 'projects.summaryDetail' } },
  demo: () => import('./demo').then((demo) => demo.projectsHandlers),
};
