// Bundled pictures, found by the paths the screens name them with ("assets/icons/ic-send.svg").
const files = import.meta.glob(
  [
    '/src/assets/{icons,illustration,illustrations,images}/*.{svg,png,jpg}',
    // Icons are shown through their renditions below.
    '!/src/assets/icons/*.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

// PNG renditions of the SVG icons (scripts/raster-pictures.mjs): an SVG is recorded into the
// display list at every paint, a bitmap is one draw op and is decoded off the main thread.
const renditions = import.meta.glob('/src/assets/raster/icons/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/** The URL of a bundled picture, its bitmap rendition if it has one; undefined when there is none. */
export function assetUrl(path: string): string | undefined {
  const key = `/src/${path.replace(/^\/+/, '')}`;
  const rendition = /^\/src\/assets\/icons\/([^/]+)\.svg$/.exec(key);
  if (rendition) return renditions[`/src/assets/raster/icons/${rendition[1]}.png`];
  return files[key];
}
