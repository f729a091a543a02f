import type { Either, Failure } from '#/base/failure';

import { submitOverlays } from './overlayPort';
import { currentSession } from './session';

/** The loading overlay a write shows while it runs. */
export type SubmitOverlay = 'circle' | 'wave' | 'none';

/** How a write ended: taken by the server, refused or failed, or dropped unseen. */
export type Submitted<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'failed'; readonly failure: Failure }
  // Not sent (another write of the holder was running), or its session ended meanwhile.
  | { readonly kind: 'dropped' };

/**
 * How a failed write is told: an error toast, a toast of the message alone (the server's words,
 * else the kind's), an error dialog, or nothing (the screen shows it).
 */
export type FailureLook = 'toast' | 'serverWords' | 'dialog' | 'serverWordsDialog' | 'silent';

const LOOKS: Record<FailureLook, (failure: Failure) => void> = {
  toast: (failure) => submitOverlays()?.toastError(failure.errorMessage),
  serverWords: (failure) => submitOverlays()?.toastError(failure.message),
  dialog: (failure) => submitOverlays()?.dialogError(failure.errorMessage),
  serverWordsDialog: (failure) => submitOverlays()?.dialogError(failure.message),
  silent: () => undefined,
};

/** Tells `failure` in `look`. */
export const tellFailure = (look: FailureLook, failure: Failure): void => LOOKS[look](failure);

export const DROPPED: Submitted<never> = { kind: 'dropped' };

export const isDone = <T>(outcome: Submitted<T>): outcome is { kind: 'done'; value: T } =>
  outcome.kind === 'done';

export interface SubmitOptions<T> {
  /** The write; its service decides from the reply whether the server took it. */
  send: () => Promise<Either<Failure, T>>;
  /** Default: the ring. */
  overlay?: SubmitOverlay;
  /** Waits for the overlay to be in place before sending (the caller's flow relies on it). */
  awaitOverlay?: boolean;
  /** Folds the answer into the holder before it is told; runs only in the write's session. */
  onDone?: (value: T) => void;
  /** Folds a failure; runs only in the write's session. */
  onFailure?: (failure: Failure) => void;
  /** How the failure is told; default: the error toast. */
  look?: FailureLook;
  /**
   * Work after a taken write (a reload of what it changed): the overlay stays until it settles,
   * while the write is told done at once.
   */
  after?: (value: T) => Promise<unknown>;
  /** The session the write belongs to when it began before this run (default: the current one). */
  session?: number;
  /** A holder that is dropped meanwhile counts as an ended session. */
  isDisposed?: () => boolean;
}

function showOverlay(kind: SubmitOverlay): { id?: number; shown: Promise<void> } {
  const overlays = submitOverlays();
  if (kind === 'none' || !overlays) return { shown: Promise.resolve() };
  // Only this overlay is closed later, so a late reply never closes one of the next session.
  return overlays.showLoading(kind);
}

/**
 * The one submit path of every write: loading overlay, the call, dismiss, the session check,
 * fold, and the failure told. A reply that lands after its session ended (or its holder was
 * dropped) is thrown away unseen: no toast, no state change, no navigation.
 */
export async function submit<T>(options: SubmitOptions<T>): Promise<Submitted<T>> {
  const session = options.session ?? currentSession.id;
  const live = () => currentSession.isCurrent(session) && !options.isDisposed?.();
  const overlay = showOverlay(options.overlay ?? 'circle');
  const close = () => {
    if (overlay.id !== undefined) submitOverlays()?.dismissLoading(overlay.id);
  };
  let result: Either<Failure, T>;
  try {
    if (options.awaitOverlay) await overlay.shown;
    result = await options.send();
  } catch (error) {
    close();
    throw error;
  }
  if (!live()) {
    close();
    return DROPPED;
  }
  if (result.isLeft) {
    close();
    const failure = result.value;
    options.onFailure?.(failure);
    tellFailure(options.look ?? 'toast', failure);
    return { kind: 'failed', failure };
  }
  const value = result.value;
  options.onDone?.(value);
  if (options.after)
    void options
      .after(value)
      .catch(() => undefined)
      .finally(close);
  else close();
  return { kind: 'done', value };
}

/** A holder's writes, one at a time: a second submit while one runs sends nothing. */
export class Submitter {
  private running = false;

  constructor(private readonly holder?: { readonly isDisposed: boolean }) {}

  get busy(): boolean {
    return this.running;
  }

  async run<T>(options: SubmitOptions<T>): Promise<Submitted<T>> {
    if (this.running) return DROPPED;
    this.running = true;
    const holder = this.holder;
    try {
      return await submit({
        ...options,
        isDisposed: options.isDisposed ?? (holder ? () => holder.isDisposed : undefined),
      });
    } finally {
      this.running = false;
    }
  }
}
