import { createRouteManager } from '#/app/navigation';
import { authRoutes } from '#/features/auth';
import { homeRoutes } from '#/features/home';
import { profileRoutes } from '#/features/profile';
import { visitorsRoutes } from '#/features/visitors';
import { breakTimeRoutes } from '#/features/break-time';

/** Every named route, gathered from the features. Only the composition root reads it. */
export const RouteManager = createRouteManager([
  authRoutes,
  homeRoutes,
  profileRoutes,
  visitorsRoutes,
  breakTimeRoutes,
]);
