import type { RefObject } from 'react';

import { goBack, useScreenBack } from '#/app/navigation';

/**
 * Back on a tabbed screen: on a later tab it shows the first and the screen stays; on the first
 * it leaves. Holds for the system back and answers the app bar's arrow.
 */
export function useFirstTabBack(
  pageRef: RefObject<Element | null>,
  tab: number,
  showFirst: () => void,
): () => void {
  useScreenBack(pageRef, (next) => {
    if (tab === 0) next();
    else showFirst();
  });
  return () => {
    if (tab !== 0) showFirst();
    else void goBack();
  };
}
