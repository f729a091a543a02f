import { test as base, expect } from '@playwright/test';
import { defineNetworkFixture, type NetworkFixture } from '@msw/playwright';
import type { AnyHandler } from 'msw';
import { withDelay } from '#/mocks/delay';
import { handlers as demoHandlers } from '#/mocks/handlers';
import { resetDemoState } from '#/mocks/state';

const API_PATH = /^\/(api\/v2|legacy)(\/|$)/;

const isApiUrl = (url: URL | string) => API_PATH.test(new URL(url).pathname);

interface Options {
  /** The demo API's handlers; `network.use(...)` overrides them in one test. */
  handlers: AnyHandler[];
  /** For tests that expect the page to log errors (failed requests, for instance). */
  allowConsoleErrors: boolean;
  /** Slows every reply of the demo handlers by this many milliseconds (not `network.use` ones). */
  demoDelayMs: number;
}

interface Fixtures {
  network: NetworkFixture;
  /** Console errors and uncaught page errors seen so far. */
  browserErrors: string[];
}

export const test = base.extend<Fixtures & Options>({
  handlers: [demoHandlers, { option: true }],
  allowConsoleErrors: [false, { option: true }],
  demoDelayMs: [0, { option: true }],

  network: [
    async ({ context, handlers, demoDelayMs }, use) => {
      resetDemoState();
      const unhandled: string[] = [];
      // Registered first so it runs last: an API call no handler answered fails at once
      // instead of reaching the preview server, which would answer with index.html.
      await context.route(isApiUrl, (route) => route.abort('failed'));
      const network = defineNetworkFixture({
        context,
        handlers: withDelay(handlers, demoDelayMs),
        onUnhandledRequest(request) {
          if (isApiUrl(request.url)) {
            const url = new URL(request.url);
            unhandled.push(`${request.method} ${url.pathname}${url.search}`);
          }
        },
      });
      await network.enable();
      await use(network);
      await network.disable();
      expect(unhandled, 'API requests without a demo handler').toEqual([]);
    },
    { auto: true },
  ],

  browserErrors: [
    async ({ page, allowConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        errors.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
      await use(errors);
      if (!allowConsoleErrors) expect(errors, 'browser errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
