// Bundled pictures, found by the paths the screens name them with ("assets/icons/ic-send.svg").
// The start brings the pictures its own code names (the shell, the kit, the sign-in); the table of
// all comes with the first screen of a feature (`loadPictures`), so the start does not grow with
// each feature's pictures. The globs are written out: they cannot be built at run time.
const startFiles = import.meta.glob(
  [
    '/src/assets/illustrations/{logo-red,onboarding1_meeting_room,onboarding2_forklift,onboarding3_aktivitas_asset}.svg',
    '/src/assets/images/{check,kritik}.png',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

// PNG renditions of the SVG icons and illustrations (scripts/raster-pictures.mjs): an SVG is
// recorded into the display list at every paint, a bitmap is one draw op decoded off the main
// thread. Each is named after its SVG, the SVG's own size and a short hash of the SVG (which the
// assets test checks): "ic-send.24x24.1a2b3c4d.png".
const startRenditions = import.meta.glob(
  [
    '/src/assets/raster/icons/{ic-alert-warning,ic-comment,ic-disconnect,ic-expired,ic-female,ic-file-*,ic-filled,ic-flag-*,ic-info,ic-like,ic-logo-korvantis,ic-male,ic-pencil,ic-react-*,ic-reload,ic-resepsionis,ic-send,ic-verify-data,ic-whatsapp-new}.*.png',
    '/src/assets/raster/illustration/{il-empty-state,il-forgot-password}.*.png',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

interface Rendition {
  url: string;
  width: number;
  height: number;
}

const urls = new Map<string, string>();
const renditions = new Map<string, Rendition>();

function addPictures(files: Record<string, string>, renditionFiles: Record<string, string>) {
  for (const [key, url] of Object.entries(files)) urls.set(key, url);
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
}

addPictures(startFiles, startRenditions);

/** The pictures the start brings, by path ("assets/icons/ic-send.svg"). */
export const START_PICTURES: ReadonlySet<string> = new Set(
  [...urls.keys(), ...renditions.keys()].map((key) => key.replace(/^\/src\//, '')),
);

let all: Promise<void> | undefined;

/** Every bundled picture, fetched once; a screen of a feature waits for it (`installFeatures`). */
export function loadPictures(): Promise<void> {
  all ??= import('./pictureTable').then(
    (table) => addPictures(table.files, table.renditionFiles),
    (error: unknown) => {
      all = undefined;
      throw error;
    },
  );
  return all;
}

const keyOf = (path: string) => `/src/${path.replace(/^\/+/, '')}`;

/** The URL of a bundled picture, its bitmap rendition if it has one; undefined when there is none. */
export function assetUrl(path: string): string | undefined {
  const key = keyOf(path);
  return renditions.get(key)?.url ?? urls.get(key);
}

/** The size, in CSS pixels, a bundled SVG drawing declares; undefined if unknown. */
export function assetSize(path: string): { width: number; height: number } | undefined {
  const rendition = renditions.get(keyOf(path));
  return rendition && { width: rendition.width, height: rendition.height };
}
