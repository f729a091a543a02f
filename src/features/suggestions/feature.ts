/*
 * Describes the suggestion box to the rest of the app as one object: its screens, routes, grid
 * tile, and the push and history entries that open a suggestion. The module declarations add its
 * screen names and translation keys to the shared types. Pages and demo handlers come through
 * dynamic imports, so they load only when asked for.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

/**
 * The names here must match the keys given to screensOf below; only the detail screen takes props,
 * its id as text.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'suggestions.intro': NoProps;
    'suggestions.form': NoProps;
    'suggestions.success': NoProps;
    'suggestions.detail': { id: string };
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    suggestions: typeof texts;
  }
}

/**
 * The id may come as a number or as text, while the detail screen takes text only: 31 becomes {
 * id: '31' }.
 */
const byId = (id: string | number) => ({ id: String(id) });

/** The suggestion box: the form, its result, and each suggestion's status and responses. */
export const suggestionsFeature: FeatureFace = {
  id: 'suggestions',
  screens: screensOf(() => import('./pages/screens'), {
    'suggestions.intro': 'SuggestionCaricatureView',
    'suggestions.form': 'SuggestionFormView',
    'suggestions.success': 'SuccessSuggestionView',
    'suggestions.detail': 'DetailSuggestionView',
  }),
  routes: { '/suggestion-form': 'suggestions.form', '/success-suggestion': 'suggestions.success' },
  grid: { '7': { screen: 'suggestions.intro' } },
  push: { 'kritik saran': { screen: 'suggestions.detail', props: byId } },
  history: { '7': { screen: 'suggestions.detail', props: byId } },
  demo: () => import('./demo').then((demo) => demo.suggestionHandlers),
};
