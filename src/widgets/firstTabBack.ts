import type { RefObject } from 'react';

import { goBack, useScreenBack } from '#/app/navigation';

/**
 * The back of a tabbed screen, for its arrow and the system back alike: on a later tab it shows the
 * first tab and the screen stays; on the first tab it leaves. Returns the arrow's action.
 */
export function useFirstTabBack(
  pageRef: RefObject<Element | null>,
  tab: number,
  setTab: (tab: number) => void,
): () => void {
  useScreenBack(pageRef, (next) => {
    if (tab === 0) next();
    else setTab(0);
  });
  return () => {
    if (tab !== 0) setTab(0);
    else void goBack();
  };
}
