import type { BackButtonEvent } from '@ionic/core/components';
import { useEffect, useRef, type RefObject } from 'react';
import { BACK_PRIORITY_SCREEN } from './IonStackNavigator';

/**
 * Whether the page holding the element is under another one. The stack hides pages below the top,
 * but only once a push has finished: while the new page slides in, the one below is still shown,
 * with the new page already after it in the stack.
 */
export function isUnderAnotherPage(element: Element | null): boolean {
  if (element?.closest('.ion-page-hidden') != null) return true;
  const page = element?.closest('ion-nav > .ion-page');
  return page?.nextElementSibling?.classList.contains('ion-page') === true;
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
