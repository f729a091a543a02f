import { installFeatures } from './app/faces';
import { openNamed, resolveScreen, type RouteName, screenNamed } from './app/navigation';
import { connectPorts } from './app/shell';
import { firstScreenShown } from './base/firstScreen';
import { features } from './features';
import { exposeDemoHooks } from './platform/demoHooks';
import { startUp } from './startup';
import { ProviderRegistry, setRegistry } from './state';

// The rest of the shell: the features' faces, the registry, the translations and the platform
// steps. The entry preloads it and runs it only after the root frame's first paint, so this code
// is not in the way of that paint. Holders, services and records load with their screens.
export { OverlayHost } from './app/shell';

/** Faces and registry, then the start-up steps; done once the translation store is up. */
export async function bootShell(): Promise<void> {
  if (import.meta.env.MODE === 'demo')
    exposeDemoHooks({ openRoute: (name) => openNamed(name as RouteName) });
  setRegistry(new ProviderRegistry());
  connectPorts();
  installFeatures(features);
  // The first screen's code, and the white page it leaves through, are fetched while the platform
  // comes up, not after.
  void resolveScreen(screenNamed('auth.splash')).catch(() => undefined);
  void resolveScreen(screenNamed('kit.whiteTransition')).catch(() => undefined);
  await startUp(firstScreenShown);
}
