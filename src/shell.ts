import { createRegistry } from './blocProviders';
import { resolveScreen } from './app/navigation';
import { exposeDemoHooks } from './platform/demoHooks';
import { RouteManager } from './routes';
import { setRegistry } from './state';
import { startUp } from './startup';
import { installRootTables } from './wiring';

// The rest of the shell: every holder with its services and HTTP clients, the root tables, the
// translations and the platform steps. The entry preloads it and runs it only after the root
// frame's first paint, so this code is not in the way of that paint.
export { OverlayHost } from './app/dialogs';

/** Holders, root tables, then the start-up steps; done once the translation store is up. */
export async function bootShell(): Promise<void> {
  if (import.meta.env.MODE === 'demo') exposeDemoHooks();
  setRegistry(createRegistry());
  installRootTables();
  // The first screen's code is fetched while the platform comes up, not after.
  void resolveScreen(RouteManager.getRoute('/')).catch(() => undefined);
  await startUp();
}
