import type { BackButtonEvent } from '@ionic/core/components';
import { useEffect, useRef } from 'react';

import { AppDialog } from '#/app/dialogs';
import { BACK_PRIORITY_SCREEN, navigatorKey } from '#/app/navigation';
import { deviceService } from '#/platform';

/** A second back press within this time closes the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;

/**
 * The homes' back press: a screen above the home goes back first; on the home itself a second
 * press within two seconds closes the app, any other press asks again. There is no earlier press
 * at first, so the first press always asks.
 */
export function useDoubleTapExit(): void {
  const lastBackPress = useRef<number | null>(null);
  useEffect(() => {
    const doubleTapExit = (): boolean => {
      const now = Date.now();
      const last = lastBackPress.current;
      lastBackPress.current = now;
      if (last !== null && now - last < EXIT_PRESS_WINDOW_MS) return true;
      void AppDialog.toastInfo();
      return false;
    };
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY_SCREEN, (next) => {
        if (navigatorKey.current?.canPop()) {
          next();
          return;
        }
        if (doubleTapExit()) void deviceService.get().exitApp();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}
