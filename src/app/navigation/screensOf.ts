import type { Screen } from './screen';
import type { ScreenLoaders, ScreenMap, ScreenName } from './screenMap';

// Type imports only: the faces use this, and the demo API reads the faces outside a browser.

/** The exports of a module that are screens of a name's props. */
type ScreenExport<M, K extends ScreenName> = {
  [E in keyof M]: M[E] extends Screen<ScreenMap[K]> ? E : never;
}[keyof M];

/**
 * Many screens of one chunk: each name's loader picks its export from the one import, so
 * `screensOf(() => import('./pages/lists'), { 'x.list': 'ListView' })` types every pick.
 */
export function screensOf<M>(
  load: () => Promise<M>,
  names: { [K in ScreenName]?: ScreenExport<M, K> },
): ScreenLoaders {
  const loaders: Record<string, () => Promise<{ default: unknown }>> = {};
  for (const [name, exported] of Object.entries(names) as [string, keyof M][])
    loaders[name] = () => load().then((module) => ({ default: module[exported] }));
  return loaders as ScreenLoaders;
}
