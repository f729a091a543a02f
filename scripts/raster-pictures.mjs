// PNG renditions of the bundled SVG icons, drawn by Chromium itself. An SVG shown through <img>
// is recorded anew into the display list at every paint, on the main thread; a bitmap is one
// draw op, decoded off the main thread. The app shows the rendition where there is one.
// Run after adding or changing an icon: node scripts/raster-pictures.mjs
// Chromium comes from CHROME_PATH, or else `chromium` on PATH.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('..', import.meta.url));
const folders = ['icons'];
// Three device pixels per CSS pixel, for pictures shown up to this size (or their own, if larger).
const DENSITY = 3;
const LARGEST_SHOWN = 48;

/** Width and height the SVG declares (its viewBox when it declares no size). */
function intrinsicSize(svg) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attribute = (name) => new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(tag)?.[1];
  const box = /viewBox="([^"]+)"/
    .exec(tag)?.[1]
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = Number(attribute('width') ?? box?.[2]);
  const height = Number(attribute('height') ?? box?.[3]);
  if (!(width > 0 && height > 0)) throw new Error('the SVG declares no size');
  return { width, height };
}

/** Pixel size of the rendition. */
function renditionSize({ width, height }) {
  const scale = (DENSITY * Math.max(width, height, LARGEST_SHOWN)) / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || 'chromium' });
const page = await browser.newPage({ viewport: { width: 1200, height: 1200 } });
let written = 0;
for (const folder of folders) {
  const source = join(root, 'src/assets', folder);
  const target = join(root, 'src/assets/raster', folder);
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(source).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(source, file), 'utf8');
    const { width, height } = renditionSize(intrinsicSize(svg));
    const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<body style="margin:0;background:transparent">` +
        `<img src="${data}" style="display:block;width:${width}px;height:${height}px"></body>`,
    );
    const image = page.locator('img');
    const loaded = await image.evaluate((element) => element.complete && element.naturalWidth > 0);
    if (!loaded) throw new Error(`${folder}/${file} does not load`);
    const png = await image.screenshot({ omitBackground: true, animations: 'disabled' });
    writeFileSync(join(target, `${basename(file, '.svg')}.png`), png);
    written++;
  }
}
await browser.close();
console.log(`${written} renditions written`);
