// Bundled pictures, found by the paths the screens name them with ("assets/icons/ic-send.svg").
const files = import.meta.glob(
  '/src/assets/{icons,illustration,illustrations,images}/*.{svg,png,jpg}',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
) as Record<string, string>;

/** The URL of a bundled picture; undefined when there is none at that path. */
export function assetUrl(path: string): string | undefined {
  return files[`/src/${path.replace(/^\/+/, '')}`];
}
