/*
 * Registers the reports' reset with the demo's reset hook and gathers the store's read functions
 * for tests, next to the request handlers.
 */
import { onDemoReset } from '#/mocks/state';

import { dailyReportHandlers } from './handlers';
import {
  allReports,
  daysBefore,
  demoToday,
  reportByUuid,
  resetReports,
  todayTasksOf,
} from './store';

onDemoReset(resetReports);

/** What tests read of the demo's daily reports. */
export const demoDaily = {
  all: allReports,
  byUuid: reportByUuid,
  today: demoToday,
  daysBefore,
  todayTasks: todayTasksOf,
};

export { dailyReportHandlers };
