import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Runs the demo API in the browser (npm start); other requests pass through. */
export async function startDemoWorker(): Promise<void> {
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
