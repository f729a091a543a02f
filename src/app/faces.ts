import type { ReactNode } from 'react';

import {
  createRouteManager,
  installScreens,
  type NamedRoutes,
  type RouteName,
  type ScreenForId,
  type ScreenLoaders,
  type ScreenWith,
  setRouteResolver,
} from '#/app/navigation';
import { screensOf } from '#/app/navigation/screensOf';
import {
  gatherPushDestinations,
  type PushCategory,
  setPushDestinations,
} from '#/app/notifications/pushRouter';
import { BOOT_TEXT_OWNERS, textsOf } from '#/base/i18n';
import { loadPictures } from '#/resources/assets';

/**
 * What one feature shows the rest of the app, in lazy references only: importing a face loads
 * none of the feature's screens, holders or services. The root lists every face once
 * (`src/features.ts`); the app, the demo API and the browser tests read that list.
 */
export interface FeatureFace {
  /** The feature's folder under `src/features/`. */
  readonly id: string;
  /** Its screens by name (declared in the screen map beside the face). */
  readonly screens: ScreenLoaders;
  /** The route names it answers. */
  readonly routes?: NamedRoutes;
  /** The home grid's entries it gives, by feature id. */
  readonly grid?: Readonly<Record<string, ScreenWith>>;
  /** The push categories whose taps open its screens. */
  readonly push?: Partial<Record<PushCategory, ScreenForId>>;
  /** The detail screens its history and approval rows open, by category id. */
  readonly history?: Readonly<Record<string, ScreenForId>>;
  /** Other features whose texts its screens show (keys their tables own, named in its code). */
  readonly showsTextsOf?: readonly string[];
  /** Its part of the demo API (demo builds and tests only). */
  readonly demo?: () => Promise<readonly unknown[]>;
}

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'kit.imagePreview': { url: string; title: string };
    'kit.filePreview': { file: Blob; title: string };
    'kit.whiteTransition': { routeName: RouteName };
    'kit.requestResult': {
      title: string;
      text?: ReactNode;
      displayMs: number;
      onComplete: () => void;
    };
    'kit.registerNotification': { fromRegistration: boolean };
  }
}

/**
 * The kit's own pages, opened by name like the features' screens. Each comes from its page's own
 * module: the kit's barrel, imported lazily, would be one chunk of every re-export. The white page
 * is on the splash's way to the sign-in, so it waits for nothing; the result pages draw bundled
 * pictures.
 */
const withPictures = (loaders: ScreenLoaders): ScreenLoaders =>
  Object.fromEntries(
    Object.entries(loaders).map(([name, load]) => [
      name,
      () => Promise.all([load(), loadPictures()]).then(([screen]) => screen),
    ]),
  );

const KIT_SCREENS: ScreenLoaders = {
  ...screensOf(() => import('#/widgets/images'), {
    'kit.imagePreview': 'ImageNetworkPreviewPage',
    'kit.filePreview': 'ImageFilePreview',
  }),
  ...screensOf(() => import('#/widgets/whiteTransition'), {
    'kit.whiteTransition': 'WhiteTransition',
  }),
  ...withPictures(
    screensOf(() => import('#/widgets/resultPages'), {
      'kit.requestResult': 'NotificationRequestResultView',
      'kit.registerNotification': 'RegisterNotification',
    }),
  ),
};

let grid: ReadonlyMap<string, ScreenWith> = new Map();
let history: ReadonlyMap<string, ScreenForId> = new Map();

function merged<T>(part: string, tables: ReadonlyArray<Readonly<Record<string, T>> | undefined>) {
  const all = new Map<string, T>();
  for (const table of tables) {
    for (const [key, value] of Object.entries(table ?? {})) {
      if (all.has(key)) throw new Error(`${part} ${key} is given twice`);
      all.set(key, value);
    }
  }
  return all;
}

/**
 * The face's screens, each loading with the texts and pictures it shows when they do not come
 * with the start. The start brings the sign-in's own pictures; any other feature's screen may
 * draw one of the rest.
 */
function screensWithTables(face: FeatureFace): ScreenLoaders {
  const owners = [face.id, ...(face.showsTextsOf ?? [])];
  const startsWithApp = BOOT_TEXT_OWNERS.includes(face.id);
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const [name, load] of Object.entries(face.screens) as [string, () => Promise<unknown>][]) {
    loaders[name] = () => {
      const waits = [textsOf(owners), startsWithApp ? undefined : loadPictures()].filter(
        (wait) => wait !== undefined,
      );
      return waits.length > 0 ? Promise.all([load(), ...waits]).then(([screen]) => screen) : load();
    };
  }
  return loaders as ScreenLoaders;
}

/** Installs what the faces give: screens, route names, push taps, grid entries, history rows. */
export function installFeatures(faces: readonly FeatureFace[]): void {
  installScreens([KIT_SCREENS, ...faces.map(screensWithTables)]);
  setRouteResolver(createRouteManager(faces.map((face) => face.routes ?? {})).getRoute);
  setPushDestinations(gatherPushDestinations(faces.map((face) => face.push ?? {})));
  grid = merged(
    'Grid entry',
    faces.map((face) => face.grid),
  );
  history = merged(
    'History category',
    faces.map((face) => face.history),
  );
}

/** The screen a grid entry opens, by feature id (lower case). */
export const gridScreen = (id: string): ScreenWith | undefined => grid.get(id);

/** The detail screen a history row of the category opens. */
export const historyScreen = (categoryId: string): ScreenForId | undefined =>
  history.get(categoryId);
