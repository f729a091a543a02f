import type { HistoryDetailTargets } from './features/home';

/** The detail screens the features open for history and approval rows; none is built yet. */
export const historyDetails: readonly HistoryDetailTargets[] = [];
