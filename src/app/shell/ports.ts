import { setSessionUi } from '#/app/http/sessionPort';
import { setUndefinedRoutePage } from '#/app/navigation/UndefinedRoute';
import { setFailureWords } from '#/base/failure/failure';
import { tr } from '#/base/i18n';
import { setSubmitOverlays } from '#/state/overlayPort';

import { screenSessionUi } from './sessionUi';
import { screenSubmitOverlays } from './submitOverlays';
import { UndefinedRoutePage } from './UndefinedRoutePage';

/**
 * Hands the rooms below the screens what they show through their ports: the failures' words, the
 * ended session's toast and route, a write's overlays and the page of a name without a screen.
 * The shell does it at start-up, the unit tests' set-up likewise.
 */
export function connectPorts(): void {
  setFailureWords(tr);
  setSessionUi(screenSessionUi);
  setSubmitOverlays(screenSubmitOverlays);
  setUndefinedRoutePage(UndefinedRoutePage);
}
