import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { server } from '#/mocks/node';
import { resetDemoState } from '#/mocks/state';
import { resetStorageCache } from '#/app/storage';
import { preferenceStore, secureStore, memoryStore } from '#/platform/keyValueStore';
import { setBuiltVersion } from '#/platform/device';
import { APP_BUILD, APP_VERSION } from '#/app/config';
import { i18n, initTranslations } from '#/app/i18n';
import { overlayStore } from '#/app/dialogs/overlayStore';
import { loadModalLayer } from '#/app/dialogs/modalLayerLoader';
import { resetSingletons } from '#/app/http/service';
import { setSessionUi } from '#/app/http/sessionPort';
import { screenSessionUi } from '#/app/sessionUi';
import { navigatorKey } from '#/app/navigation/navigator';
import { clearPendingPush, markHomeUnready } from '#/app/notifications/notifState';
import { installFeatures } from '#/app/faces';
import { features } from '#/features';

// jsdom lacks these browser APIs; Ionic components call them while mounting.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;

window.scrollTo = () => {};
Element.prototype.scrollTo ??= function () {};
Element.prototype.scrollBy ??= function () {};
Element.prototype.scrollIntoView ??= function () {};

setupIonicReact({ mode: 'md' });

// React's "not wrapped in act(...)" warning means a case let an update land where it did not look:
// it fails the case it came in. Files share a worker's globals, so the console is wrapped once.
const actWarnings: string[] = [];
const wrapped = Symbol.for('test.actWarnings');
const consoleState = console as unknown as Record<symbol, string[] | undefined>;
if (!consoleState[wrapped]) {
  const error = console.error.bind(console);
  consoleState[wrapped] = actWarnings;
  console.error = (...args: unknown[]) => {
    if (args.some((arg) => String(arg).includes('not wrapped in act'))) {
      consoleState[wrapped]?.push(args.map(String).join(' '));
    }
    error(...args);
  };
}

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The route, push and grid tables, the ended session's screens and the build's version, as the
  // shell sets them.
  installFeatures(features);
  setSessionUi(screenSessionUi);
  setBuiltVersion(APP_VERSION, APP_BUILD);
  await initTranslations();
  // The app fetches the sheets' views on the first open or when idle; cases open them at once.
  await loadModalLayer();
});

beforeEach(() => {
  // Testing Library sets this once, on import; a case that turned it off must not blind the next.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  preferenceStore.use(memoryStore());
  secureStore.use(memoryStore());
});

afterEach(() => {
  const warnings = consoleState[wrapped]?.splice(0) ?? [];
  if (warnings.length > 0) throw new Error(`An update was not wrapped in act:\n${warnings[0]}`);
});

afterEach(() => {
  // Testing Library unmounts on its own only in the first file of a worker, which imports it.
  cleanup();
  server.resetHandlers();
  resetDemoState();
  resetStorageCache();
  // Process-wide singletons start each case fresh.
  overlayStore.reset();
  resetSingletons();
  navigatorKey.current = null;
  markHomeUnready();
  clearPendingPush();
  void i18n.changeLanguage('id');
});

afterAll(() => server.close());
