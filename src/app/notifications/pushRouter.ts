import type { PushOpenedResult } from '#/platform/push';
import { navigatorKey } from '#/app/navigation/navigator';
import type { AnyScreen } from '#/app/navigation/screen';
import { AppNotifState, notifState } from './notifState';

/** One category of the push table: the screen it opens and how the payload's id is passed. */
export interface PushDestination {
  /** Null while the owning feature is not built: the tap opens nothing. */
  screen: AnyScreen<never> | null;
  argument: 'none' | 'text' | 'integer';
  /** Builds the screen's props from the id. */
  props?: (id: string | number) => object;
}

let destinations: ReadonlyMap<string, PushDestination> = new Map();

/** The root installs the category table (lower-case names, table order). */
export function setPushDestinations(table: ReadonlyArray<[string, PushDestination]>): void {
  destinations = new Map(table);
}

function parseInteger(id: string): number | undefined {
  const trimmed = id.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

export async function oneSignalHandlerOpened(opened: PushOpenedResult): Promise<void> {
  console.debug('Notif Openned', opened.actionType, opened.actionId);
  const data = opened.additionalData;
  if (!data || typeof data !== 'object') return;
  const payload = data as Record<string, unknown>;
  const category = payload.Category ?? '';
  const id = payload.Dynamic_id ?? '';
  // A value of another type ends the handling.
  if (typeof category !== 'string' || typeof id !== 'string') return;
  console.debug(`handler: onesignal received : ${category}`);
  console.debug(`handler: dynamicId received : ${id}`);
  notifState.pendingCategory = category;
  notifState.pendingId = id;
  if (notifState.statusApp === AppNotifState.unready) return;
  await autoRedirectChooseTypeHandler();
}

export async function autoRedirectChooseTypeHandler(): Promise<void> {
  if (notifState.pendingId === '') return;
  await directNavigationNotifHaveDynamicId(notifState.pendingId, notifState.pendingCategory);
}

export async function directNavigationNotifHaveDynamicId(
  id: string,
  category: string,
): Promise<void> {
  const integerId = parseInteger(id);
  notifState.pendingCategory = '';
  notifState.pendingId = '';
  if (id.trim() === '') return;
  const destination = destinations.get(category.toLowerCase());
  if (destination?.argument === 'integer' && integerId === undefined) return;
  if (!destination) {
    console.debug(`Error: Kategori payload tidak dikenali: ${category}`);
    return;
  }
  if (!destination.screen) return;
  const navigator = navigatorKey.current;
  if (!navigator) {
    console.debug('❌ navigation failed: navigatorKey kosong');
    return;
  }
  const argument = destination.argument === 'integer' ? (integerId as number) : id;
  const props =
    destination.argument === 'none' ? {} : (destination.props?.(argument) ?? { id: argument });
  await navigator.push(destination.screen as AnyScreen<object>, props);
}
