/*
 * Describes the daily reports to the app: the screens by name, a grid entry, the push messages
 * that open a report, and the demo's handlers. Pages and demo code are loaded through dynamic
 * imports, so they are fetched when first asked for. The two module declarations extend the app's
 * shared types with this feature's screen props and texts.
 */
import type { FeatureFace } from '#/app/faces';

import type { ReactionReponse } from './model/dailyRecords';
import type {
  MoreListTaskViewType,
  SubmissionReportDetailPageType,
  SubmitFormDailyAchievementType,
} from './pages/pageTypes';
import type texts from './translations/id.json';

/**
 * Gives the props of each screen by name. A new screen needs its entry here and a loader under the
 * same name in `screens` below.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'daily.hub': NoProps;
    'daily.detail': { dynamicId: string };
    'daily.submissions': { type: SubmissionReportDetailPageType };
    'daily.search': NoProps;
    'daily.reactions': { reactions: readonly ReactionReponse[] };
    'daily.moreTasks': { type: MoreListTaskViewType; uuid: string };
    'daily.form': { date: Date; type: SubmitFormDailyAchievementType; uuid?: string };
    'daily.todayTasks': { date: Date };
    'daily.tomorrowTasks': { date: Date };
    'daily.result': { submitDate: Date; isEdit: boolean; uuid: string };
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    dailyReport: typeof texts;
  }
}

/**
 * A push id may come as a number, while the detail screen takes text: 42 becomes "42".
 */
const byUuid = (id: string | number) => ({ dynamicId: String(id) });

/** Daily reports: the hub of a date, who submitted, the ranking and a report's detail. */
export const dailyReportFeature: FeatureFace = {
  id: 'daily-report',
  showsTextsOf: ['home', 'leave', 'profile'],
  screens: {
    'daily.hub': () => import('./pages/DailyReportView'),
    'daily.detail': () => import('./pages/DetailDailyReportView'),
    'daily.submissions': () => import('./pages/SubmissionReportDetailPage'),
    'daily.search': () => import('./pages/SearchDailyReport'),
    'daily.reactions': () => import('./pages/DetailReactionsViewNew'),
    'daily.moreTasks': () => import('./pages/MoreListTaskView'),
    'daily.form': () => import('./pages/SubmitFormDailyAchievement'),
    'daily.todayTasks': () => import('./pages/SubmitListTaskToday'),
    'daily.tomorrowTasks': () => import('./pages/SubmitListTaskTomorrow'),
    'daily.result': () => import('./pages/NotifikasiSubmitedReport'),
  },
  grid: { '13': { screen: 'daily.hub' } },
  push: {
    'daily report': { screen: 'daily.detail', props: byUuid },
    'daily response': { screen: 'daily.detail', props: byUuid },
  },
  // Loading the demo module also runs its registration with the demo reset.
  demo: () => import('./demo').then((demo) => demo.dailyReportHandlers),
};
