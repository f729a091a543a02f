/**
 * The current session. Every sign-in and every sign-out (full or forced) ends it; work that
 * started under an ended session must not store, show or navigate anything.
 */
type Listener = (endedId: number) => void;

let currentId = 1;
const listeners = new Set<Listener>();

export const currentSession = {
  get id(): number {
    return currentId;
  },

  isCurrent(id: number): boolean {
    return id === currentId;
  },

  /** Ends the current session; listeners (the registry's holder drop) run before this returns. */
  end(): void {
    const ended = currentId;
    currentId++;
    for (const listener of [...listeners]) listener(ended);
  },

  onEnd(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Runs `action` only while the session it was created in is current (for late callbacks). */
export function whileSession<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  const id = currentSession.id;
  return (...args) => {
    if (currentSession.isCurrent(id)) action(...args);
  };
}
