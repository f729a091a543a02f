import userEvent, { type UserEvent } from '@testing-library/user-event';

type Clocked = typeof globalThis & { jest?: { advanceTimersByTime(ms: number): void } };

let gestures = 0;

/**
 * Runs a gesture where Testing Library sees a faked clock. After each gesture it waits on a zero
 * timeout, and it moves the clock for that wait only where it finds jest's: under Vitest's faked
 * clock the wait would never end.
 */
async function seeingFakeClock<T>(gesture: () => Promise<T>): Promise<T> {
  const clocked = globalThis as Clocked;
  if (gestures++ === 0) clocked.jest = { advanceTimersByTime: (ms) => vi.advanceTimersByTime(ms) };
  try {
    return await gesture();
  } finally {
    if (--gestures === 0) delete clocked.jest;
  }
}

/**
 * A user for a case whose clock is faked (`vi.useFakeTimers()` first): the pauses between its
 * events move that clock by their length and no more, so the case still says how much time
 * passes.
 */
export function fakeClockUser(): UserEvent {
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  return new Proxy(user, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || key === 'setup') return value;
      return (...args: unknown[]) =>
        seeingFakeClock(() => (value as (...a: unknown[]) => Promise<unknown>).apply(target, args));
    },
  });
}
