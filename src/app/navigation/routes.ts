import type { AnyScreen } from './screen';
import { type ScreenName, screenNamed } from './screenMap';
import UndefinedRoute from './UndefinedRoute';

/**
 * Every route name, in the order names are compared (exact, case-sensitive). Features contribute
 * the screens of their names; a name whose screen is not built yet opens `UndefinedRoute`.
 */
export const ROUTE_NAMES = [
  '/homeguest',
  '/homeEmploye',
  '/',
  '/onboarding',
  '/guestRegisterOnboarding',
  '/registerguest',
  '/notificationregister',
  '/login',
  '/calendar',
  '/newannouncement',
  '/morefeatureview',
  '/detail-break-time',
  '/new-list-detail',
  '/code-ethicts',
  '/visi-misi',
  '/register-mms',
  '/confirm-register-mms',
  '/success-register-mms',
  '/register-lms',
  '/confirm-register-lms',
  '/manager-monitoring',
  '/profile',
  '/detail-profile',
  '/forgot-password-karyawan-V2',
  '/Input-New-password-Tamu',
  '/forgotPasswordnotif',
  '/forgot-password-tamu-V2',
  '/change-password',
  '/aboutes',
  '/suggestion-form',
  '/success-suggestion',
  '/parking-view',
  '/link-device-view',
  '/phone-extension-view',
  '/v-card-view',
  '/edit-information-personal-view',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** What one feature contributes to the route table: the screen each of its route names opens. */
export type NamedRoutes = Partial<Record<RouteName, ScreenName>>;

export interface RouteManagerShape {
  getRoute(name: string | null | undefined): AnyScreen;
}

/** The route table of the features' contributions; a name given twice is a wiring mistake. */
export function createRouteManager(contributions: readonly NamedRoutes[]): RouteManagerShape {
  const table = new Map<string, ScreenName>();
  for (const routes of contributions) {
    for (const [name, screen] of Object.entries(routes) as Array<[RouteName, ScreenName]>) {
      if (!(ROUTE_NAMES as readonly string[]).includes(name))
        throw new Error(`Unknown route name ${name}`);
      if (table.has(name)) throw new Error(`Route ${name} is contributed twice`);
      table.set(name, screen);
    }
  }
  return {
    getRoute: (name) => {
      const screen = typeof name === 'string' ? table.get(name) : undefined;
      return screen === undefined ? UndefinedRoute : screenNamed(screen);
    },
  };
}

let resolver: (name: string | null | undefined) => AnyScreen = () => UndefinedRoute;

/** The composition root installs the route table; until then every name is unknown. */
export function setRouteResolver(resolve: (name: string | null | undefined) => AnyScreen): void {
  resolver = resolve;
}

/** The screen a route name opens (`UndefinedRoute` for a name the table does not know). */
export function routeScreen(name: string | null | undefined): AnyScreen {
  return resolver(name);
}
