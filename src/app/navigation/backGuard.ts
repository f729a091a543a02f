import type { BackButtonEvent } from '@ionic/core/components';
import { useCallback, useEffect, useRef } from 'react';
import { BACK_PRIORITY_SCREEN } from './IonStackNavigator';
import { navigatorKey } from './navigator';

/**
 * While its page is the one shown, the Android back button (and, in demo builds, the browser's
 * back) runs `onBack` instead of closing it; a page opened above it still goes back as usual.
 * Give the returned ref to the screen's `IonPage`.
 */
export function useBackGuard(onBack: () => void): (page: HTMLElement | null) => void {
  const latest = useRef(onBack);
  const page = useRef<HTMLElement | null>(null);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    // The page is shown when its view is the stack's last one (also while that one slides in).
    const shown = () => {
      const view = page.current?.closest('ion-nav > .ion-page');
      const views = view?.parentElement?.querySelectorAll(':scope > .ion-page');
      return !view || !views || views[views.length - 1] === view;
    };
    const onBackButton = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY_SCREEN, (next) => {
        if (shown()) latest.current();
        else next();
      });
    document.addEventListener('ionBackButton', onBackButton);

    let onPop: (() => void) | undefined;
    if (import.meta.env.MODE === 'demo') {
      const marker = { backGuard: true };
      window.history.pushState(marker, '');
      onPop = () => {
        window.history.pushState(marker, '');
        if (shown()) latest.current();
        else void navigatorKey.current?.pop();
      };
      window.addEventListener('popstate', onPop);
    }
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      if (onPop) window.removeEventListener('popstate', onPop);
    };
  }, []);
  return useCallback((element: HTMLElement | null) => {
    page.current = element;
  }, []);
}
