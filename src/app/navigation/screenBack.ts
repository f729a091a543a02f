import type { BackButtonEvent } from '@ionic/core/components';
import { type RefObject, useEffect, useRef } from 'react';

import { BACK_PRIORITY_SCREEN } from './IonStackNavigator';
import { navigatorKey } from './navigator';

/** Whether the page holding the element is under another one (the stack hides pages below the top). */
export function isUnderAnotherPage(element: Element | null): boolean {
  if (element?.closest('.ion-page-hidden')) return true;
  // While a page still slides in above, the one below is not hidden yet: the last view is on top.
  const view = element?.closest('ion-nav > .ion-page');
  const views = view?.parentElement?.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
  return !!view && !!views && views[views.length - 1] !== view;
}

/**
 * Whether the stack's last entry is the page holding the element although a page is still drawn
 * above it: that page is on its way out (popped, its slide not over).
 */
function isTopEntry(element: Element | null): boolean {
  const view = element?.closest('ion-nav > .ion-page');
  const entries = navigatorKey.current?.names().length;
  if (!view?.parentElement || entries === undefined) return false;
  const views = [...view.parentElement.children].filter((child) => child.matches('.ion-page'));
  return views.indexOf(view) === entries - 1;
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
        // Under a page that is leaving, the stack's next pop would take this screen past its rule.
        const page = pageRef.current;
        if (isUnderAnotherPage(page) && !isTopEntry(page)) next();
        else handler.current(next);
      });
    document.addEventListener('ionBackButton', listen);
    return () => document.removeEventListener('ionBackButton', listen);
  }, [pageRef, priority]);
}

/**
 * Back on a screen of tabs: on a later tab it shows the first, on the first it leaves; the same for
 * the system back. Gives the app bar's back.
 */
export function useTabsBack(
  pageRef: RefObject<Element | null>,
  tab: { value: number; setValue: (index: number) => void },
): () => void {
  useScreenBack(pageRef, (next) => {
    if (tab.value === 0) next();
    else tab.setValue(0);
  });
  return () => {
    if (tab.value !== 0) tab.setValue(0);
    else void navigatorKey.current?.pop();
  };
}
