import type { ReactNode } from 'react';

import { afterNextPaint, duringUserInput } from '#/base/frames';

import type * as DialogViewsModule from './dialogViews';

/** The kit's sheet and dialog views, handed to a sheet's render once they have loaded. */
export type DialogViews = typeof DialogViewsModule;

/**
 * What the overlay host shows. Dialog functions change it from anywhere (holders, services);
 * the host mounted in the root view renders it.
 */
export type ToastPosition = 'top' | 'bottom';

export interface ToastEntry {
  id: number;
  /** Its row of `TOAST_STYLES`. */
  kind: string;
  message: string;
  background: string;
  color: string;
  fontSize?: number;
  durationMs: number;
  position: ToastPosition;
}

export type SpinnerKind = 'default' | 'ring' | 'wave' | 'dualRing';

export type StatusIcon =
  | { kind: 'default' }
  | { kind: 'image'; asset: string; width: number }
  | { kind: 'cross'; size: number; color: string };

/**
 * The overlay's one global style. Each routine sets some parts; the others keep what the previous
 * routine gave them (the defaults below before any routine ran).
 */
export interface OverlayStyle {
  indicator: SpinnerKind;
  mask: 'none' | 'dark';
  animation: 'fade' | 'scale';
  scheme: 'dark' | 'light';
  radius: 'default' | 'round' | 'rounded';
  /** Whether the screen beneath is blocked while the overlay shows. */
  blocksTouches: boolean;
  successIcon: StatusIcon;
  errorIcon: StatusIcon;
}

export const DEFAULT_OVERLAY_STYLE: OverlayStyle = {
  indicator: 'default',
  mask: 'none',
  animation: 'fade',
  scheme: 'dark',
  radius: 'default',
  blocksTouches: false,
  successIcon: { kind: 'default' },
  errorIcon: { kind: 'default' },
};

/** Length of the appearance animation; status timers count from its end. */
export const OVERLAY_APPEAR_MS = 150;

export interface OverlayEntry {
  id: number;
  kind: 'loading' | 'success' | 'error';
  message?: string;
  /** Status overlays close themselves this long after they have appeared. */
  displayMs?: number;
  tapToClose: boolean;
  /** The global style as it stood when this overlay was shown. */
  style: OverlayStyle;
}

export type ModalPresentation = 'sheet' | 'dialog';

export interface ModalOptions {
  presentation?: ModalPresentation;
  /** Accessible name of the sheet or dialog. */
  label?: string;
  /** Sheets only: adds the on-screen keyboard's height below the content. */
  protectKeyboardOverflow?: boolean;
  /** Sheets only: a grab handle above the content (default true). */
  handle?: boolean;
  /** A dismissible sheet that a tap outside leaves open; dragging and back still close it. */
  keepOnTapOutside?: boolean;
  /** Sheets only: may grow to the full screen height (default true). */
  fullHeight?: boolean;
}

/** A bottom sheet or an alert dialog; `settle` closes it and resolves the promise its opener awaits. */
export interface SheetEntry extends Required<Omit<ModalOptions, 'label'>> {
  id: number;
  render: (close: (value?: unknown) => void, views: DialogViews) => ReactNode;
  /** Whether a tap outside, dragging down or the back action may close it. */
  dismissible: boolean;
  label?: string;
  settle: (value: unknown) => void;
  /** The time stamp of the tap that asked for it; not opened by a tap: null. */
  tappedAt: number | null;
}

export interface OverlayState {
  overlay: OverlayEntry | null;
  toasts: ToastEntry[];
  /** Open sheets and alert dialogs, bottom first. */
  sheets: SheetEntry[];
  style: OverlayStyle;
}

type Listener = () => void;

const initialState = (): OverlayState => ({
  overlay: null,
  toasts: [],
  sheets: [],
  style: DEFAULT_OVERLAY_STYLE,
});

let state: OverlayState = initialState();
let nextId = 1;
// The sheets opened while `collectOpened` runs an action, each settling when its sheet closes.
let collecting: Promise<unknown>[] | null = null;
// Sheets asked for by a tap that come in after its frame has painted, by id, with their settle.
const comingIn = new Map<number, (value: unknown) => void>();
const listeners = new Set<Listener>();

// Timers of the visible overlay, and the openers waiting for it to appear.
let appearTimer: ReturnType<typeof setTimeout> | undefined;
let displayTimer: ReturnType<typeof setTimeout> | undefined;
const appearWaiters = new Map<number, Array<() => void>>();

/**
 * When the input event being handled was given: its own time stamp, which a busy page does not
 * push back, so the two taps of a double tap stay as close as the finger made them.
 */
function tapTime(): number {
  return (globalThis as { event?: Event }).event?.timeStamp ?? performance.now();
}

