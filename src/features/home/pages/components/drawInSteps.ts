import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '#/app/dialogs';

/**
 * How many of a page's `steps` later parts are drawn: none in the first frame, then one more
 * after each paint, so that no single frame builds and lays out the whole page.
 */
export function useDrawnInSteps(steps: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= steps) return;
    return afterNextPaint(() => startTransition(() => setDrawn(drawn + 1)));
  }, [drawn, steps]);
  return drawn;
}
