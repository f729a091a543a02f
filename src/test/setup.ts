import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { server } from '#/mocks/node';
import { resetDemoState } from '#/mocks/state';
import { resetStorageCache } from '#/app/storage';
import { preferenceStore, secureStore, memoryStore } from '#/platform/keyValueStore';
import { i18n, initTranslations } from '#/app/i18n';
import { overlayStore } from '#/app/dialogs/overlayStore';
import { loadModalLayer } from '#/app/dialogs/modalLayerLoader';
import { resetSingletons } from '#/app/http/service';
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

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The route, push and grid tables the app installs at start.
  installFeatures(features);
  await initTranslations();
  // The app fetches the sheets' views on the first open or when idle; cases open them at once.
  await loadModalLayer();
});

beforeEach(() => {
  preferenceStore.use(memoryStore());
  secureStore.use(memoryStore());
});

afterEach(() => {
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
