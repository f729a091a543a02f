// Bundled pictures, found by the paths the screens name them with ("assets/icons/ic-send.svg").
const files = import.meta.glob(
  [
    '/src/assets/{icons,illustration,illustrations,images}/*.{svg,png,jpg}',
    // Icons and illustrations are shown through their renditions below.
    '!/src/assets/{icons,illustration}/*.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

// PNG renditions of the SVG icons and illustrations (scripts/raster-pictures.mjs): an SVG is
// recorded into the display list at every paint, a bitmap is one draw op decoded off the main
// thread. Each is named after its SVG, the SVG's own size and a short hash of the SVG (which the
// assets test checks): "ic-send.24x24.1a2b3c4d.png".
const renditionFiles = import.meta.glob('/src/assets/raster/{icons,illustration}/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

interface Rendition {
  url: string;
  width: number;
  height: number;
}

const renditions = new Map<string, Rendition>();
for (const [key, url] of Object.entries(renditionFiles)) {
  const found =
    /^\/src\/assets\/raster\/(.+)\.(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)\.[0-9a-f]{8}\.png$/.exec(key);
  if (found?.[1])
    renditions.set(`/src/assets/${found[1]}.svg`, {
      url,
      width: Number(found[2]),
      height: Number(found[3]),
    });
}

const keyOf = (path: string) => `/src/${path.replace(/^\/+/, '')}`;

/** The URL of a bundled picture, its bitmap rendition if it has one; undefined when there is none. */
export function assetUrl(path: string): string | undefined {
  const key = keyOf(path);
  return renditions.get(key)?.url ?? files[key];
}

/** The size, in CSS pixels, a bundled SVG drawing declares; undefined if unknown. */
export function assetSize(path: string): { width: number; height: number } | undefined {
  const rendition = renditions.get(keyOf(path));
  return rendition && { width: rendition.width, height: rendition.height };
}
