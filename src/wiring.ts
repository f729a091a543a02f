import { setRouteResolver } from './app/navigation';
import { setPushDestinations } from './app/notifications/pushRouter';
import { setFeatureScreens, setHistoryDetailScreens } from './features/home';
import { featureEntries } from './featureEntries';
import { historyDetails } from './historyDetails';
import { pushDestinations } from './pushDestinations';
import { RouteManager } from './routes';

/**
 * Installs the root tables into the mechanisms that read them: route names, push taps, the grid,
 * the history rows.
 */
export function installRootTables(): void {
  setRouteResolver(RouteManager.getRoute);
  setPushDestinations(pushDestinations);
  setFeatureScreens(featureEntries);
  setHistoryDetailScreens(historyDetails);
}
