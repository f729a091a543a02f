/**
 * What the bearer client's interceptor shows when a session cannot be renewed. The shell sets it
 * at start-up (`app/shell/sessionUi.ts`), so the HTTP code holds no screen code; unset, nothing shows.
 */
export interface SessionUi {
  toastError(message: string): void;
  /** Opens the route with every route below it removed; nothing while no screen is shown. */
  openAlone(route: string): Promise<void>;
}

let current: SessionUi | undefined;

export function setSessionUi(ui: SessionUi | undefined): void {
  current = ui;
}

export const sessionUi = (): SessionUi | undefined => current;
