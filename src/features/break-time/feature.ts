import type { FeatureFace } from '#/app/faces';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'breakTime.detail': NoProps;
  }
}

/** The break-time page: a fixed page reached only by its route name. */
export const breakTimeFeature: FeatureFace = {
  id: 'break-time',
  screens: { 'breakTime.detail': () => import('./pages/DetailBreakTimeView') },
  routes: { '/detail-break-time': 'breakTime.detail' },
};
