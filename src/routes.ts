import { createRouteManager } from '#/app/navigation';
import { authRoutes } from '#/features/auth';
import { homeRoutes } from '#/features/home';
import { profileRoutes } from '#/features/profile';
import { visitorsRoutes } from '#/features/visitors';

/** Every named route, gathered from the features. Only the composition root reads it. */
export const RouteManager = createRouteManager([
  authRoutes,
  homeRoutes,
  profileRoutes,
  visitorsRoutes,
]);
