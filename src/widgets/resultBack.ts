import type { RefObject } from 'react';

import { BACK_PRIORITY_SCREEN, useScreenBack } from '#/app/navigation';

/**
 * The system back of a result page. What the page reports is done, so back never returns into
 * the flow that did it: it does what the page's arrow does (or, without an arrow, its one way
 * back); a page with no such way (it moves on by itself, or offers several ways on) ignores it.
 * A page pushed over the result page is popped as usual.
 */
export function useResultBack(
  pageRef: RefObject<Element | null>,
  leave: (() => unknown) | null,
): void {
  // Above a screen's own back, so the rule holds over the pages left under it.
  useScreenBack(pageRef, () => void leave?.(), BACK_PRIORITY_SCREEN + 1);
}
