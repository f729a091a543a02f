import { HelpersApp } from '#/app/helpers';
import { navigatorKey } from '#/app/navigation';
import { RouteManager } from '#/resources/routes';

/** The employee home on its home tab slides in from the right and becomes the only screen. */
export function openHomeEmploye(): Promise<void> {
  return HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'home' });
}

/** The guest home takes the sign-in screen's place. */
export function openHomeGuest(): Promise<void> | undefined {
  const name = '/homeguest';
  return navigatorKey.current?.pushReplacement(
    RouteManager.getRoute(name),
    {},
    { transition: 'platform', name },
  );
}

export const openNamed = (name: string) => void navigatorKey.current?.pushNamed(name);
