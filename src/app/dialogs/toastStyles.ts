import { paletteCss, signalCss } from '#/resources/palette';

import type { StatusIcon, ToastEntry, ToastPosition } from './overlayStore';

export const TOAST_LONG_MS = 3500;
export const TOAST_SHORT_MS = 2000;

export type ToastKind =
  | 'error'
  | 'success'
  | 'exitHint'
  | 'olderError'
  | 'olderSuccess'
  | 'olderInfo'
  | 'plain'
  | 'refusal';

export interface ToastStyle {
  background: string;
  color: string;
  /** Absent: the platform's own size. */
  fontSize?: number;
}

/** Every toast's look by kind; toasts show text only, no icon. */
export const TOAST_STYLES: Record<ToastKind, ToastStyle> = {
  error: { background: signalCss('errorRed'), color: signalCss('white'), fontSize: 14 },
  success: { background: signalCss('successGreen'), color: signalCss('white'), fontSize: 14 },
  exitHint: { background: paletteCss('lightGrey'), color: signalCss('black'), fontSize: 14 },
  olderError: { background: signalCss('errorRed'), color: signalCss('white') },
  olderSuccess: { background: signalCss('nearBlack'), color: signalCss('white') },
  olderInfo: { background: signalCss('white'), color: signalCss('black') },
  plain: { background: signalCss('toastGrey'), color: signalCss('white') },
  /** A request refused while an earlier one is in progress. */
  refusal: { background: paletteCss('lightGrey'), color: signalCss('white') },
};

const CHECK_IMAGE = 'assets/images/check.png';

/** The icons the status overlays' routines set. */
export const STATUS_ICONS = {
  errorCross: { kind: 'cross', size: 40, color: paletteCss('brandRed') },
  successCheck: { kind: 'image', asset: CHECK_IMAGE, width: 50 },
  loadingCheck: { kind: 'image', asset: CHECK_IMAGE, width: 100 },
} as const satisfies Record<string, StatusIcon>;

/** A toast of the given kind, ready for the overlay store. */
export function toastOf(
  kind: ToastKind,
  message: string,
  position: ToastPosition,
  long = true,
): Omit<ToastEntry, 'id'> {
  return {
    kind,
    message,
    ...TOAST_STYLES[kind],
    durationMs: long ? TOAST_LONG_MS : TOAST_SHORT_MS,
    position,
  };
}
