import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier';
import { readProvider, registryEvents, type HolderClass } from './registry';

/** Subscribes the component to a holder; it re-renders whenever the holder notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  // A sign-out replaces user holders: follow the registry's generation too.
  const generation = useSyncExternalStore(registryEvents.subscribe, registryEvents.generation);
  const holder = readProvider(type);
  const subscribe = useCallback(
    (listener: () => void) => {
      holder.addListener(listener);
      return () => holder.removeListener(listener);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.version);
  void generation;
  return holder;
}
