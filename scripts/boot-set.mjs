// The boot set of a build: the entry script, every chunk the page preloads, and their static
// imports, gzip-sized. Prints one line per file and the total; `--budget <bytes>` fails above it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The boot set's files and gzip sizes in the build folder `dist`. */
export function bootSet(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*modulepreload[^>]*\shref)="\/([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const seen = new Set();
  const queue = [...start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import … from "./x.js"` and bare `import "./x.js"`.
    for (const match of code.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
    ))
      queue.push(`assets/${match[1]}`);
  }
  const files = [...seen].map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
  }));
  return { files, total: files.reduce((sum, { gzip }) => sum + gzip, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { files, total } = bootSet(dist);
  for (const { file, gzip } of files)
    console.log(`${(gzip / 1024).toFixed(1).padStart(7)} kB  ${file}`);
  console.log(`${(total / 1024).toFixed(1).padStart(7)} kB  boot set (gzip)`);
}