function set(next: OverlayState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function settleAppearWaiters(id?: number): void {
  for (const [overlayId, waiters] of [...appearWaiters]) {
    if (id !== undefined && overlayId !== id) continue;
    appearWaiters.delete(overlayId);
    waiters.forEach((resolve) => resolve());
  }
}

function clearOverlayTimers(): void {
  clearTimeout(appearTimer);
  clearTimeout(displayTimer);
  appearTimer = displayTimer = undefined;
  // Whoever waited for a replaced or removed overlay goes on.
  settleAppearWaiters();
}

export const overlayStore = {
  getState: (): OverlayState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * At most one overlay: a new one replaces the visible one at once and cancels its timer.
   * `style` holds the parts of the global style this routine sets.
   */
  showOverlay(
    entry: Omit<OverlayEntry, 'id' | 'style'>,
    style: Partial<OverlayStyle> = {},
  ): OverlayEntry {
    clearOverlayTimers();
    const merged = { ...state.style, ...style };
    const overlay: OverlayEntry = { ...entry, id: nextId++, style: merged };
    set({ ...state, style: merged, overlay });
    appearTimer = setTimeout(() => {
      appearTimer = undefined;
      settleAppearWaiters(overlay.id);
      if (overlay.displayMs) {
        displayTimer = setTimeout(() => overlayStore.dismissOverlay(overlay.id), overlay.displayMs);
      }
    }, OVERLAY_APPEAR_MS);
    return overlay;
  },

  /** Resolves once the overlay has appeared, or at once when it is no longer the visible one. */
  whenAppeared(overlay: OverlayEntry): Promise<void> {
    if (state.overlay?.id !== overlay.id || appearTimer === undefined) return Promise.resolve();
    return new Promise((resolve) => {
      const waiters = appearWaiters.get(overlay.id) ?? [];
      waiters.push(resolve);
      appearWaiters.set(overlay.id, waiters);
    });
  },

  /** Removes the visible overlay (only that one when `id` is given); nothing shown does nothing. */
  dismissOverlay(id?: number): void {
    if (!state.overlay || (id !== undefined && state.overlay.id !== id)) return;
    clearOverlayTimers();
    set({ ...state, overlay: null });
  },

  addToast(entry: Omit<ToastEntry, 'id'>): ToastEntry {
    const toast = { ...entry, id: nextId++ };
    set({ ...state, toasts: [...state.toasts, toast] });
    return toast;
  },
  removeToast(id: number): void {
    set({ ...state, toasts: state.toasts.filter((t) => t.id !== id) });
  },
  clearToasts(): void {
    set({ ...state, toasts: [] });
  },

  /** Opens a sheet (or, with `presentation: 'dialog'`, an alert dialog) above the others. */
  openSheet<T>(
    render: SheetEntry['render'],
    dismissible = true,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    const opened = new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      let settled = false;
      const settle = (value: unknown) => {
        if (settled) return;
        settled = true;
        comingIn.delete(id);
        set({ ...state, sheets: state.sheets.filter((s) => s.id !== id) });
        resolve(value as T | undefined);
      };
      const entry: SheetEntry = {
        id,
        render,
        dismissible,
        settle,
        label: options.label,
        presentation: options.presentation ?? 'sheet',
        protectKeyboardOverflow: options.protectKeyboardOverflow ?? false,
        handle: options.handle ?? true,
        fullHeight: options.fullHeight ?? true,
        keepOnTapOutside: options.keepOnTapOutside ?? false,
        tappedAt: duringUserInput() ? tapTime() : null,
      };
      const add = () => {
        if (!settled) set({ ...state, sheets: [...state.sheets, entry] });
      };
      // Opened by a tap, the sheet comes in once the tap's own frame (its press) has painted.
      if (entry.tappedAt !== null) {
        comingIn.set(id, settle);
        afterNextPaint(() => {
          // Closed or dropped by a reset meanwhile.
          if (comingIn.delete(id)) add();
        });
      } else add();
    });
    collecting?.push(opened);
    return opened;
  },
  /**
   * Runs `action` and hands back, beside its result, the sheets and dialogs it opened on the way
   * (before its first wait), each settling when it closes: a tap that opened one waits for them.
   */
  collectOpened<R>(action: () => R): { result: R; opened: Promise<unknown>[] } {
    const outer = collecting;
    const opened: Promise<unknown>[] = [];
    collecting = opened;
    try {
      return { result: action(), opened };
    } finally {
      collecting = outer;
      outer?.push(...opened);
    }
  },
  /** A sheet was asked for by a tap and is not on screen yet: nothing else may be tapped. */
  isComingIn: (): boolean => comingIn.size > 0,
  closeSheet(id: number, value?: unknown): void {
    state.sheets.find((s) => s.id === id)?.settle(value);
  },
  /**
   * The back action (or Escape) on the top sheet or dialog: a dismissible one closes without a
   * value, a non-dismissible one stays and swallows the action.
   */
  dismissTopSheet(): 'closed' | 'kept' | 'none' {
    const top = state.sheets[state.sheets.length - 1];
    if (!top) return 'none';
    if (!top.dismissible) return 'kept';
    top.settle(undefined);
    return 'closed';
  },
  /** Closes every sheet and dialog, shown or still coming in (each opener gets undefined). */
  closeAllSheets(): void {
    [...comingIn.values()].forEach((settle) => settle(undefined));
    [...state.sheets].forEach((s) => s.settle(undefined));
  },
  reset(): void {
    clearOverlayTimers();
    comingIn.clear();
    set(initialState());
  },
};
