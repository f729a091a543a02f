const instances = new Map<object, unknown>();

/**
 * The base of a class with one shared instance, made on first use and reached through its static
 * `instance`: `class HomeServices extends Singleton<HomeServices>() {}`. The class is constructed
 * without arguments.
 */
export function Singleton<T>() {
  return class {
    static get instance(): T {
      if (!instances.has(this)) instances.set(this, new (this as unknown as new () => T)());
      return instances.get(this) as T;
    }
  };
}

/** Drops every shared instance, so the next use makes a fresh one (tests start each case so). */
export function resetSingletons(): void {
  instances.clear();
}
