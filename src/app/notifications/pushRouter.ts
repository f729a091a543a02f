import { openListed } from '#/app/navigation/navigation';
import { navigatorKey } from '#/app/navigation/navigator';
import type { ScreenForId, ScreenName } from '#/app/navigation/screenMap';
import type { PushOpenedResult } from '#/platform/push';

import {
  clearPendingPush,
  isHomeReady,
  markHomeReady,
  notifState,
  queueTappedPush,
  takePendingPush,
} from './notifState';

type PushArgument = 'none' | 'text' | 'integer';

/** The push categories (lower case, in table order) and how each passes the payload's id. */
export const PUSH_CATEGORIES = [
  ['pengumuman', 'none'],
  ['lowongan kerja', 'none'],
  ['mms', 'text'],
  ['lms', 'text'],
  ['kritik saran', 'text'],
  ['meeting', 'text'],
  ['info meeting', 'text'],
  ['pengkinian data', 'integer'],
  ['email, internet, server', 'text'],
  ['daily response', 'text'],
  ['daily report', 'text'],
  ['dlp', 'integer'],
  ['project summary', 'integer'],
  ['plant maintenance', 'integer'],
  ['asset equipment', 'integer'],
  ['audit equipment', 'text'],
  ['vvip visitor', 'text'],
  ['request leave', 'text'],
] as const satisfies ReadonlyArray<readonly [string, PushArgument]>;

export type PushCategory = (typeof PUSH_CATEGORIES)[number][0];

/** The screen a feature opens for a push category; without `props` it gets `{ id }`. */
export type PushTarget = ScreenForId;

/** What one feature contributes to the push table. */
export type PushTargets = Partial<Record<PushCategory, PushTarget>>;

/** One category of the push table: the screen it opens and how the payload's id is passed. */
export interface PushDestination {
  /** Null while the owning feature is not built: the tap opens nothing. */
  screen: ScreenName | null;
  argument: PushArgument;
  /** Builds the screen's props from the id. */
  props?: (id: string | number) => object;
}

/** The push table: every category, with the screen a feature contributes for it. */
export function gatherPushDestinations(
  contributions: readonly PushTargets[],
): Array<[string, PushDestination]> {
  const targets = new Map<string, PushTarget>();
  for (const contribution of contributions) {
    for (const [category, target] of Object.entries(contribution)) {
      if (targets.has(category)) throw new Error(`Push category ${category} is contributed twice`);
      targets.set(category, target);
    }
  }
  return PUSH_CATEGORIES.map(([category, argument]) => {
    const target = targets.get(category);
    const props = target?.props as PushDestination['props'];
    return [category, { screen: target?.screen ?? null, argument, props }];
  });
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
  queueTappedPush(category, id);
  if (!isHomeReady()) return;
  await autoRedirectChooseTypeHandler();
}

export async function autoRedirectChooseTypeHandler(): Promise<void> {
  if (notifState.pendingId === '') return;
  const { id, category } = takePendingPush();
  await directNavigationNotifHaveDynamicId(id, category);
}

/**
 * The employee home has started: it opens the push that waited for it (or forgets a stray id),
 * then later taps open at once.
 */
export async function openPendingPushOnHome(): Promise<void> {
  if (notifState.pendingCategory === '') {
    clearPendingPush();
    markHomeReady();
    return;
  }
  const opened = autoRedirectChooseTypeHandler();
  markHomeReady();
  await opened;
}

export async function directNavigationNotifHaveDynamicId(
  id: string,
  category: string,
): Promise<void> {
  const integerId = parseInteger(id);
  clearPendingPush();
  if (id.trim() === '') return;
  const destination = destinations.get(category.toLowerCase());
  if (destination?.argument === 'integer' && integerId === undefined) return;
  if (!destination) {
    console.debug(`Error: Kategori payload tidak dikenali: ${category}`);
    return;
  }
  if (!destination.screen) return;
  if (!navigatorKey.current) {
    console.debug('❌ navigation failed: navigatorKey kosong');
    return;
  }
  const argument = destination.argument === 'integer' ? (integerId as number) : id;
  const props =
    destination.argument === 'none' ? {} : (destination.props?.(argument) ?? { id: argument });
  await openListed(destination.screen, props);
}
