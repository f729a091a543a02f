import { useSyncExternalStore } from 'react';

/** Screen size and keyboard helpers. */
export const BuildContextExt = {
  /** The logical (CSS pixel) width of the screen. */
  fullWidth: (): number => window.innerWidth,
  fullHeight: (): number => window.innerHeight,
  /** Blurs the focused field, which hides the on-screen keyboard; nothing when no field has focus. */
  unfocusKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
};

interface ScreenSize {
  width: number;
  height: number;
}

let snapshot: ScreenSize | undefined;

function readSize(): ScreenSize {
  const width = BuildContextExt.fullWidth();
  const height = BuildContextExt.fullHeight();
  if (!snapshot || snapshot.width !== width || snapshot.height !== height)
    snapshot = { width, height };
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen size, re-rendering the component when it changes (keyboard, rotation). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSize);
}
