/**
 * The overlays a write shows: its loading overlay and how a failure is told. The shell sets them
 * at start-up (`app/shell/submitOverlays.ts`), so that state/ holds no screen code, as the
 * interceptor's session port does; unset, nothing shows.
 */
export interface SubmitOverlays {
  /** Shows the loading overlay; its id closes only it, and `shown` settles once it is in place. */
  showLoading(kind: 'circle' | 'wave'): { id?: number; shown: Promise<void> };
  dismissLoading(id: number): void;
  toastError(message: string): void;
  dialogError(message: string): void;
}

let current: SubmitOverlays | undefined;

export function setSubmitOverlays(overlays: SubmitOverlays | undefined): void {
  current = overlays;
}

export const submitOverlays = (): SubmitOverlays | undefined => current;
