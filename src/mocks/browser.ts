import { setupWorker } from 'msw/browser';

import { demoDelayMs, withDelay } from './delay';
import { handlers } from './handlers';
import { routed } from './router';

/** Runs the demo API in the browser (npm start); other requests pass through. */
export async function startDemoWorker(): Promise<void> {
  const slowBy = demoDelayMs(import.meta.env.VITE_DEMO_DELAY_MS);
  await setupWorker(...routed(withDelay(handlers, slowBy))).start({
    // Request logging would print sign-in passwords and tokens to the console.
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
