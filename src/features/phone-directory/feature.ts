import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'phoneDirectory.entry': NoProps;
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    phoneDirectory: typeof texts;
  }
}

/** The phone-extension directory: favourites and a search of persons and departments. */
export const phoneDirectoryFeature: FeatureFace = {
  id: 'phone-directory',
  // The screen's title is the home grid's name of the feature.
  showsTextsOf: ['home'],
  screens: screensOf(() => import('./pages/screens'), {
    'phoneDirectory.entry': 'PhoneExtensionView',
  }),
  routes: { '/phone-extension-view': 'phoneDirectory.entry' },
  grid: { '22': { screen: 'phoneDirectory.entry' } },
  demo: () => import('./demo').then((demo) => demo.phoneDirectoryHandlers),
};
