import { historyScreen } from '#/app/faces';
import { screenMoves } from '#/app/helpers/screenMoves';

/** How a history row's request is passed to its detail screen. */
export type HistoryArgument = 'text' | 'integer' | 'uuid';

/**
 * Category id (the feature ids of the home grid) -> the detail screen of the owning feature and
 * what it is constructed with. Any other id ("2", "01", " 1", ...) has no history detail.
 */
export const HISTORY_CATEGORIES = [
  ['1', 'MeetingroomDetailMeeting', 'text'],
  ['3', 'DetailHistoryMmsview', 'text'],
  ['4', 'DetailHistoryLmsView', 'text'],
  ['7', 'DetailSuggestionView', 'text'],
  ['10', 'DetailMaintanceMobileView', 'integer'],
  ['11', 'DetailRiwayatPengkinianView', 'integer'],
  ['12', 'NewDetailHistoryInfrasys', 'text'],
  ['14', 'DetailRiwayatDlpRequest', 'integer'],
  ['17', 'DetailHistoryPlanMaintenancePhase2Page', 'integer'],
  ['18', 'DetailAuditRequestPages', 'text'],
  ['21', 'VvipRegisterDetailHistoryView', 'text'],
  ['27', 'DetailRequestCutiView', 'uuid'],
] as const satisfies ReadonlyArray<readonly [string, string, HistoryArgument]>;

export type HistoryCategoryId = (typeof HISTORY_CATEGORIES)[number][0];

const argumentOf: ReadonlyMap<string, HistoryArgument> = new Map(
  HISTORY_CATEGORIES.map(([id, , argument]) => [id, argument]),
);

/**
 * What a row opens: the category's argument built from the row, or null when it opens nothing.
 * An id of 0 opens nothing; a leave row is known by its uuid only, so one without a uuid opens
 * nothing either (its detail could not load anything).
 */
export function historyDetailArgument(
  categoryId: string,
  id: number,
  uuid: string,
): { argument: HistoryArgument; value: string | number } | null {
  if (id === 0) return null;
  const argument = argumentOf.get(categoryId);
  if (!argument) return null;
  if (argument === 'uuid') return uuid === '' ? null : { argument, value: uuid };
  return { argument, value: argument === 'integer' ? id : String(id) };
}

/** Opens the detail screen of a history or approval row; a screen not built yet opens nothing. */
export function navigationCategory(categoryId: string, id: number, uuid: string): void {
  const chosen = historyDetailArgument(categoryId, id, uuid);
  if (!chosen) return;
  const target = historyScreen(categoryId);
  if (!target) return;
  const props = target.props ? target.props(chosen.value) : { id: chosen.value };
  void screenMoves.navPushListedWithTransition(target.screen, props);
}
