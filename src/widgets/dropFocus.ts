import type { PointerEvent } from 'react';

/** Leaving a field for anywhere else closes the keyboard (a page's `onPointerDown`). */
export function dropFocus(event: PointerEvent) {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}
