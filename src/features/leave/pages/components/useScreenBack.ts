import type { BackButtonEvent } from '@ionic/core/components';
import { useEffect, useRef } from 'react';
import { BACK_PRIORITY_SCREEN, navigatorKey } from '#/app/navigation';

/**
 * The system back of this screen: runs `onBack` instead of closing it, but only while the screen
 * is on top (a screen pushed over it keeps its own back). A screen that nothing is ever pushed
 * over (a result page, which may also have taken another's place) passes `always`.
 */
export function useScreenBack(onBack: () => void, { always = false } = {}): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    const depth = navigatorKey.current?.names().length ?? 0;
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY_SCREEN + 1, (next) => {
        if (!always && (navigatorKey.current?.names().length ?? 0) !== depth) {
          next();
          return;
        }
        handler.current();
      });
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [always]);
}
