import type { BackButtonEvent } from '@ionic/core/components';
import { type RefObject, useEffect, useRef } from 'react';

import { BACK_PRIORITY_SCREEN } from './IonStackNavigator';

/** Whether the page holding the element is under another one (the stack hides pages below the top). */
export function isUnderAnotherPage(element: Element | null): boolean {
  if (element?.closest('.ion-page-hidden')) return true;
  // While a page still slides in above, the one below is not hidden yet: the last view is on top.
  const view = element?.closest('ion-nav > .ion-page');
  const views = view?.parentElement?.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
  return !!view && !!views && views[views.length - 1] !== view;
}

/**
 * The system back of one screen: `onBack` runs only while the screen holding `pageRef` is on top.
 * Under a page pushed over it (a preview, a picker) the back goes on to the stack, which pops that
 * page.
 */
export function useScreenBack(
  pageRef: RefObject<Element | null>,
  onBack: (next: () => void) => void,
  priority = BACK_PRIORITY_SCREEN,
): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    const listen = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, (next) => {
        if (isUnderAnotherPage(pageRef.current)) next();
        else handler.current(next);
      });
    document.addEventListener('ionBackButton', listen);
    return () => document.removeEventListener('ionBackButton', listen);
  }, [pageRef, priority]);
}
