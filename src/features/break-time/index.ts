// The break-time page: a fixed page reached only by its route name.
import { lazyScreen, type NamedRoutes } from '#/app/navigation';

export const DetailBreakTimeView = lazyScreen(() => import('./pages/DetailBreakTimeView'));

/** "/detail-break-time" opens the break-time page. */
export const breakTimeRoutes: NamedRoutes = { '/detail-break-time': DetailBreakTimeView };
