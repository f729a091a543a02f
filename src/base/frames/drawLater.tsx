import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterPaint';

/**
 * How many of a page's `steps` later parts are drawn: none in the first frame, then one more
 * after each paint, each in a transition, so that no single frame builds and lays out the whole
 * page.
 */
export function useDrawnInSteps(steps: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= steps) return;
    return afterNextPaint(() => startTransition(() => setDrawn(drawn + 1)));
  }, [drawn, steps]);
  return drawn;
}

/**
 * A part of a page drawn one painted frame after the rest: a pushed page's first frame holds only
 * what frames it (its bar), so that neither the render nor the frame that shows it runs long, and
 * its body follows in a render of its own as the page slides in.
 */
export function PaintedLater({ children }: { children: ReactNode }) {
  return useDrawnInSteps(1) > 0 ? children : null;
}
