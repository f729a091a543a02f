import '@testing-library/jest-dom/vitest';

import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';

import { loadModalLayer } from '#/app/dialogs/modalLayerLoader';
import { overlayStore } from '#/app/dialogs/overlayStore';
import { installFeatures } from '#/app/faces';
import { resetSingletons } from '#/app/http/service';
import { navigatorKey } from '#/app/navigation/navigator';
import { clearPendingPush, markHomeUnready } from '#/app/notifications/notifState';
import { connectPorts } from '#/app/shell';
import { APP_BUILD, APP_VERSION } from '#/base/config';
import { i18n, initTranslations } from '#/base/i18n';
import { resetStorageCache } from '#/base/storage';
import { features } from '#/features';
import { server } from '#/mocks/node';
import { resetDemoState } from '#/mocks/state';
import {
  appFiles,
  appUpdatePlatform,
  cameraService,
  deviceService,
  externalLinks,
  filePicker,
  localNotifications,
  pushService,
  screenBrightness,
  screenGuardService,
  shareSheet,
  tempFiles,
} from '#/platform';
import { setBuiltVersion } from '#/platform/device';
import { memoryStore, preferenceStore, secureStore } from '#/platform/keyValueStore';
import { scannerService } from '#/platform/scanner';
import { loadPictures } from '#/resources/assets';
import { currentSession, ProviderRegistry, setRegistry } from '#/state';
import { startFace } from '#/widgets/splashFace';

import { loadEveryTable } from './translationTables';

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

// jsdom times its frames with the global setTimeout, so a frame asked for under a case's faked
// clock is lost when the clock is put back, and jsdom asks for no other after it: every later file
// of the worker would wait for a frame forever, and Ionic renders in frames. These frames run on
// the real clock, taken before any case could fake it; faked clocks leave them alone
// (vite.config.ts), and a case that needs frames in its own hands stubs them.
const frames = Symbol.for('test.realFrames');
const frameState = globalThis as unknown as Record<symbol, true | undefined>;
if (!frameState[frames]) {
  frameState[frames] = true;
  const { setTimeout: later, clearTimeout: cancel } = globalThis;
  const pending = new Map<number, ReturnType<typeof later>>();
  let last = 0;
  const request = (callback: FrameRequestCallback): number => {
    const id = ++last;
    pending.set(
      id,
      later(() => {
        pending.delete(id);
        callback(performance.now());
      }, 16),
    );
    return id;
  };
  const drop = (id: number): void => {
    cancel(pending.get(id));
    pending.delete(id);
  };
  globalThis.requestAnimationFrame = window.requestAnimationFrame = request;
  globalThis.cancelAnimationFrame = window.cancelAnimationFrame = drop;
}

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

const DEVICE_ADAPTERS = [
  ...[appFiles, appUpdatePlatform, cameraService, deviceService, externalLinks, filePicker],
  ...[localNotifications, pushService, scannerService, screenBrightness, screenGuardService],
  ...[shareSheet, tempFiles],
];

/** Empty device stores: the previous file's last case must not leave its saved language here. */
function freshStores(): void {
  preferenceStore.use(memoryStore());
  secureStore.use(memoryStore());
  resetStorageCache();
}

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  freshStores();
  // The route, push and grid tables, the screens behind the lower rooms' ports and the build's
  // version, as the shell sets them.
  installFeatures(features);
  connectPorts();
  setBuiltVersion(APP_VERSION, APP_BUILD);
  await initTranslations();
  await loadEveryTable();
  // Cases draw a feature's screens without the face's loader, which brings its pictures.
  await loadPictures();
  // The app fetches the sheets' views on the first open or when idle; cases open them at once.
  await loadModalLayer();
});

beforeEach(() => {
  // Testing Library sets this once, on import; a case that turned it off must not blind the next.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  freshStores();
  // A holder looked up without the file's own registry comes from an empty one, not the last
  // file's; a file that sets its own (or signs in) replaces this one.
  setRegistry(new ProviderRegistry());
});

afterEach(() => {
  const warnings = consoleState[wrapped]?.splice(0) ?? [];
  if (warnings.length > 0) throw new Error(`An update was not wrapped in act:\n${warnings[0]}`);
});

afterEach(async () => {
  // A case that failed before putting the clock back must not freeze every later file's timers.
  vi.useRealTimers();
  // Testing Library unmounts on its own only in the first file of a worker, which imports it.
  cleanup();
  // What a case appended to the document itself (not through render) goes with it too.
  document.body.replaceChildren();
  // Work the case left running (a late reply, a sign-out halfway) belongs to an ended session:
  // it stores, shows and navigates nothing in the next case.
  currentSession.end();
  server.resetHandlers();
  resetDemoState();
  freshStores();
  // A device stand-in a case installed goes with it: a later file's case meets the browser's
  // own. The transport is not among them: a file installs its own for all its cases.
  for (const adapter of DEVICE_ADAPTERS) adapter.reset();
  // Process-wide singletons start each case fresh.
  overlayStore.reset();
  startFace.reset();
  resetSingletons();
  navigatorKey.current = null;
  markHomeUnready();
  clearPendingPush();
  // Awaited: the next case's first render must already read Indonesian.
  await i18n.changeLanguage('id');
});

afterAll(() => server.close());
