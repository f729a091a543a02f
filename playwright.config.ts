import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

// Worktrees running side by side each take their own port.
const PORT = Number(process.env.E2E_PORT ?? 4173);
// Each port builds into its own folder: a run beside another must not empty the folder the
// other one serves.
const OUT_DIR = `dist-e2e/${PORT}`;

function findOnPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

// The system's Chromium is used; Playwright's own browsers are never downloaded.
function chromiumPath(): string {
  const found = process.env.CHROME_PATH || findOnPath('chromium');
  if (!found) throw new Error('No Chromium: set CHROME_PATH or put `chromium` on PATH.');
  return found;
}

const isCI = !!process.env.CI;

// Each worker drives one Chromium, whose page, compositor and the build's server share the cores:
// half of them keeps a road's frames on time while the rest of the machine works for it.
// E2E_WORKERS overrides it (a run beside another one, a smaller share).
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Limits for a machine under load: a road's steps wait for what the user waits for, and only
  // a fault runs into these; a slow road marks itself `test.slow()`.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  workers: WORKERS,
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // The demo API comes from page routes; a service worker would hide requests from them.
    serviceWorkers: 'block',
    // Recording a trace costs a test about a third of its CPU; the retry of a failed test records
    // one (CI retries once), and `--trace on` records it locally.
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command:
      // Without the project-wide build lock, which would stop a run beside this one.
      `npx vite build --mode demo --outDir ${OUT_DIR} --emptyOutDir --bypass-lock --logLevel warn && ` +
      `npx vite preview --mode demo --outDir ${OUT_DIR} --port ${PORT} --strictPort`,
    // Empty: the build leaves out the in-browser demo worker.
    env: { VITE_DEMO_API: '' },
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !isCI,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
