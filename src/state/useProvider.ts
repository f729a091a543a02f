import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ChangeNotifier } from './changeNotifier';
import { readProvider, registryEvents, type HolderClass } from './registry';
import { duringUserInput } from './userInput';

export { duringUserInput } from './userInput';

/**
 * Re-renders the component whenever `holder` notifies. A change made during a user's input event
 * renders synchronously, as the user expects; one from async work (a reply, a timer) renders in a
 * transition, which React may interrupt for a tap or a scroll, and several such changes in a row
 * render once.
 */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const rendered = holder.version;
  const waiting = useRef(false);
  const drawn = () => {
    if (!waiting.current) return;
    waiting.current = false;
    undrawn--;
  };
  useLayoutEffect(() => {
    if (holder.version === rendered) drawn();
  });
  useEffect(() => {
    const heard = () => {
      if (!waiting.current) {
        waiting.current = true;
        undrawn++;
      }
      if (duringUserInput()) rerender();
      else startTransition(rerender);
    };
    holder.addListener(heard);
    // A notify between the render and this subscription would otherwise be lost.
    if (holder.version !== rendered) heard();
    return () => holder.removeListener(heard);
  }, [holder, rendered]);
  useEffect(() => drawn, []);
  return holder;
}

/** Components that heard a holder change and have not drawn it yet (tests wait for none). */
let undrawn = 0;
export const undrawnHolderChanges = (): number => undrawn;

/** Subscribes the component to a holder; it re-renders whenever the holder notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  // A sign-out replaces user holders: following the registry's generation renders at once, so a
  // screen never keeps showing the previous account's holder.
  useSyncExternalStore(registryEvents.subscribe, registryEvents.generation);
  return useNotifier(readProvider(type));
}
