import type { ChangeNotifier } from './changeNotifier';
import { currentSession } from './session';

/** A holder class; `static appWide = true` keeps its instance through a sign-out. */
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = (new () => T) & {
  readonly appWide?: boolean;
};

/**
 * Creates any holder class at its first lookup and keeps it until a sign-out (app-wide ones for
 * the app's life). There is no list: a holder, its services and records load with the screen
 * that first looks it up.
 */
export class ProviderRegistry {
  private instances = new Map<HolderClass, ChangeNotifier>();

  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  isCreated(type: HolderClass): boolean {
    return this.instances.has(type);
  }

  /**
   * Drops every holder but the app-wide ones, so the next user starts from fresh holders.
   * Screens still subscribed to a dropped holder are told, so they look the new one up.
   */
  dropUserHolders(): void {
    for (const [type, instance] of [...this.instances]) {
      if (type.appWide) continue;
      this.instances.delete(type);
      instance.notifyListeners();
      instance.dispose();
    }
    registryGeneration++;
    generationListeners.forEach((listener) => listener());
  }
}

let registryGeneration = 0;
const generationListeners = new Set<() => void>();

export const registryEvents = {
  generation: () => registryGeneration,
  subscribe(listener: () => void): () => void {
    generationListeners.add(listener);
    return () => generationListeners.delete(listener);
  },
};

let current: ProviderRegistry | undefined;

export function setRegistry(registry: ProviderRegistry): void {
  current = registry;
}

export function getRegistry(): ProviderRegistry {
  if (!current) throw new Error('the provider registry is not set');
  return current;
}

/** Reads a holder without subscribing (for holders, services and event handlers). */
export function readProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return getRegistry().get(type);
}

/**
 * Ends the current session (a sign-in, or a full or forced sign-out): late replies of the old
 * session are dropped from here on, and the next user starts from fresh holders.
 */
export function endSession(): void {
  currentSession.end();
  current?.dropUserHolders();
}
