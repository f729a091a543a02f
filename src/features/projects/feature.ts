/*
 * Ties the projects pages to the names the rest of the app opens them by. The module augmentations
 * add the screen names, with their props, and the translation keys to shared types, while the
 * exported face maps routes, grid entries and push messages to those same names. Pages sit behind
 * dynamic imports, so they load apart from this code.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type { StakeholderModel } from './model/stakeHolderRecords';
import type texts from './translations/id.json';

/**
 * Interface merging adds these names to the shared map. The detail screen takes the whole project
 * record, while the info, roadmaps and team screens take only its uuid.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'projects.summary': NoProps;
    'projects.summaryDetail': { id: number };
    'projects.managerMonitoring': NoProps;
    'projects.stakeholder': NoProps;
    'projects.stakeholderSearch': NoProps;
    'projects.stakeholderDetail': { project: StakeholderModel };
    'projects.stakeholderInfo': { uuid: string };
    'projects.stakeholderRoadmaps': { uuid: string };
    'projects.stakeholderTeam': { uuid: string };
  }
}

/**
 * The type is read from id.json, so a key missing there is missing from the type too.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    projects: typeof texts;
  }
}

// The stakeholder portfolio's screens come in one chunk.
const stakeholderScreens = screensOf(() => import('./pages/stakeholder/stakeholderScreens'), {
  'projects.stakeholder': 'StakeholderView',
  'projects.stakeholderSearch': 'SearchStakeHolder',
  'projects.stakeholderDetail': 'DetailStackholderView',
  'projects.stakeholderInfo': 'InfoProjectView',
  'projects.stakeholderRoadmaps': 'DetailRoadmapsView',
  'projects.stakeholderTeam': 'DetailListTeamProjectView',
});

/**
 * Projects: the project summaries by status with milestones and responses, the manager monitoring
 * and the stakeholder portfolio.
 */
export const projectsFeature: FeatureFace = {
  id: 'projects',
  screens: {
    'projects.summary': () => import('./pages/SummaryProjectView'),
    'projects.summaryDetail': () => import('./pages/DetailSummaryProjectView'),
    'projects.managerMonitoring': () => import('./pages/ManagerMonitoringView'),
    ...stakeholderScreens,
  },
  routes: { '/manager-monitoring': 'projects.managerMonitoring' },
  grid: { '16': { screen: 'projects.summary' }, '24': { screen: 'projects.stakeholder' } },
  // The project's id as an integer.
  push: { 'project summary': { screen: 'projects.summaryDetail' } },
  // Keys of their tables the stakeholder screens show.
  showsTextsOf: ['home', 'daily-report', 'meeting-room', 'vvip'],
  // Imported on call, which keeps the mock data out of this module.
  demo: () => import('./demo').then((demo) => demo.projectsHandlers),
};
