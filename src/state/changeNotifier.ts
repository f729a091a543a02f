type Listener = () => void;

/** Base of every state holder: listeners are told when the holder changes. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  /** Bumped on every notify so subscribers see a new snapshot. */
  version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/**
 * Guards a holder's load against replies that a newer call of the same load has superseded:
 * `const ticket = this.loads.next('list'); ... if (!this.loads.isCurrent('list', ticket)) return;`
 */
export class LoadTickets {
  private counters = new Map<string, number>();

  next(load: string): number {
    const value = (this.counters.get(load) ?? 0) + 1;
    this.counters.set(load, value);
    return value;
  }

  isCurrent(load: string, ticket: number): boolean {
    return this.counters.get(load) === ticket;
  }
}
