import type { AnyScreen } from '#/app/navigation';
import { LoginView, OnboardingView, SplashView } from '#/features/auth';
import { HomeEmployeView } from '#/features/home';
import { HomeGuestView } from '#/features/visitors';
import UndefinedRoute from './UndefinedRoute';

/**
 * Every named route, in the order names are compared (exact, case-sensitive). A name whose screen
 * is not built yet maps to null and opens `UndefinedRoute`.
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

type RouteTable = Record<RouteName, AnyScreen | null>;

const table: RouteTable = {
  ...(Object.fromEntries(ROUTE_NAMES.map((name) => [name, null])) as RouteTable),
  // Screens built so far; the rest open UndefinedRoute until their features exist.
  '/': SplashView,
  '/onboarding': OnboardingView,
  '/login': LoginView,
  '/homeEmploye': HomeEmployeView,
  '/homeguest': HomeGuestView,
};

export const RouteManager = {
  /** Screens reached by name take no arguments. */
  getRoute(name: string | null | undefined): AnyScreen {
    if (typeof name !== 'string' || !Object.hasOwn(table, name)) return UndefinedRoute;
    return table[name as RouteName] ?? UndefinedRoute;
  },
};
