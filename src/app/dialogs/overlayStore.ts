import type { ReactNode } from 'react';

/**
 * What the overlay host shows. Dialog functions change it from anywhere (holders, services);
 * the host mounted in the root view renders it.
 */
export type ToastPosition = 'top' | 'bottom';

export interface ToastEntry {
  id: number;
  message: string;
  background: string;
  color: string;
  fontSize?: number;
  durationMs: number;
  position: ToastPosition;
}

export interface OverlayEntry {
  id: number;
  kind: 'loading' | 'success' | 'error';
  message?: string;
  /** Status overlays close themselves after this long. */
  displayMs?: number;
  tapToClose: boolean;
}

/** A bottom sheet; `close` settles the promise its opener awaits. */
export interface SheetEntry {
  id: number;
  render: (close: (value?: unknown) => void) => ReactNode;
  /** Whether a tap outside or the back action may close it. */
  dismissible: boolean;
  settle: (value: unknown) => void;
}

export interface OverlayState {
  overlay: OverlayEntry | null;
  toasts: ToastEntry[];
  sheets: SheetEntry[];
}

type Listener = () => void;

let state: OverlayState = { overlay: null, toasts: [], sheets: [] };
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: OverlayState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

export const overlayStore = {
  getState: (): OverlayState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** At most one overlay: a new one replaces the visible one at once. */
  showOverlay(entry: Omit<OverlayEntry, 'id'>): OverlayEntry {
    const overlay = { ...entry, id: nextId++ };
    set({ ...state, overlay });
    return overlay;
  },
  dismissOverlay(id?: number): void {
    if (!state.overlay || (id !== undefined && state.overlay.id !== id)) return;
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
  /** Opens a sheet above the others; resolves with the value it was closed with. */
  openSheet<T>(render: SheetEntry['render'], dismissible = true): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = nextId++;
      const settle = (value: unknown) => {
        set({ ...state, sheets: state.sheets.filter((s) => s.id !== id) });
        resolve(value as T | undefined);
      };
      set({ ...state, sheets: [...state.sheets, { id, render, dismissible, settle }] });
    });
  },
  closeSheet(id: number, value?: unknown): void {
    state.sheets.find((s) => s.id === id)?.settle(value);
  },
  /** Closes every sheet (each opener gets undefined). */
  closeAllSheets(): void {
    [...state.sheets].forEach((s) => s.settle(undefined));
  },
  reset(): void {
    set({ overlay: null, toasts: [], sheets: [] });
  },
};
