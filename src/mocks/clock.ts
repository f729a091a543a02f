import { onDemoReset } from './state';

let offset = 0;

/**
 * The demo server's clock: the real one, or the time a browser test gave the page. The browser
 * tests' demo answers from the test's own process, whose clock the page's fake clock does not
 * move; a reply about "today" must be about the page's today.
 */
export const demoClock = {
  set(time: Date | number | string): void {
    offset = new Date(time).getTime() - Date.now();
  },
  advance(ms: number): void {
    offset += ms;
  },
};

/** Now, on the demo server's clock. */
export const demoNow = (): Date => new Date(Date.now() + offset);

onDemoReset(() => {
  offset = 0;
});
