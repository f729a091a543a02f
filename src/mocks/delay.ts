import { type AnyHandler, delay, http } from 'msw';

import { api, api2 } from './http';

/** The demo replies' delay in milliseconds from a setting: off when empty, zero or not a number. */
export function demoDelayMs(setting: string | undefined): number {
  const ms = Number(setting);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/**
 * Slows every demo API reply by `ms`, so loading states and races can be seen. The first handler
 * waits and answers nothing, so the request goes on to the handler that answers it.
 */
export function withDelay(handlers: AnyHandler[], ms: number): AnyHandler[] {
  if (ms <= 0) return handlers;
  const wait = async () => {
    await delay(ms);
  };
  return [http.all(api('/*'), wait), http.all(api2('/*'), wait), ...handlers];
}
