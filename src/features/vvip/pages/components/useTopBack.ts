import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { BACK_PRIORITY_SCREEN, navigatorKey } from '#/app/navigation';

const depth = () => navigatorKey.current?.names().length ?? 0;

/**
 * The Android back while this screen is the top one; below another screen the back goes on to
 * the stack as usual.
 */
export function useTopBack(onBack: () => void, priority = BACK_PRIORITY_SCREEN): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const own = depth();
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, (next) => {
        if (depth() !== own) next();
        else latest.current();
      });
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [priority]);
}
