// Helpers for state-holder tests.
import type { MyState } from '#/base/failure';

/** The state a holder had at each of its notifications. */
export function watchStates(provider: {
  state: MyState;
  addListener(listener: () => void): void;
}): MyState[] {
  const states: MyState[] = [];
  provider.addListener(() => states.push(provider.state));
  return states;
}

/** Lets what a holder started without waiting (a cache write) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Keeps the holders' debug lines out of the test output until the test ends. */
export function quietDebug() {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  onTestFinished(() => debug.mockRestore());
  return debug;
}
