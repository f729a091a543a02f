// PNG renditions of SVG pictures, drawn by Chromium itself. An SVG shown through <img> is recorded
// anew into the display list at every paint, on the main thread; a bitmap is one draw op, decoded
// off the main thread. Two sets:
// - the bundled icons and illustrations (src/assets/{icons,illustration} -> src/assets/raster/...),
//   shown by the app instead of the SVGs;
// - the demo server's sample pictures listed in src/mocks/pictures/catalogue.ts
//   (-> src/mocks/pictures/*.png), which the demo serves as bitmaps as a real server does.
// Run after changing either: npm run generate:pictures
// Chromium comes from CHROME_PATH, or else `chromium` on PATH.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
// Three device pixels per CSS pixel, for icons shown up to this size (or their own, if larger).
const DENSITY = 3;
const LARGEST_ICON = 48;
// Sample pictures: three times their size, but no side over this many pixels.
const LARGEST_PICTURE = 1280;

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

/** The first 8 hex digits of the SVG's SHA-256, as the assets test computes them. */
const drawingHash = (svg) => createHash('sha256').update(svg).digest('hex').slice(0, 8);

const scaled = ({ width, height }, scale) => ({
  width: Math.round(width * scale),
  height: Math.round(height * scale),
});

const iconSize = (size) => {
  const longest = Math.max(size.width, size.height);
  return scaled(size, (DENSITY * Math.max(longest, LARGEST_ICON)) / longest);
};

const pictureSize = (size) => {
  const longest = Math.max(size.width, size.height);
  return scaled(size, Math.max(1, Math.min(DENSITY, LARGEST_PICTURE / longest)));
};

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || 'chromium' });
const page = await browser.newPage({ viewport: { width: 1300, height: 1300 } });

/** The SVG drawn at this pixel size on a transparent ground, as PNG bytes. */
async function render(svg, { width, height }, what) {
  const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  await page.setContent(
    `<body style="margin:0;background:transparent">` +
      `<img src="${data}" style="display:block;width:${width}px;height:${height}px"></body>`,
  );
  const image = page.locator('img');
  const loaded = await image.evaluate((element) => element.complete && element.naturalWidth > 0);
  if (!loaded) throw new Error(`${what} does not load (is it well-formed XML?)`);
  return image.screenshot({ omitBackground: true, animations: 'disabled' });
}

function freshFolder(folder) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}

let written = 0;
for (const folder of ['icons', 'illustration']) {
  const source = join(root, 'src/assets', folder);
  const target = join(root, 'src/assets/raster', folder);
  freshFolder(target);
  for (const file of readdirSync(source).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(source, file), 'utf8');
    const size = intrinsicSize(svg);
    const png = await render(svg, iconSize(size), `${folder}/${file}`);
    // The name keeps the picture's own size, which the app lays it out at when told no other, and
    // a short hash of the SVG, so that a rendition of an older drawing fails the assets test.
    const name = `${basename(file, '.svg')}.${size.width}x${size.height}.${drawingHash(svg)}.png`;
    writeFileSync(join(target, name), png);
    written++;
  }
}

// The catalogue and the drawings are the demo server's own code, loaded through Vite.
const vite = await createServer({
  root,
  mode: 'demo',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const { DEMO_PICTURES } = await vite.ssrLoadModule('/src/mocks/pictures/catalogue.ts');
const { pictureName, pictureSvg } = await vite.ssrLoadModule('/src/mocks/images.ts');
await vite.close();
const pictures = join(root, 'src/mocks/pictures');
for (const file of readdirSync(pictures).filter((name) => name.endsWith('.png'))) {
  rmSync(join(pictures, file));
}
for (const spec of DEMO_PICTURES) {
  const svg = pictureSvg(spec);
  const png = await render(svg, pictureSize(intrinsicSize(svg)), pictureName(spec));
  writeFileSync(join(pictures, `${pictureName(spec)}.png`), png);
  written++;
}

await browser.close();
console.log(`${written} renditions written`);
