import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '#/state';

/** Subscribes a component to one holder instance it was given (sheets opened by the holder). */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback(
    (listener: () => void) => {
      holder.addListener(listener);
      return () => holder.removeListener(listener);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}
