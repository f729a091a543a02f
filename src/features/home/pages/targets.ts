import { navigatorKey, type AnyScreen, type Transition } from '#/app/navigation';
import { RouteManager } from '#/resources/routes';

/**
 * Screens the home opens that belong to later work. A named screen is looked up in the route table
 * when opened, so it works as soon as its entry is filled; the others are null until they exist.
 * Either way an absent screen opens the undefined-route page.
 */
export const homeTargets: {
  announcementDetail: AnyScreen<{ id: string }> | null;
  vacancyDetail: AnyScreen<{ id: string }> | null;
  meetingDetail: AnyScreen<{ id: string }> | null;
  editFeature: AnyScreen | null;
  qrPass: AnyScreen | null;
  history: AnyScreen | null;
  deptIncharge: AnyScreen | null;
} = {
  announcementDetail: null,
  vacancyDetail: null,
  meetingDetail: null,
  editFeature: null,
  qrPass: null,
  history: null,
  deptIncharge: null,
};

/** Pushes the screen, or the undefined-route page while it does not exist. */
export function openScreen<P extends object>(
  screen: AnyScreen<P> | null,
  props: P,
  { transition = 'slide', name }: { transition?: Transition; name?: string } = {},
): Promise<void> {
  const target = (screen ?? RouteManager.getRoute(undefined)) as AnyScreen<P>;
  return navigatorKey.current?.push(target, props, { transition, name }) ?? Promise.resolve();
}

/** Pushes a named route with a transition. */
export function openNamed(name: string, transition: Transition = 'slide'): Promise<void> {
  return openScreen(RouteManager.getRoute(name), {}, { transition, name });
}
