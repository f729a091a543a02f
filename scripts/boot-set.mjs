// The boot set of a build: every script that loads before the sign-in form shows, gzip-sized.
// That is the entry script, every chunk the page preloads, the chunks loaded lazily at start
// (Ionic's internals, the plugins' browser code), the screens on the way to the form (the
// splash, the sign-in screen), the overlay views loaded while idle, and all their static imports.
// Prints one line per file and the total. Reads the build's manifest (`build.manifest`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The modules loaded on the way to the sign-in form beside the entry and its preloads. */
export const ROAD_TO_SIGN_IN = [
  'src/shell.ts',
  'src/features/auth/pages/SplashView.tsx',
  'src/features/auth/pages/LoginView.tsx',
  'src/app/dialogs/ModalLayer.tsx',
];

/**
 * What the entry and the shell load lazily at start in a browser, as seen loading before the
 * form shows: the plugins' browser code and Ionic's internals (named by Ionic's own file names,
 * fixed for its version: an upgrade that renames them fails the count, to be looked at again).
 */
export const LOADED_AT_START = [
  'node_modules/@capacitor/device/dist/esm/web.js',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  ...['BmVRXR1y', 'CaLdTi8C', 'D0YpjgON', 'D7-vHX0A', 'DNT7yQ4z', 'ls85vUWB'].map(
    (name) => `node_modules/@ionic/core/components/p-${name}.js`,
  ),
];

/** Gzip size of one file, as the boot set counts it. */
export const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** The boot set's files and gzip sizes in the build folder `dist`. */
export function bootSet(dist) {
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`no build manifest in ${dist}`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*modulepreload[^>]*\shref)="\/([^"]+\.js)"/g),
  ].map((match) => match[1]);
  for (const module of [...ROAD_TO_SIGN_IN, ...LOADED_AT_START]) {
    const chunk = manifest[module];
    if (!chunk) throw new Error(`no chunk of ${module} in the build`);
    start.push(chunk.file);
  }
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const seen = new Set();
  const queue = [...start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    // Static imports only; a manifest key names the importing module's chunk.
    for (const key of byFile.get(file)?.imports ?? []) queue.push(manifest[key].file);
  }
  // Chunk files are named by their hash only; the manifest keeps each chunk's name.
  const files = [...seen].map((file) => ({
    file,
    name: byFile.get(file)?.name ?? file,
    gzip: gzipSize(join(dist, file)),
  }));
  return { files, total: files.reduce((sum, { gzip }) => sum + gzip, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { files, total } = bootSet(dist);
  for (const { file, name, gzip } of files)
    console.log(`${(gzip / 1024).toFixed(1).padStart(7)} kB  ${file}  ${name}`);
  console.log(`${(total / 1024).toFixed(1).padStart(7)} kB  boot set (gzip, ${total} bytes)`);
}
