import type { HistoryDetailTargets } from './features/home';
import { vvipHistoryDetails } from './features/vvip';

/** The detail screens the features open for history and approval rows. */
export const historyDetails: readonly HistoryDetailTargets[] = [vvipHistoryDetails];
